const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// Every folder and top-level module of src/ that a layer may be kept from.
const floors = [
  'content',
  'theme',
  'ui',
  'custom',
  'screens',
  'web',
  'open-link',
  'link-target',
  'wait',
  'contact-delivery',
  'contact-setting',
  'contact-modes',
  'text-fonts',
  'shell',
  'main',
  'test-utils',
];

/** Lint rules that keep the files under `where` to imports from the floors in `allowed`. */
function layer(where, allowed, { typesFrom = [] } = {}) {
  const files = where.endsWith('.ts') ? [where] : [`${where}/**/*.{ts,tsx}`];
  const banned = (names) => `^\\.{1,2}/(.*/)?(${names.join('|')})(/|$)`;
  const message = `${where} sits on a lower floor than this import; pass what it needs in from above.`;
  const forbidden = floors.filter((floor) => !allowed.includes(floor));
  const patterns = [
    {
      regex: banned(forbidden.filter((f) => !typesFrom.includes(f))),
      message,
    },
  ];
  if (typesFrom.length > 0) {
    patterns.push({
      regex: banned(typesFrom),
      allowTypeImports: true,
      message: `${message} Types are fine.`,
    });
  }
  return [
    {
      files,
      ignores: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
    },
  ];
}

// Style keys whose numbers belong to the theme's scales.
const scaleKeys = '/^(fontSize|lineHeight|letterSpacing|border[A-Za-z]*Radius)$/';
const scaleMessage =
  'Name this size in the theme: a text style from textStyles (src/theme/typography.ts), a radius from radii (src/theme/sizes.ts).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-android/*', 'dist-plain/*', 'android/*', 'e2e/artifacts/*'] },
  {
    // Colours come from the palette and styles from StyleSheet.create.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-inline-styles': 'error',
    },
  },
  {
    // Text and corners come from the theme's scales, so that a restyle is one edit there.
    files: [
      'src/{custom,ui,screens}/**/*.{ts,tsx}',
      'src/web/**/*.tsx',
      'src/shell*.tsx',
      'src/main.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${scaleKeys}][value.type=/^(Literal|UnaryExpression)$/]`,
          message: scaleMessage,
        },
        {
          selector: 'JSXAttribute[name.name="radius"] > JSXExpressionContainer > Literal',
          message: scaleMessage,
        },
      ],
    },
  },
  {
    // Browser code lives in .web twins and src/web/; every other file runs on Android too.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/web/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'navigator', 'history', 'location', 'localStorage'].map(
          (name) => ({
            name,
            message: `${name} is the browser's: use it in a .web file (a twin of this one) or src/web/.`,
          }),
        ),
      ],
    },
  },
  // Layers run one way: content and theme at the bottom, then the building blocks in ui/, the
  // design's pieces in custom/, the screens, and the shell on top. A lower floor that needs
  // something from a higher one takes it as a prop.
  ...layer('src/content', ['content'], { typesFrom: ['theme'] }),
  ...layer('src/theme', ['theme']),
  ...layer('src/ui', ['theme', 'ui']),
  ...layer('src/custom', ['theme', 'content', 'ui', 'custom', 'open-link']),
  ...layer('src/{open-link,link-target,wait,contact-delivery,contact-setting}.ts', [
    'content',
    'link-target',
    'wait',
    'contact-modes',
  ]),
  {
    // Web fonts are WOFF2 assets, added to Metro's asset types in metro.config.js.
    files: ['src/**/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The stack's modules are required one step at a time, each step when its turn comes.
    files: ['src/web/load-stack.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module mocks are written with require().
    files: ['jest.setup.ts', 'jest.android.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
