import { profile } from './profile';
import { cutAtSentence, DESCRIPTION_LIMIT, webTexts } from './web';

// 29 characters; thirty of them make a 900-character About.
const sentence = 'This sentence is thirty long.';
const sentences = (count: number) => Array.from({ length: count }, () => sentence).join(' ');

describe('the About text cut for search results and link previews', () => {
  test.each([
    ['a short text, whole', 'Short and sweet. Two sentences.', 'Short and sweet. Two sentences.'],
    ['line breaks and runs of spaces, flattened', 'One\n  two.', 'One two.'],
    ['900 characters, after the last sentence that fits', sentences(30), sentences(5)],
    [
      'a first sentence too long for any, at a word with an ellipsis',
      `${'Long words '.repeat(20)}end.`,
      `${'Long words '.repeat(14)}Long…`,
    ],
    [
      'an abbreviation, not taken for the end of a sentence',
      `${'Word '.repeat(18)}e.g. testing ${'and more '.repeat(12)}end.`,
      `${'Word '.repeat(18)}e.g. testing ${'and more '.repeat(6).trimEnd()}…`,
    ],
  ])('%s', (_, text, expected) => {
    const cut = cutAtSentence(text);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(DESCRIPTION_LIMIT);
  });
});

test("the page's description fits a search result, and the owner hears when theirs does not", () => {
  const problems: string[] = [];
  const { summary, description } = webTexts;
  if (summary.length > DESCRIPTION_LIMIT) {
    problems.push(
      `src/content/web.ts: summary is ${summary.length} characters; search results show about ` +
        `${DESCRIPTION_LIMIT}. Shorten it, or leave it '' to use the About text cut at a sentence.`,
    );
  }
  expect(problems).toEqual([]);
  expect(description.length).toBeLessThanOrEqual(DESCRIPTION_LIMIT);
  expect(description).toBe(summary.trim() || cutAtSentence(profile.about));
});
