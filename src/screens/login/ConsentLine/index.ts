export { ConsentLine } from './ConsentLine';
