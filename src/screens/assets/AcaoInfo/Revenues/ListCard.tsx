/*
 * Renders one legend row of a revenue donut. pictureOf decides what picture a slice gets, if any,
 * and both the picture and the width of the text beside it depend on that answer, so the two must
 * be given the same slice and noImage. The square at the right repeats the slice's donut colour,
 * or grey when it has none.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import globeAfrica from '@/assets/Globos/globo-africa.png';
import globeAmerica from '@/assets/Globos/globo-america.png';
import globeAsia from '@/assets/Globos/globo-asia.png';
import globeEuropa from '@/assets/Globos/globo-europa.png';
import globeOceania from '@/assets/Globos/globo-oceania.png';
import globeOutros from '@/assets/Globos/globo-outros.png';
import { VectorLogo } from '@/newComponents/HeaderAssets/VectorLogo';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { flagOf, pictureOf, shareText, type GlobeName, type RevenueSlice } from './revenuesModel';
import { styles } from './styles';

/**
 * The Record type makes a new GlobeName fail to compile until it has an image here.
 */
const GLOBES: Record<GlobeName, ImageSourcePropType> = {
  africa: globeAfrica,
  asia: globeAsia,
  europa: globeEuropa,
  america: globeAmerica,
  oceania: globeOceania,
  outros: globeOutros,
};

/**
 * Turns the picture's kind into a view; each check narrows the type, so uri, globe and iso can be
 * read without casts.
 */
function Picture({ slice, noImage }: { slice: RevenueSlice; noImage: boolean }) {
  const picture = pictureOf(slice, noImage);
  if (!picture) return null;
  if (picture.kind === 'vector') {
    return (
      <View style={styles.vectorBox} testID="revenue-vector">
        <VectorLogo uri={picture.uri} size={20} />
      </View>
    );
  }
  if (picture.kind === 'globe') {
    return (
      <Image testID={`revenue-globe-${picture.globe}`} source={GLOBES[picture.globe]} style={styles.globe} />
    );
  }
  // What remains is a flag, drawn as text from the iso code, so it needs no image file.
  return (
    <View style={styles.flagBox} testID={`revenue-flag-${picture.iso}`}>
      <Text style={styles.flag}>{flagOf(picture.iso)}</Text>
    </View>
  );
}

/** One legend row: picture (regions), name and revenue, share and colour. */
export function ListCard({ data, noImage }: { data: RevenueSlice; noImage: boolean }) {
  // The row cannot tell that Picture rendered nothing, so it asks pictureOf itself and widens the
  // text from 60% to 75% when there is no picture.
  const hasPicture = pictureOf(data, noImage) !== null;
  return (
    <View style={styles.row} testID="revenue-row">
      <View style={styles.left}>
        <Picture slice={data} noImage={noImage} />
        <View style={{ width: hasPicture ? '60%' : '75%' }}>
          <NunitoSemiBold size={16} lineHeight={20}>
            {data.x}
          </NunitoSemiBold>
          <NunitoRegular size={14} lineHeight={24}>{`R$ ${data.value}`}</NunitoRegular>
        </View>
      </View>
      <View style={styles.right}>
        <NunitoRegular size={14} lineHeight={22}>
          {shareText(data.y)}
        </NunitoRegular>
        <View style={[styles.square, { backgroundColor: data.color || theme.colors.gray_200 }]} />
      </View>
    </View>
  );
}
