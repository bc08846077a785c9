export { FirstMilion } from './FirstMilion';
