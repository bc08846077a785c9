export { B3Unlinked } from './B3Unlinked';
