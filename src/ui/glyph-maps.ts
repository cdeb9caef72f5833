// Written by scripts/make-fonts.mjs from src/theme/icon-names.ts; do not edit.
export const glyphMaps = {
  PortfolioMaterial: {
    android: 59481,
    bookmark: 59494,
    description: 59507,
    email: 57534,
    'health-and-safety': 57813,
    home: 59530,
    'location-on': 57544,
    menu: 58834,
    message: 57545,
    'more-vert': 58836,
    person: 59389,
    sunny: 59418,
    task: 61557,
    'waving-hand': 59238,
    web: 57425,
  },
  PortfolioBrands: {
    'dart-lang': 59027,
    docker: 62357,
    figma: 63385,
    flutter: 59028,
    github: 61595,
    html5: 61755,
    linkedin: 61580,
    'x-twitter': 58907,
  },
  PortfolioSolid: {
    c: 67,
  },
} as const;
