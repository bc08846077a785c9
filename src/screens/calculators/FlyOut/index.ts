export { FlyOut, flyOutSize, type FlyOutProps } from './FlyOut';
