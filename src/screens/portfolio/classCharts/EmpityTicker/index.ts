export { EmpityTicker } from './EmpityTicker';
