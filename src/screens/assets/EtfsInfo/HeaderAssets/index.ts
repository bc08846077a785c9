export { HeaderAssets, type HeaderAssetsProps } from './HeaderAssets';
