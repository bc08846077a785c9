export { Proceeds } from './Proceeds';
export { containerLoad, fetchDataProceedsFuture } from './proceedsLoads';
