import { Drawer } from 'react-native-drawer-layout';

import { pressBack, renderPortfolio, screen } from '../test-utils';

// The drawer's slide runs on the UI thread, which Jest does not drive; its state is what we
// can see here, and the browser tests watch it open for real.
const drawersOpen = () => screen.UNSAFE_getAllByType(Drawer).map((drawer) => drawer.props.open);

describe('Portfolio frame', () => {
  test('shows the bar and the five section headings in order', async () => {
    await renderPortfolio();
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
    const headings = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(headings).toEqual([
      'Skills',
      'Featured Projects',
      'Education',
      'Experience',
      'Get In Touch',
    ]);
  });

  test('the menu button opens the drawer', async () => {
    const user = await renderPortfolio();
    expect(drawersOpen()).toEqual([false]);
    await user.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(drawersOpen()).toEqual([true]);
  });

  test('"Home" pushes a fresh screen; back returns to the first with its drawer open', async () => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.press(screen.getByText('Home', { includeHiddenElements: true }));
    expect(drawersOpen()).toEqual([true, false]);

    pressBack();
    expect(drawersOpen()).toEqual([true]);
  });
});
