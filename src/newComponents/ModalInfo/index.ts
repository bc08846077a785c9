export { ModalInfo } from './ModalInfo';
export type { ModalInfoProps } from './ModalInfo';
