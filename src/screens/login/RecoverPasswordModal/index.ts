export { RecoverPasswordModal } from './RecoverPasswordModal';
export type { RecoverPasswordModalProps } from './RecoverPasswordModal';
