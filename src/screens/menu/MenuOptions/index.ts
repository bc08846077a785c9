export { MenuOptions } from './MenuOptions';
