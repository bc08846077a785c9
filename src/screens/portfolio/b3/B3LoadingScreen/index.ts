export { B3LoadingScreen } from './B3LoadingScreen';
