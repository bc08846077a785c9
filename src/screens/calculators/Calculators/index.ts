export { Calculators } from './Calculators';
