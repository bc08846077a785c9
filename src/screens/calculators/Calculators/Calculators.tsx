/*
 * Shows the chooser as a two-column grid of cards built from one constant table. Pressing a card
 * navigates to the route named in its entry, so the table alone decides which calculators are
 * offered, in which order and under which label.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { CardMenu } from '@/components/CardMenu';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import type { CalculatorStackParamList } from '@/app/routes/types';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

/**
 * Leaves out the chooser itself, so an entry that led back to this same screen would not compile.
 */
type CalculatorRoute = Exclude<keyof CalculatorStackParamList, 'Calculators'>;

interface Entry {
  id: string;
  cardText: string;
  icon: GlyphName;
  route: CalculatorRoute;
}

/**
 * The order here is the order on screen, left to right and then down. cardText is also the
 * accessibility label, by which screen readers and the route tests find the card, and each id must
 * stay unique because it is the list key.
 */
const ENTRIES: readonly Entry[] = [
  { id: '1', cardText: 'Primeiro milhão', icon: 'dollar-sign', route: 'FirstMilion' },
  { id: '2', cardText: 'Juros simples', icon: 'trending-up', route: 'SimpleInterest' },
  { id: '3', cardText: 'Juros compostos', icon: 'bar-chart-2', route: 'CompoundInterest' },
  { id: '4', cardText: 'Porcentagem', icon: 'percent', route: 'PercentCalculator' },
];

const ICON_SIZE = normalize(20);

/** The four calculators, two to a row. */
export function Calculators() {
  const navigation = useNavigation<NavigationProp<CalculatorStackParamList>>();
  return (
    <KeyboardDismissArea style={styles.page}>
      <FlatList
        data={ENTRIES}
        keyExtractor={(entry) => entry.id}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <CardMenu
              cardText={item.cardText}
              accessibilityRole="button"
              accessibilityLabel={item.cardText}
              icon={<Glyph name={item.icon} size={ICON_SIZE} color={theme.colors.primary} />}
              onPress={() => navigation.navigate(item.route)}
            />
          </View>
        )}
      />
    </KeyboardDismissArea>
  );
}
