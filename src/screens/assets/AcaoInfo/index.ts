export { AcaoInfo } from './AcaoInfo';
