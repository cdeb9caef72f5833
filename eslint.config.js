const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');
const fs = require('node:fs');
const path = require('node:path');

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

// The house rules that no plugin has.
const local = {
  rules: {
    'file-names': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          Program(node) {
            const name = path.basename(context.filename);
            if (!/^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+)*$/.test(name)) {
              context.report({
                node,
                message: `${name}: file names are lower case, words joined by hyphens.`,
              });
            }
          },
        };
      },
    },
    'platform-branch': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        const source = context.sourceCode;
        const leads = (node) => source.getCommentsBefore(node).length > 0;
        const holders = /(Statement|Declaration|Property|SpreadElement|VariableDeclarator)$/;
        return {
          'MemberExpression[object.name="Platform"][property.name="OS"]'(node) {
            const holder = source.getAncestors(node).findLast((a) => holders.test(a.type));
            if (holder && leads(holder)) return;
            context.report({
              node,
              message:
                'Split the platforms by file (a .web twin); where one file must branch, say why in a comment just above.',
            });
          },
        };
      },
    },
    'twin-props': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        const file = context.filename;
        const base = path.basename(file).replace(/(\.web)?\.tsx$/, '');
        const twin = file.endsWith('.web.tsx')
          ? file.replace(/\.web\.tsx$/, '.tsx')
          : file.replace(/\.tsx$/, '.web.tsx');
        if (twin === file || !fs.existsSync(twin)) return {};
        let shared = false;
        const takingProps = [];
        return {
          ImportDeclaration(node) {
            if (node.source.value === `./${base}.types`) shared = true;
          },
          'ExportNamedDeclaration > FunctionDeclaration'(node) {
            if (node.params.length > 0) takingProps.push(node);
          },
          'Program:exit'() {
            if (shared) return;
            for (const node of takingProps) {
              context.report({
                node,
                message: `A component with a platform twin takes its props from ./${base}.types, which the twin shares.`,
              });
            }
          },
        };
      },
    },
    'labels-from-content': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        const names = /^(aria-label|accessibilityLabel|accessibilityHint|label|closeLabel)$/;
        const literal = (value) =>
          value?.type === 'Literal' ||
          (value?.type === 'TemplateLiteral' && value.expressions.length === 0);
        return {
          JSXAttribute(node) {
            if (node.name.type !== 'JSXIdentifier' || !names.test(node.name.name)) return;
            const value =
              node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
            if (!literal(value)) return;
            context.report({
              node,
              message: "What a screen reader says is the owner's text: take it from src/content/.",
            });
          },
        };
      },
    },
  },
};

// Style keys whose numbers belong to the theme's scales.
const scaleKeys = '/^(fontSize|lineHeight|letterSpacing|border[A-Za-z]*Radius)$/';
const scaleMessage =
  'Name this size in the theme: a text style from textStyles (src/theme/typography.ts), a radius from radii (src/theme/sizes.ts).';

// Style keys whose numbers need no unit, and the message for a size written in a style.
const unitless = '/^(flex|flexGrow|flexShrink|opacity|zIndex|aspectRatio)$/';
const sizeMessage =
  'Name this size: in src/theme/sizes.ts, or as a constant beside the one component that uses it.';

// Sizes come from the theme: a text style, a radius, an icon's size, any number in a style
// sheet but 0 and the unitless factors.
const noBareSizes = [
  {
    selector: `Property[key.name=${scaleKeys}][value.type=/^(Literal|UnaryExpression)$/]`,
    message: scaleMessage,
  },
  {
    selector: 'JSXAttribute[name.name=/^(radius|size)$/] > JSXExpressionContainer > Literal',
    message: scaleMessage,
  },
  ...['Literal.value', 'ConditionalExpression > Literal'].map((literal) => ({
    selector: `CallExpression[callee.object.name="StyleSheet"][callee.property.name="create"] Property:not([key.name=${unitless}]) > ${literal}[raw=/^[0-9.]+$/][value!=0]`,
    message: sizeMessage,
  })),
];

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
        ...noBareSizes,
        {
          selector: 'SpreadElement > MemberExpression.argument[object.name="textStyles"]',
          message:
            'Draw text with <Text preset> (src/ui/text.tsx) and give it only its colour and place.',
        },
      ],
      'local/labels-from-content': 'error',
    },
    plugins: { local },
  },
  {
    // Paper's dialog title, button and menu item draw their own text: these files style it
    // from the text styles by hand.
    files: [
      'src/ui/surfaces/notice-dialog.tsx',
      'src/ui/surfaces/menu.tsx',
      'src/screens/sections/contact.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...noBareSizes] },
  },
  {
    // Kebab-case file names; the design's own names (customdrawer, skillcontainer2…) fit it.
    files: ['src/**/*.{ts,tsx,js}', 'e2e/**/*.{ts,tsx,js}', 'scripts/**/*.{ts,tsx,js,mjs}'],
    plugins: { local },
    rules: { 'local/file-names': 'error' },
  },
  {
    // Platforms split by file, twins sharing their props from a name.types.ts; a branch that
    // stays says why, in a comment above it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/platform-branch': 'error', 'local/twin-props': 'error' },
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
  {
    // No circle of imports: each module rests on the ones below it.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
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
