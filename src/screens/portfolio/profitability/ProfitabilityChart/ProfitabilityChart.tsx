/*
 * Loads and shows the profitability card. A pick changes the period or type state, which gives the
 * two request callbacks a new identity, and that makes the focus effect run them again. The table
 * answer returns here directly and fills the rows and the type options, while the series request
 * is dispatched and its result arrives later through the dataChart prop. The spinner therefore
 * follows two flags, a local one and the store's. Chip presses change only what is drawn and
 * request nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { LineSeparator } from '@/components/LineSeparator';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { fetchRentabilityByWallet } from '@/services/rentability';
import type { RentabilityType, RentabilityYearRow } from '@/services/types/rentability';
import { chartProfitabilityRequest } from '@/store/slices/chartSlice';
import { useAppDispatch } from '@/store/store';
import { PickerPair } from '@/screens/portfolio/PickerPair';
import { theme } from '@/theme/theme';
import { EmpityTicker } from '@/screens/portfolio/classCharts';
import { isWalletId } from '@/utils/ids';
import { LineChart } from '../LineChart';
import {
  ALL_TYPES,
  chipsOf,
  INITIAL_PERIOD,
  INITIAL_SELECTION,
  PERIOD_OPTIONS,
  storeType,
  toggleSeries,
  type ProfitabilityGroup,
} from '../profitabilityModel';
import { Table } from '../Table';
import { SeriesChips } from './SeriesChips';
import { styles } from './styles';

export interface ProfitabilityChartProps {
  dataChart: ProfitabilityGroup;
}

export const PROFITABILITY_FAILED = 'Não foi possível carregar a rentabilidade da carteira.';

/**
 * The profitability card: period and type pickers, the series chips, the chart and the yearly table.
 * It reloads on every focus and on every pick while focused; the series come through the store, the
 * table and the type options straight from the API.
 */
export function ProfitabilityChart({ dataChart }: ProfitabilityChartProps) {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  // Kept in this component, outside the part the spinner replaces, so the chosen series survive a
  // reload.
  const [selection, setSelection] = useState<string[]>(() => [...INITIAL_SELECTION]);
  // Starts true so that the first render shows the spinner, before the focus effect has run.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<RentabilityYearRow[]>([]);
  const [types, setTypes] = useState<RentabilityType[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [period, setPeriod] = useState<string>(INITIAL_PERIOD);
  // Holds the table's name for the type; storeType translates it for the series request, as with
  // FixedIncome, which becomes fixed.
  const [type, setType] = useState<string>(ALL_TYPES);
  // Only the latest direct answer may fill the table: a slow earlier one is dropped.
  const ticket = useRef(0);

  const askTable = useCallback(async () => {
    // The number is taken before the wait and compared after it. If a first request holds 1 and a
    // second raises the counter to 2, the late first answer finds 1 against 2 and changes neither
    // rows nor types.
    ticket.current += 1;
    const mine = ticket.current;
    const answer = await fetchRentabilityByWallet(walletId, type, Number(period));
    if (mine !== ticket.current) return;
    setRows(answer.table ?? []);
    setTypes(answer.types ?? []);
  }, [walletId, type, period]);

  const askSeries = useCallback(() => {
    // Without a valid wallet id nothing is dispatched, and the series already in the store stay as
    // they are.
    if (!isWalletId(walletId)) return;
    dispatch(
      chartProfitabilityRequest({
        pickTimeEquityChart: period,
        pickTypesEquityChart: storeType(type),
        wallet: walletId,
      }),
    );
  }, [dispatch, walletId, period, type]);

  // Runs on every focus, and again whenever a pick (or the wallet) changes while focused.
  useFocusEffect(
    useCallback(() => {
      // The table is not awaited, so a slow table answer does not hold back the chart. The local
      // flag drops at once, and from then on the store's flag decides about the spinner.
      void askTable();
      askSeries();
      setLoading(false);
      return () => setLoading(false);
    }, [askTable, askSeries]),
  );

  // A pull waits for the table before it asks for the series, unlike the focus effect, which
  // starts both without waiting. The local flag keeps the spinner in place of the card during that
  // wait.
  const onRefresh = async () => {
    setRefreshing(true);
    setLoading(true);
    await askTable();
    askSeries();
    setLoading(false);
    setRefreshing(false);
  };

  // A missing group counts as not loading, and a value that is not an array counts as no points,
  // which leads to the empty box.
  const storeLoading = dataChart?.isLoadingProfitabilityCharts === true;
  const points = Array.isArray(dataChart?.ProfitabilityCurrent) ? dataChart.ProfitabilityCurrent : [];

  // The failure is tested before the number of points, so a failed load does not read as a wallet
  // without data. The pickers stay above both outcomes, so another pick remains possible.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    >
      {loading || storeLoading ? (
        <ActivityIndicator
          testID="profitability-loading"
          size={40}
          color={theme.colors.primary}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={1}>
            Rentabilidade comparada com índices
          </Text>
          <Separator value={4} />
          <LineSeparator colorLine={theme.colors.text_line} />
          <Separator value={6} />
          <PickerPair
            style={styles.pickers}
            period={{ options: PERIOD_OPTIONS, value: period, onChange: setPeriod, placeholder: 'Recebidos' }}
            type={{ options: types, value: type, onChange: setType, placeholder: 'Recebidos' }}
          />
          {dataChart?.loadFailed === true ? (
            <LoadFailed
              text={PROFITABILITY_FAILED}
              onRetry={() => {
                void askTable();
                askSeries();
              }}
              testID="profitability-failed"
            />
          ) : points.length > 0 ? (
            <>
              <SeriesChips
                chips={chipsOf(dataChart, selection)}
                selection={selection}
                onPress={(name) => setSelection((current) => toggleSeries(current, name))}
              />
              <LineChart selectedTypes={selection} dataChart={dataChart} compareDate={points} />
            </>
          ) : (
            <EmpityTicker />
          )}
          {/* A table without years would be a bare header: it shows only with a row to draw. */}
          {rows.length > 0 ? (
            <>
              <Text style={styles.title}>Rentabilidade</Text>
              <Separator value={4} />
              <LineSeparator colorLine={theme.colors.text_line} />
              <Separator value={6} />
              <Table data={rows} />
            </>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}
