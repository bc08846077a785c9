export { ProceedsScreen } from './ProceedsScreen';
