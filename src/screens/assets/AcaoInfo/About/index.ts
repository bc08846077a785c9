export { About, markDownStyles } from './About';
