import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const pages = ['README.md', ...readdirSync(join(root, 'docs')).map((name) => `docs/${name}`)];

/** GitHub's anchor for a heading: lower case, punctuation dropped, spaces as hyphens. */
function slug(heading: string) {
  return heading
    .toLowerCase()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/ /g, '-');
}

function anchors(text: string) {
  return [...text.matchAll(/^#+ (.+)$/gm)].map((match) => slug(match[1]!.replace(/`/g, '')));
}

/** The relative links of a page (code blocks aside) whose file or heading does not exist. */
function brokenLinks(page: string) {
  const text = readFileSync(join(root, page), 'utf8').replace(/^```[\s\S]*?^```/gm, '');
  return [...text.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1]!)
    .filter((link) => !/^[a-z]+:/.test(link))
    .filter((link) => {
      const [path, anchor] = link.split('#');
      const target = path ? resolve(root, dirname(page), path) : join(root, page);
      if (!existsSync(target)) return true;
      return anchor !== undefined && !anchors(readFileSync(target, 'utf8')).includes(anchor);
    });
}

test("GitHub's anchors drop punctuation and join words with hyphens", () => {
  expect(anchors("## The page's end\n### Before your first build")).toEqual([
    'the-pages-end',
    'before-your-first-build',
  ]);
});

test.each(pages)('every relative link in %s reaches a file and heading', (page) => {
  expect(brokenLinks(page)).toEqual([]);
});
