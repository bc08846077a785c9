export { B3Button } from './B3Button';
