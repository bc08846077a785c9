export { StarterScreen } from './StarterScreen';
