import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Line } from '@/newComponents/Line';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import type { Option } from '../options';
import { statementRows, VIEW_OPTIONS, type StatementKind, type StatementMatrix } from '../statementModel';
import type { LatestAnswer } from '@/hooks/useLatestRequest';
import { cardStyles as styles } from './cardStyles';
import { StatementTable, type StatementTableLayout } from './StatementTable';

export interface StatementSelect {
  options: readonly Option[];
  value: string;
  onChange: (value: string) => void;
  /** What names the select before what it shows. */
  caption: string;
}

export interface StatementCardProps {
  title: string;
  kind: StatementKind;
  layout: StatementTableLayout;
  view: string;
  onView: (view: string) => void;
  /** The period (balance sheet) or the window of years (income statement). */
  period: StatementSelect;
  /** The matrix shown: the preloaded one until the first answer, then each answer, filtered. */
  table: LatestAnswer<StatementMatrix | null>;
  testID: string;
}

const SELECT_HEIGHT = 40.5;

/**
 * A statement card: its title, the view and period selects, and the table of the matrix shown, which
 * scrolls back to its first column on every answer. A failed read says so above the table it keeps.
 */
export function StatementCard({
  title,
  kind,
  layout,
  view,
  onView,
  period,
  table,
  testID,
}: StatementCardProps) {
  const scroller = useRef<ScrollView>(null);
  const rows = useMemo(() => statementRows(table.value, kind), [table.value, kind]);
  useEffect(() => {
    if (table.answers > 0) scroller.current?.scrollTo({ x: 0, animated: true });
  }, [table.answers]);

  return (
    <View style={styles.card} testID={testID}>
      <NunitoSemiBold size={RFValue(14, 680)} color={theme.colors.primary} style={styles.title}>
        {title}
      </NunitoSemiBold>
      <Line justfyContent="space-around" style={styles.selects}>
        <SelectInput
          options={VIEW_OPTIONS}
          value={view}
          onChange={(value) => onView(String(value))}
          placeholder="Visualização"
          width={40}
          height={SELECT_HEIGHT}
        />
        <SelectInput
          options={period.options}
          value={period.value}
          onChange={(value) => period.onChange(String(value))}
          placeholder={period.caption}
          width={40}
          height={SELECT_HEIGHT}
        />
      </Line>
      {table.failed ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={table.retry} testID={`${testID}-failed`} />
        </View>
      ) : null}
      <StatementTable rows={rows} layout={layout} scrollRef={scroller} testID={`${testID}-table`} />
    </View>
  );
}
