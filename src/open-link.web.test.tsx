import { siteAddress } from './open-link';

// The web app opens a file of public/ beside its own page, wherever that is published.
test.each([
  ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/resume.pdf'],
  ['https://example.org/portfolio/', 'https://example.org/portfolio/resume.pdf'],
  ['https://example.org/portfolio/index.html', 'https://example.org/portfolio/resume.pdf'],
])('served at %s, "resume.pdf" opens at %s', (page, expected) => {
  jest.spyOn(document, 'baseURI', 'get').mockReturnValue(page);
  expect(siteAddress('resume.pdf', 'https://owner.example.org/portfolio/')).toBe(expected);
  expect(siteAddress('./resume.pdf', 'https://owner.example.org/portfolio/')).toBe(expected);
  expect(siteAddress('https://x.example/cv', 'https://owner.example.org/portfolio/')).toBe(
    'https://x.example/cv',
  );
});
