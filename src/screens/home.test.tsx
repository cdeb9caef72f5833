import { advance, pressBack, renderPortfolio, screen } from '../test-utils';
import { Education } from './sections/history';

// Counts the renders of one of the page's fixed sections.
jest.mock('./sections/history', () => {
  const actual = jest.requireActual('./sections/history');
  return { ...actual, Education: jest.fn(actual.Education) };
});

const openDrawer = async (user: Awaited<ReturnType<typeof renderPortfolio>>) => {
  await user.press(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1)!);
  advance(300);
};

describe('Portfolio frame', () => {
  test('shows the bar, the name as the first heading and the five section headings', async () => {
    await renderPortfolio();
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
    const [name, ...headings] = screen.getAllByRole('heading');
    expect(name).toBe(screen.getByRole('heading', { name: 'Kavrin Velloch' }));
    expect([name, ...headings].map((node) => node.props['aria-level'])).toEqual([1, 2, 2, 2, 2, 2]);
    expect(headings.map((node) => node.props.children)).toEqual([
      'Skills',
      'Featured Projects',
      'Education',
      'Experience',
      'Get In Touch',
    ]);
  });

  test('the menu button opens the drawer; the scrim and back close it', async () => {
    const user = await renderPortfolio();
    expect(screen.queryByRole('link', { name: 'Resume/CV' })).toBeNull();

    await openDrawer(user);
    expect(screen.getByRole('link', { name: 'Resume/CV' })).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    // The page under the drawer is hidden from screen readers while it is open.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    advance(300);
    expect(screen.queryByRole('link', { name: 'Resume/CV' })).toBeNull();

    await openDrawer(user);
    pressBack();
    advance(300);
    expect(screen.queryByRole('link', { name: 'Resume/CV' })).toBeNull();
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
  });

  test('"Home" pushes a fresh screen; back returns to the first with its drawer open', async () => {
    const user = await renderPortfolio();
    await openDrawer(user);
    await user.press(screen.getByRole('button', { name: 'Home' }));
    advance(300);
    // Two screens; only the first one's drawer is open.
    expect(screen.getAllByText('Portfolio', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Version 1.0.0', { includeHiddenElements: true })).toHaveLength(1);

    pressBack();
    advance(300);
    expect(screen.getAllByText('Portfolio', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Resume/CV' })).toBeOnTheScreen();
  });

  test('typing and the drawer leave the fixed sections of the page unrendered', async () => {
    const user = await renderPortfolio();
    const renders = jest.mocked(Education).mock.calls.length;
    expect(renders).toBeGreaterThan(0);

    await user.type(screen.getByLabelText('Full Name'), 'Ada');
    await openDrawer(user);
    await user.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    advance(300);

    expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
    expect(jest.mocked(Education).mock.calls).toHaveLength(renders);
  });
});
