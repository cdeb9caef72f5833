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
