/*
 * Draws a titled card with a few ranking rows, where both the title row and the bottom button lead
 * to the full table. Both share one handler, which may first dispatch the load of page 1 and then
 * navigates with the ranking's title, id, type and slug. The rows themselves come ready from the
 * caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { CardRanking, type CardRankingItem } from '@/newComponents/CardRanking';
import { useAppDispatch } from '@/store/store';
import { getListRankingFirst } from '@/store/slices/rankingSlice';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';

export interface ListPreViewProps {
  title: string;
  id: number | string;
  data?: CardRankingItem[] | null;
  type: string;
  /** The ranking's `url`. */
  keyLabel: string;
  /** Ask for the ranking's first page before opening it. */
  inRanking?: boolean;
}

const ARROW_SIZE = normalize(16);

/** A few rows of one ranking and the way to its whole table. */
export function ListPreView({ title, id, data, type, keyLabel, inRanking = false }: ListPreViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The dispatch is not awaited, so the table screen opens at once and the rows arrive through the
  // store.
  const open = () => {
    if (inRanking) {
      dispatch(
        getListRankingFirst({
          id,
          filterMain: type === 'tickers',
          filterCaps: false,
          page: 1,
          tickerIds: [],
          type,
        }),
      );
    }
    // A string pattern replaces only the first slash: "/maiores-dividend-yield" becomes
    // "maiores-dividend-yield", while "/a/b" would become "a/b". A non-string value at run time
    // gives an empty slug.
    const slug = typeof keyLabel === 'string' ? keyLabel.replace('/', '') : '';
    navigation.navigate('RankingList', { title, id, type, titleKey: slug });
  };
  // Null, missing or non-array data draws no rows but keeps the title and button. Row keys join
  // ticker, or else id, with the index, as in "PETR4-0", so repeated tickers still get distinct
  // keys.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={styles.box} testID="list-preview">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.titleRow}
        onPress={open}
      >
        <Paragraph weight="bold" style={styles.title}>
          {title}
        </Paragraph>
        <View style={styles.arrow}>
          <Glyph name="arrow-left" size={ARROW_SIZE} color={designTokens.color.text.primary} />
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
      <View>
        {rows.map((item, index) => (
          <CardRanking
            key={`${String(item?.ticker ?? item?.id)}-${index}`}
            item={item}
            type={type}
            title={title}
          />
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={open}>
        <Paragraph weight="semibold" color="primary-label">
          Ver ranking
        </Paragraph>
      </TouchableOpacity>
    </View>
  );
}
