export { FlyOut, type FlyOutProps } from './FlyOut';
export type { FlyOutDatum, FlyOutBounds } from './flyOutModel';
