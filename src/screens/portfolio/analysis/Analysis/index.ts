export { Analysis } from './Analysis';
