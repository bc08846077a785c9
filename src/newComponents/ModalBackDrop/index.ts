export { ModalBackDrop } from './ModalBackDrop';
export type { ModalBackDropProps } from './ModalBackDrop';
