export { B3AlertModal } from './B3AlertModal';
