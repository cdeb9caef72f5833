import { photoFor, pictures } from './pictures';

// The app shows the photo made for the screen, never the owner's pfp.jpg as given.
test.each([
  [1, 'pfp-1x.webp'],
  [1.5, 'pfp-2x.webp'],
  [2, 'pfp-2x.webp'],
  [2.625, 'pfp-3x.webp'],
  [3.5, 'pfp-3x.webp'],
  [0.75, 'pfp-1x.webp'],
])('at a density of %f the photo is %s', (density, file) => {
  expect(photoFor(density)).toEqual({ testUri: expect.stringMatching(new RegExp(`/${file}$`)) });
});

test("the page's photo is one made for the screen", () => {
  expect(pictures.photo).toEqual({ testUri: expect.stringMatching(/\/pfp-[123]x\.webp$/) });
});
