export { Resume } from './Resume';
