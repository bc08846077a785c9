/*
 * Draws the two layout pieces of the indicators tab, a header and a ruled grid, and keeps no state
 * in either. The header swaps its left side on `history` and reports the chosen comparison and the
 * press of the history button through callbacks. The grid takes cards already paired, in the shape
 * `gridLines` returns, and leaves the drawing of each card to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { HistoryButton } from '@/newComponents/HistoryButton';
import { SelectInput, type SelectInputProps } from '@/newComponents/SelectInput';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface IndicatorsHeaderProps {
  history: boolean;
  options: SelectInputProps['options'];
  /**
   * Handed to the select as its `value`; in the choices made by `comparisonOptions` that is the
   * label, not the key.
   */
  comparison: string;
  onComparison: (comparison: string) => void;
  selectWidth: number;
  onToggleHistory: () => void;
}

/** Above the cards, the comparison select; above a history, its title. The history button beside. */
export function IndicatorsHeader({
  history,
  options,
  comparison,
  onComparison,
  selectWidth,
  onToggleHistory,
}: IndicatorsHeaderProps) {
  return (
    <View style={styles.header}>
      {history ? (
        <NunitoSemiBold size={20} color={theme.colors.active_title}>
          Histórico
        </NunitoSemiBold>
      ) : (
        <SelectInput
          options={options}
          value={comparison}
          placeholder="Comparação"
          onChange={(value) => onComparison(String(value))}
          background={theme.colors.white}
          width={selectWidth}
          height={42}
        />
      )}
      <HistoryButton history={history} action={onToggleHistory} />
    </View>
  );
}

export interface IndicatorsGridProps<T extends { key: string }> {
  /**
   * A line is keyed by its first card's `key`, so those keys must not repeat within the grid.
   */
  lines: readonly [T, T | null][];
  /**
   * Called as a plain function while the grid renders, so a hook used directly in it would count
   * as the grid's own and vary with the number of cards.
   */
  card: (row: T) => ReactNode;
  testID: string;
  lineTestID?: string;
}

/** The cards two to a line, ruled between lines; a lone last card keeps its half. */
export function IndicatorsGrid<T extends { key: string }>({
  lines,
  card,
  testID,
  lineTestID,
}: IndicatorsGridProps<T>) {
  // The last line goes without a rule: of 16 lines, indexes 0 to 14 get one and 15 does not.
  return (
    <View style={styles.grid} testID={testID}>
      {lines.map(([first, second], index) => (
        <View
          key={first.key}
          style={[styles.line, index < lines.length - 1 && styles.ruled]}
          testID={lineTestID}
        >
          {card(first)}
          <View style={[styles.separator, index < lines.length - 1 && styles.ruled]} />
          {second ? card(second) : <View style={styles.half} testID="indicators-empty-half" />}
        </View>
      ))}
    </View>
  );
}
