import { useCallback, useEffect, useState } from 'react';

import { Splash } from './screens/splash';

type StackModule = typeof import('./screens/stack');

// The splash carries only itself. The stack, the portfolio and everything under them load as
// a separate chunk while it plays, and take over when both are done; the web stack has no
// transition to lose, and the splash never enters the history.
const stackLoading = import('./screens/stack');

export function Shell() {
  const [stack, setStack] = useState<StackModule>();
  const [splashDone, setSplashDone] = useState(false);
  useEffect(() => {
    void stackLoading.then(setStack);
  }, []);
  const finishSplash = useCallback(() => setSplashDone(true), []);

  if (stack && splashDone) return <stack.AppStack firstScreen="Portfolio" />;
  return <Splash onFinish={finishSplash} />;
}
