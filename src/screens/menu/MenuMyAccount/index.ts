export { MenuMyAccount } from './MenuMyAccount';
