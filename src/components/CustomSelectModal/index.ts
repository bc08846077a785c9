export { CustomSelectModal } from './CustomSelectModal';
export type { CustomSelectModalProps, SelectOption, SelectValue } from './CustomSelectModal';
