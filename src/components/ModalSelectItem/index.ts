export { ModalSelectItem } from './ModalSelectItem';
export type { ModalSelectItemProps, SelectItem } from './ModalSelectItem';
