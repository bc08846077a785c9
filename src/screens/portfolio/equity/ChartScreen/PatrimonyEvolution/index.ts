export { PatrimonyEvolution } from './PatrimonyEvolution';
