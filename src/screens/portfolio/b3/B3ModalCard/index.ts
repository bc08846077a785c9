export { B3ModalCard } from './B3ModalCard';
export type { B3ModalCardProps } from './B3ModalCard';
