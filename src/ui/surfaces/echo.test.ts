import { eventTime, isEchoOfOpening } from './echo';

test.each([
  ['a double tap, 100 ms after the opening', 1000, 1100, 250, true],
  ['at once', 1000, 1000, 250, true],
  ['the last moment of the window', 1000, 1249.9, 250, true],
  ['the end of the window', 1000, 1250, 250, false],
  ['a deliberate tap, 400 ms after', 1000, 1400, 250, false],
  ['the same tap, in a wider window', 1000, 1400, 500, true],
  ['a press that went down before the opening', 1000, 950, 250, false],
  ['no opening known', undefined, 1100, 250, false],
  ['no press time known', 1000, undefined, 250, false],
])('%s', (_name, openedAt, pressedAt, windowMs, echo) => {
  expect(isEchoOfOpening(openedAt, pressedAt, windowMs)).toBe(echo);
});

test.each([
  ["React Native's press event", { nativeEvent: { timestamp: 10290805 } }, 10290805],
  ["the web's DOM event", { timeStamp: 512.3 }, 512.3],
  ["React's event around a DOM event", { nativeEvent: { timeStamp: 77.5 }, timeStamp: 77.5 }, 77.5],
  [
    "react-native-web's responder event",
    { nativeEvent: { timestamp: 64, timeStamp: 64 }, timeStamp: 64 },
    64,
  ],
  ['an event without a time', { nativeEvent: {} }, undefined],
  ['a zero time, which React puts in for none', { timeStamp: 0 }, undefined],
  ['no event', undefined, undefined],
])('the time of %s', (_name, event, time) => {
  expect(eventTime(event)).toBe(time);
});
