export { CreateAccountScreen } from './CreateAccountScreen';
