// Offered by no kit index: no screen opens the sheet yet.
export { ModalDeleteAccount, PASSWORD_REQUIRED } from './ModalDeleteAccount';
export type { ModalDeleteAccountProps } from './ModalDeleteAccount';
