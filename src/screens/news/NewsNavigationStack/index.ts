export { NewsNavigationStack } from './NewsNavigationStack';
