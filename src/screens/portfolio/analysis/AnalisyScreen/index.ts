export { AnalisyScreen } from './AnalisyScreen';
