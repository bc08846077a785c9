export { ModalRefresh } from './ModalRefresh';
export type { ModalRefreshProps } from './ModalRefresh';
