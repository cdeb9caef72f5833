import { render } from '@testing-library/react-native';

import { card, longTitle } from './project-card.fixtures';

// Not test-utils: that module starts the whole app, which these cards have no use for.
const hostElements = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll((node) => typeof node.type === 'string');

describe('a project card on the web', () => {
  test('with an address is an anchor to it, named by all it shows and its site', () => {
    const { UNSAFE_root } = render(card('https://gitlab.com/someone/thing'));
    const anchors = hostElements(UNSAFE_root).filter((node) => node.type === 'a');
    expect(anchors.map((a) => [a.props.href, a.props['aria-label']])).toEqual([
      ['https://gitlab.com/someone/thing', `${longTitle}, Side Project, on gitlab.com`],
    ]);
  });

  test('without one is a named group with no anchor and no link or button role', () => {
    const { UNSAFE_root } = render(card());
    const elements = hostElements(UNSAFE_root);
    expect(elements.filter((node) => node.type === 'a')).toEqual([]);
    const named = elements.filter((node) => node.props['aria-label']);
    expect(named.map((node) => [node.props.role, node.props['aria-label']])).toEqual([
      ['group', `${longTitle}, Side Project`],
    ]);
    expect(elements.filter((node) => ['link', 'button'].includes(node.props.role))).toEqual([]);
  });
});
