export { CardMagicSimulator } from './CardMagicSimulator';
