/**
 * The scale that brings a row `natural` wide within a screen `screenWidth` wide; never above 1.
 * At the default font scale the splash's row is about 342 wide, so it keeps its size from 360 up.
 */
export function fitScale(natural: number, screenWidth: number) {
  return natural > screenWidth && screenWidth > 0 ? screenWidth / natural : 1;
}
