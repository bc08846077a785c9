export { ModalSearchAssets } from './ModalSearchAssets';
export type { ModalSearchAssetsProps } from './ModalSearchAssets';
