export { markDownStyles } from './markDownStyles';
export { NewsDetails } from './NewsDetails';
export { publicationLines } from './newsDetailsModel';
