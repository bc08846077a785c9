export { TextBottomLineButton } from './TextBottomLineButton';
export type { TextBottomLineButtonProps } from './TextBottomLineButton';
