export { CompoundInterest } from './CompoundInterest';
