export { PatrimonyEvolutionChart } from './PatrimonyEvolutionChart';
