export { Proceeds } from './Proceeds';
