export { B3AuthStep } from './B3AuthStep';
