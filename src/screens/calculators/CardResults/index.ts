export { CardResults, type CardResultsProps } from './CardResults';
