export { OptionModal } from './OptionModal';
export type { OptionModalProps } from './OptionModal';
