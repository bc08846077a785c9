export { BannerProceeds } from './BannerProceeds';
