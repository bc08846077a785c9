import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { LineSeparator } from '@/components/LineSeparator';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import type { AllocationSlice } from '@/services/types/charts';
import { useAppDispatch } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import { functionMintoMax, requestsForTitle, type TypeBox } from '../classChartsModel';
import { EmpityTicker } from '../EmpityTicker';
import { PieBoxCharts } from '../PieBoxCharts';
import { styles } from './styles';

export interface PieChartProps {
  dataChart?: AllocationSlice[] | null;
  isLoadingChart?: boolean;
  titleChart?: string;
  titleBox?: string;
  typeChart?: 'primary' | 'secondary';
  typeBox?: TypeBox;
  noBorder?: boolean;
  showLoading?: boolean;
  /** Whether this appearance may ask the store for its chart (a host that limits the requests says no). */
  canRequest?: boolean;
  /** Told once this appearance has asked the store for its chart. */
  onRequest?: () => void;
}

/** A titled allocation box of one class: loading, empty or its donut with legend. */
export function PieChart({
  dataChart,
  isLoadingChart = false,
  titleChart = '',
  titleBox = 'Nome da coleção',
  typeChart = 'primary',
  typeBox = 'default',
  noBorder = false,
  showLoading = true,
  canRequest = true,
  onRequest,
}: PieChartProps) {
  const dispatch = useAppDispatch();
  const sorted = useMemo(() => functionMintoMax(dataChart), [dataChart]);
  const isEmpty = sorted.length === 0;

  // Once per appearance, and only when the box comes up with nothing to show.
  useEffect(() => {
    if (!isEmpty || !canRequest) return;
    const wallet = walletIdOf(useAuthStorage.getState().wallet);
    const actions = wallet === null ? [] : requestsForTitle(titleBox, wallet);
    actions.forEach((action) => dispatch(action));
    if (actions.length) onRequest?.();
    // Later changes of the list or the title do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const primary = typeChart === 'primary';
  if (isLoadingChart) {
    return (
      <View style={styles.loading} testID="class-chart-loading">
        {showLoading ? <ActivityIndicator size={primary ? 40 : 0} color={theme.colors.primary} /> : null}
      </View>
    );
  }
  if (isEmpty) return primary ? <EmpityTicker /> : null;

  const homeGraphic = typeBox === 'homeGraphic';
  const shadow = primary ? !homeGraphic : true;
  return (
    <View
      style={[styles.panel, shadow && styles.shadow, noBorder && styles.flat]}
      testID={`class-box-${typeChart}`}
    >
      {primary ? (
        <>
          <Text style={[styles.heading, homeGraphic && styles.centred]} numberOfLines={1}>
            {titleBox}
          </Text>
          <Separator value={4} />
          <LineSeparator colorLine={theme.colors.text_line} />
          <Separator value={6} />
        </>
      ) : null}
      <PieBoxCharts data={sorted} title={titleChart} typeBox={typeBox} />
    </View>
  );
}
