export { Comunications } from './Comunications';
