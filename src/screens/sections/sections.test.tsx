import { Linking, ScrollView, Text } from 'react-native';

import { education, honorsLabel } from '../../content/education';
import { experience } from '../../content/experience';
import { links } from '../../content/links';
import { profile, sections } from '../../content/profile';
import { projectLabel, projects } from '../../content/projects';
import { languages, softSkills, techSkills } from '../../content/skills';
import { renderPortfolio, screen, within } from '../../test-utils';

const openURL = jest.mocked(Linking.openURL);
beforeEach(() => openURL.mockClear());

/** The texts of a subtree in reading order, exactly as given (no trimming). */
function textsIn(root: typeof screen.root) {
  return within(root)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((children): children is string => typeof children === 'string');
}

const labels = (rows: readonly { label: string }[]) => rows.map((row) => row.label);

describe('portfolio content', () => {
  test('renders the header, headings, rows and cards in page order', async () => {
    await renderPortfolio();
    const entries = (list: readonly { heading: string; detail: string }[]) =>
      list.flatMap((entry) => [entry.heading, entry.detail]);
    const expected = [
      profile.firstName,
      profile.lastName,
      profile.title,
      profile.locality,
      profile.about,
      sections.skills,
      ...labels(techSkills),
      ...labels(softSkills),
      ...labels(languages),
      sections.projects,
      ...projects.flatMap((project) => [project.title, project.subtitle]),
      sections.education,
      ...entries(education),
      honorsLabel,
      sections.experience,
      ...entries(experience),
      sections.contact,
    ];
    const page = textsIn(screen.root);
    // In order, each after the one before; other texts (icons, the drawer) may lie between.
    let from = 0;
    for (const text of expected) {
      const at = page.indexOf(text, from);
      expect({ text, found: at >= 0 }).toEqual({ text, found: true });
      from = at + 1;
    }
  });

  test('each sideways row holds its own chips or cards, and nothing else', async () => {
    await renderPortfolio();
    const rows = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.horizontal)
      .map((row) => textsIn(row).filter((text) => !/^[\uE000-\uF8FF]$/.test(text)));
    // Kept exactly, leading spaces and all.
    expect(rows).toEqual([
      labels(techSkills),
      labels(softSkills),
      labels(languages),
      projects.flatMap((project) => [project.title, project.subtitle]),
    ]);
  });

  const linked = projects.filter((project) => project.url);
  (linked.length ? test.each : test.skip.each)(
    linked.map((project) => [project.title, project.url, project]),
  )('tapping "%s" opens %s', async (_title, url, project) => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('link', { name: projectLabel(project) }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('"Honors & Rewards" opens the honours page', async () => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('link', { name: honorsLabel }));
    expect(openURL).toHaveBeenCalledWith(links.honors);
  });

  // The design draws these buttons 40 high; Android asks for 48 dp that a finger can hit.
  test.each([
    ['link', honorsLabel],
    ['button', 'Submit'],
  ] as const)('the %s "%s" can be hit over 48 dp', async (role, name) => {
    await renderPortfolio();
    const { hitSlop } = screen.getByRole(role, { name }).props;
    expect(40 + (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0)).toBeGreaterThanOrEqual(48);
  });
});
