export { ReleaseScreen } from './ReleaseScreen';
