export { ModalComponent } from './ModalComponent';
export type { ModalComponentProps, ModalInfoTexts } from './ModalComponent';
