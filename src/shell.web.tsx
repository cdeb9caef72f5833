import { useCallback, useEffect, useState } from 'react';

import { Splash } from './screens/splash';

type StackModule = typeof import('./screens/stack');

/**
 * On the web the splash carries only itself. The stack, the portfolio and everything under them
 * are a separate chunk, fetched once the splash has drawn its first frame and shown when both are
 * done. The web stack has no transition to lose, and the splash never enters the history.
 */
export function Shell() {
  const [stack, setStack] = useState<StackModule>();
  const [splashDone, setSplashDone] = useState(false);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void import('./screens/stack').then((module) => live && setStack(module));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const finishSplash = useCallback(() => setSplashDone(true), []);

  if (stack && splashDone) return <stack.AppStack firstScreen="Portfolio" />;
  return <Splash onFinish={finishSplash} />;
}
