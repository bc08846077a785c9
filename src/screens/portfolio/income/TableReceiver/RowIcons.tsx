/*
 * Draws the icons of a payment row. The model functions decide which icon fits the category and
 * thumbnail, and the components here turn that decision into a drawing.
 */
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { theme } from '@/theme/theme';
import * as Icons from '../PaymentIcons';
import { CryptoRowIcon } from '../PaymentIcons';
import { getAssetIcon, getTypeIcon } from './tableReceiverModel';
import { styles } from './styles';

const ROW_ICON = 24;
const TAG_ICON = 18;

/** The row's icon: the asset's logo, or the drawing of its category. */
export function AssetIcon({ category, thumbnail }: { category: unknown; thumbnail: unknown }) {
  // The kind decides which fields exist: a uri for vector and bitmap, a name in the default case.
  const icon = getAssetIcon(category, thumbnail);
  switch (icon.kind) {
    case 'crypto':
      return <CryptoRowIcon />;
    case 'vector':
      // SVG logos need SvgUri, because react-native's Image does not render SVG.
      return (
        <View testID="row-logo-vector">
          <SvgUri uri={icon.uri} width={ROW_ICON} height={ROW_ICON} />
        </View>
      );
    case 'bitmap':
      return <Image testID="row-logo" source={{ uri: icon.uri }} style={styles.logo} />;
    default: {
      // The name indexes the module's exports, so a name the model returns must be exported by
      // PaymentIcons.
      const Drawing = Icons[icon.name];
      return (
        <Drawing
          testID={`row-icon-${icon.name}`}
          width={ROW_ICON}
          height={ROW_ICON}
          color={theme.colors.menu_title}
        />
      );
    }
  }
}

/** The category tag's icon. */
export function TypeIcon({ category }: { category: unknown }) {
  const name = getTypeIcon(category);
  const Drawing = Icons[name];
  return (
    <Drawing
      testID={`type-icon-${name}`}
      width={TAG_ICON}
      height={TAG_ICON}
      color={theme.colors.menu_title}
    />
  );
}
