/**
 * Android's double-tap timeout (`ViewConfiguration.getDoubleTapTimeout()`): a second tap that
 * goes down this soon after the first is the same gesture's.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * When an input event happened, by the input's own clock: React Native's
 * `nativeEvent.timestamp`, or the web's `timeStamp`. Undefined when the event carries neither.
 * Two events' times compare only with each other, never with `Date.now()`: a busy main thread
 * runs handlers late, but the stamps say when the finger moved.
 */
export function eventTime(event: unknown): number | undefined {
  const { nativeEvent, timeStamp } = (event ?? {}) as {
    nativeEvent?: { timestamp?: unknown; timeStamp?: unknown };
    timeStamp?: unknown;
  };
  for (const time of [nativeEvent?.timestamp, nativeEvent?.timeStamp, timeStamp]) {
    if (typeof time === 'number' && Number.isFinite(time) && time > 0) return time;
  }
  return undefined;
}

/**
 * Whether a press that went down at `pressedAt` is the echo of the tap that opened a surface at
 * `openedAt`: the second tap of a double tap, landing on what opened under the finger. It is
 * when it went down within `windowMs` of the opening. Unknown times are never an echo.
 */
export function isEchoOfOpening(
  openedAt: number | undefined,
  pressedAt: number | undefined,
  windowMs: number,
): boolean {
  if (openedAt === undefined || pressedAt === undefined) return false;
  const after = pressedAt - openedAt;
  return after >= 0 && after < windowMs;
}
