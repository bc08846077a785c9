export { TopicsPage, type TopicsPageProps } from './TopicsPage';
