import { Glyph } from '@/components/Glyph';
import { TabChips, type TabChip } from '@/newComponents/TabChips';
import { designTokens } from '@/theme/designTokens';
import { ListIcon } from './ListIcon';
import { styles } from './styles';

export interface HistoryButtonProps {
  /** The caller shows its history (the chart); otherwise its list. */
  history: boolean;
  /** Called on a press of either segment, the highlighted one too: the caller flips its mode. */
  action: () => void;
}

type Mode = 'list' | 'chart';
const SEGMENTS: readonly TabChip<Mode>[] = [
  { key: 'list', label: 'Lista' },
  { key: 'chart', label: 'Gráfico' },
];
const ICON = designTokens.color.text.primary;

/** The list/chart control of an asset's indicators: the current mode's segment is highlighted. */
export function HistoryButton({ history, action }: HistoryButtonProps) {
  return (
    <TabChips
      tabs={SEGMENTS}
      selected={history ? 'chart' : 'list'}
      onSelect={() => action()}
      accessibilityLabel="Exibição dos indicadores"
      style={styles.box}
      tabStyle={styles.segment}
      selectedTabStyle={styles.current}
      testID="history-button"
      renderTab={(segment) =>
        segment.key === 'list' ? (
          <ListIcon size={20} color={ICON} />
        ) : (
          <Glyph name="bar-chart-2" size={22} color={ICON} />
        )
      }
    />
  );
}
