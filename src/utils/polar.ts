/** Radians in one degree. */
export const radian = Math.PI / 180;

// Angles in radians from straight up, clockwise, in screen coordinates (y grows downwards).
export const getXOffsetMultiplayerByAngle = (angle: number) => Math.cos(angle - 90 * radian);
export const getYOffsetMultiplayerByAngle = (angle: number) => Math.sin(angle - 90 * radian);
export const getXOffset = (radius: number, angle: number) => radius * getXOffsetMultiplayerByAngle(angle);
export const getYOffset = (radius: number, angle: number) => radius * getYOffsetMultiplayerByAngle(angle);

/** The mean of a list; an empty list gives NaN. */
export const getAverage = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;
