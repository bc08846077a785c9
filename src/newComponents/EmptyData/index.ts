export { EmptyData } from './EmptyData';
