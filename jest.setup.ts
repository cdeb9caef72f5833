import { format } from 'node:util';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native Lottie view has no JS side; a plain view keeps its props for the tests to read.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'lottie' }),
  };
});

// The app reads its build's setting through expo-constants, as app.config.js hands it over: here
// from app.config.js with this run's variables, as in a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config.js')({ config: require('./app.json').expo });
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});

// A warning or error logged during a test fails it, so act() and key warnings cannot pile up.
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`console.${level}: ${format(...args)}`);
    });
  }
});
afterEach(() => {
  const messages = logged;
  logged = [];
  if (messages.length > 0) throw new Error(messages.join('\n'));
});
