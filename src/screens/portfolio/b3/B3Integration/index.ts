export { B3Integration, B3_INVITATION } from './B3Integration';
