export { Charts, type ChartsProps } from './Charts';
