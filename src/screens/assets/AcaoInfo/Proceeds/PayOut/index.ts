export { PayOut, type PayOutProps } from './PayOut';
