import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { homeRequestPieChart } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import {
  ALL_TYPES,
  donutSlicesOf,
  filterOptionsOf,
  legendRowsOf,
  placeSliceLabels,
  requestTypeOf,
  toggleSelection,
  type FilterOption,
} from './pieChartModel';
import { SliceLabel } from './SliceLabel';
import { DONUT_SIZE, HOLE, LABEL_SIZE, OUTLINE, styles } from './styles';

export const PIE_FAILED = 'Não foi possível carregar a distribuição dos seus ativos.';

/** The summary's allocation card: a class filter, the donut of the current wallet and its legend. */
export function PieChart() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const slices = useAppSelector((s) => s.dataHome.dataHome.pieChart);
  const isLoading = useAppSelector((s) => s.dataHome.isLoadingPieChart);
  // A failed read is no empty wallet: the card says so and asks again for the class picked.
  const failed = useAppSelector((s) => s.dataHome.loadFailed.pie);
  const [pick, setPick] = useState(ALL_TYPES);
  const [selection, setSelection] = useState('');
  const [options, setOptions] = useState<FilterOption[]>([]);

  // Built once, from the first list that holds slices: later answers (a class breakdown) keep them.
  const list = useMemo(() => (Array.isArray(slices) ? slices : []), [slices]);
  if (options.length === 0 && list.length > 0) setOptions(filterOptionsOf(list));

  const getPieChartData = (type: string) => {
    const wallet = walletIdOf(useAuthStorage.getState().wallet);
    if (wallet !== null) dispatch(homeRequestPieChart({ wallet, type }));
  };

  useEffect(() => {
    getPieChartData(requestTypeOf(pick, options));
    // Only a pick asks again; options built later do not repeat the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pick]);

  const handleChartPress = (name: string) => setSelection((current) => toggleSelection(current, name));
  const donut = useMemo(() => donutSlicesOf(list, selection, OUTLINE), [list, selection]);
  const legend = useMemo(() => legendRowsOf(list), [list]);

  if (list.length === 0 && !isLoading && !failed) {
    return (
      <View style={styles.card} testID="allocation-donut">
        <Text style={styles.title}>Sem dados para exibir</Text>
      </View>
    );
  }

  const dot = window.width / 50;
  // The donut's square, kept inside the card on narrow windows.
  const radius = Math.min(DONUT_SIZE, window.width - 64) / 2;
  const labels = placeSliceLabels(
    donut.map((slice) => slice.value),
    donut.map((slice) => slice.label),
    { radius, at: 0.65, fontSize: LABEL_SIZE },
  );
  return (
    <View style={styles.card} testID="allocation-donut">
      <Text style={styles.title}>Ativos na Carteira</Text>
      <SelectInput
        options={options}
        value={pick}
        onChange={(value) => {
          // A new pick empties the selection before the new slices arrive.
          setSelection('');
          setPick(String(value));
        }}
        placeholder="Recebidos"
        width={85}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="allocation-donut-loading"
          size="large"
          color={theme.colors.primary}
          style={styles.spinner}
        />
      ) : failed ? (
        <LoadFailed
          text={PIE_FAILED}
          onRetry={() => getPieChartData(requestTypeOf(pick, options))}
          testID="allocation-donut-failed"
        />
      ) : (
        <>
          <View style={styles.donut}>
            <GiftedPieChart
              donut
              radius={radius}
              innerRadius={HOLE}
              // The labels' shifts start from half the radius; a donut's own default is further out, which
              // pushed them onto the ring's edge and past the drawing.
              labelsPosition="mid"
              innerCircleColor={theme.colors.white}
              data={donut.map((slice, index) => ({
                value: slice.value,
                color: slice.color,
                strokeColor: slice.strokeColor,
                strokeWidth: slice.strokeWidth,
                onPress: () => handleChartPress(slice.name),
                pieInnerComponent: labels[index]
                  ? () => <SliceLabel label={labels[index]!} fontSize={LABEL_SIZE} />
                  : undefined,
              }))}
            />
          </View>
          {legend.map((row, index) => (
            <Pressable
              key={`${index}-${row.name}`}
              style={styles.legendRow}
              accessibilityRole="button"
              accessibilityLabel={`${row.short} ${row.percent}`}
              onPress={() => handleChartPress(row.name)}
            >
              <View style={styles.legendName}>
                <View
                  style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: row.color }}
                />
                <Text style={styles.legendText}>{row.short}</Text>
              </View>
              <Text style={styles.legendText}>{row.percent}</Text>
            </Pressable>
          ))}
        </>
      )}
    </View>
  );
}
