import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import ScrollMenu, { type ChipValue } from '@/components/ScrollMenu';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { fetchRentabilityByWallet } from '@/services/rentability';
import type { AllocationSlice } from '@/services/types/charts';
import { PieChart } from '@/screens/portfolio/classCharts';
import { useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import {
  EVOLUTION,
  FIXED_MENU,
  filterOptions,
  panelLoading,
  panelShown,
  panelSlices,
  panelsOf,
  type MenuEntry,
  type PanelEntry,
} from '../equityTabModel';
import { PatrimonyEvolution } from '../PatrimonyEvolution';
import { styles } from './styles';

export interface ChartsProps {
  MenuSelected: string;
  setMenuSelected: (view: string) => void;
}

/** Every month the portfolio has existed: the menu asks for the whole history of all types. */
const WHOLE_HISTORY = 5000000;
const NO_MENU: readonly MenuEntry[] = [];

/** One donut of the selected view, reading only its own list and flag from the store. */
function Panel({ panel }: { panel: PanelEntry }) {
  const slices = useAppSelector((s) => panelSlices(s.dataChart, panel));
  const isLoading = useAppSelector((s) => panelLoading(s.dataChart, panel));
  const shown = useAppSelector((s) => panelShown(s.dataChart, panel));
  if (!shown) return null;
  return (
    <PieChart
      dataChart={slices as AllocationSlice[]}
      isLoadingChart={isLoading}
      titleBox={panel.titleBox}
      titleChart={panel.titleChart}
      typeChart={panel.typeChart}
      showLoading={panel.showLoading}
    />
  );
}

/** The view chips, built from the portfolio's asset types, and the panels of the selected view. */
export function Charts({ MenuSelected, setMenuSelected }: ChartsProps) {
  const wallet = useAuthStorage((s) => walletIdOf(s.wallet));
  const [answer, setAnswer] = useState<{ wallet: number | string; menu: MenuEntry[] } | null>(null);

  // An answer for a wallet that is no longer current, or that arrives once the menu is gone, is dropped.
  useEffect(() => {
    if (wallet === null) return undefined;
    let current = true;
    void fetchRentabilityByWallet(wallet, 'all', WHOLE_HISTORY).then((fetched) => {
      if (current) setAnswer({ wallet, menu: filterOptions(fetched.types) });
    });
    return () => {
      current = false;
    };
  }, [wallet]);

  // Without a current wallet nothing is asked: the menu is the two views every portfolio has.
  const loading = wallet !== null && answer?.wallet !== wallet;
  const menu = wallet === null ? FIXED_MENU : loading ? NO_MENU : answer!.menu;

  const chips = (
    <ScrollMenu
      data={menu}
      selectedItem={MenuSelected}
      pickerItem={(value: ChipValue) => setMenuSelected(String(value))}
      radiusFull
    />
  );

  if (loading) {
    return (
      <View>
        {chips}
        <Separator value={5} />
        <ActivityIndicator testID="equity-menu-loading" size="large" color={theme.colors.primary} />
        <Separator value={5} />
      </View>
    );
  }

  const panels = panelsOf(MenuSelected);
  return (
    <View>
      {chips}
      <Separator value={5} />
      {MenuSelected === EVOLUTION ? (
        <PatrimonyEvolution />
      ) : (
        <View style={styles.panels} key={MenuSelected}>
          {panels.map((panel, index) => (
            <Fragment key={`${panel.group}.${String(panel.list)}`}>
              {index > 0 ? <Separator value={4} /> : null}
              <Panel panel={panel} />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}
