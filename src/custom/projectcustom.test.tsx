import { Linking, StyleSheet } from 'react-native';

import { render, screen, userEvent } from '../test-utils';
import { card, longTitle } from './project-card.fixtures';

const openURL = jest.mocked(Linking.openURL);
beforeEach(() => openURL.mockClear());

describe('a project card on Android', () => {
  test.each([
    ['https://github.com/someone/thing', `${longTitle}, Side Project, on GitHub`],
    ['https://www.codeberg.org/someone/thing', `${longTitle}, Side Project, on codeberg.org`],
    ['https://someone.example.net/thing/', `${longTitle}, Side Project, on someone.example.net`],
  ])('with %s is a link named by all it shows and its site', async (url, name) => {
    render(card(url));
    await userEvent.setup().press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('without an address is one named item that is not a link and opens nothing', () => {
    render(card());
    const item = screen.getByLabelText(`${longTitle}, Side Project`);
    expect(item.props).toMatchObject({ accessible: true, role: 'group' });
    expect(item.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a long title ends after two lines; the card is no wider than it is allowed', () => {
    render(card('https://github.com/someone/thing', 250));
    expect(screen.getByText(longTitle).props.numberOfLines).toBe(2);
    const link = screen.getByRole('link');
    let node = link.parent;
    while (node && StyleSheet.flatten(node.props.style)?.maxWidth === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.maxWidth).toBe(250);
  });
});
