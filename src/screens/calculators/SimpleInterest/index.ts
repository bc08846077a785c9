export { SimpleInterest } from './SimpleInterest';
