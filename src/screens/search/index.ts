// The search stack's own screens, in one script: the search and the class lists share their rows.
export { SearchScrean } from './SearchScrean';
export { AllStocks, dataTypes } from './AllStocks';
export { ScrollMenu } from './ScrollMenu';
