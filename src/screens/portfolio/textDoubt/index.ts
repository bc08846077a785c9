export { textDoubt, type DoubtEntry } from './textDoubt';
