import { logoAddress } from '@/components/SearchTickerModal/logoAddress';
import { VectorLogo } from '@/newComponents/HeaderAssets/VectorLogo';
import { StockIconImg } from '@/newComponents/StockIconImg/StockIconImg';

/** A logo from a thumbnail path on the site: a vector image for an SVG, else a bitmap; nothing off the site. */
export function AssetLogo({ thumbnail, size }: { thumbnail: unknown; size: number }) {
  const address = logoAddress(thumbnail);
  if (!address) return null;
  if (address.vector) return <VectorLogo uri={address.uri} size={size} />;
  return <StockIconImg testID="asset-logo" source={{ uri: address.uri }} />;
}
