export { ModalBiometria } from './ModalBiometria';
