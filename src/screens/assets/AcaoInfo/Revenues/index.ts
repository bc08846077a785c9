export { Revenues } from './Revenues';
