export { ReleaseTemplate } from './ReleaseTemplate';
