export { Historyc } from './Historyc';
export {
  ReceveidTableHeader,
  ReceveidTableResultsFirstYear,
  ReceveidTableResultsFirstYearAnual,
} from './ReceveidTable';
export { formatMonth } from './historycModel';
