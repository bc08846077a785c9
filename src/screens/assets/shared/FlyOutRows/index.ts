export { FlyOutRows, flyOutRowStyles, type FlyOutRow, type FlyOutRowStyles } from './FlyOutRows';
