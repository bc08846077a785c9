export { B3ErrorScreen } from './B3ErrorScreen';
