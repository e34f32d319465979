/** The smallest side of anything that can be pressed. */
export const TOUCH_TARGET = 44;
/** The free space at the sides of a screen. */
export const GUTTER = 12;
export const RADIUS = 12;
