export { Comparations } from './Comparations';
