/*
 * Draws the positions screen: a header with back and add buttons over either a spinner or the
 * tabbed list. The store's two lists are reduced to a signature text. A change in that text or in
 * `pageSelected` raises `building` during render and starts a timer in an effect, whose callback
 * sets the tabs, the open tab and a new generation together and then lowers `building`. `shownNow`
 * carries the tab on show and the last build's inputs to that callback without making them effect
 * dependencies.
 */
import { AppGlyph } from '@/components/AppGlyph';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppStackParamList } from '@/app/routes/types';
import { Glyph } from '@/components/Glyph';
import { NunitoBold } from '@/newComponents';
import { useAppSelector } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { ListView } from './ListView';
import {
  activeClassFor,
  ASSET_CLASSES,
  buildTabs,
  DEFAULT_CLASS,
  tabsSignature,
  type TabEntry,
} from './stockListModel';
import { styles } from './styles';

export const REBUILD_DELAY_MS = 200;

type Props = NativeStackScreenProps<AppStackParamList, 'Ticker'>;

const u = (size: number) => RFValue(size, 680);

/** The wallet's positions, one asset class per tab, opened on the class of the card pressed. */
export function StockListScreen({ navigation, route }: Props) {
  const pageSelected = route.params?.pageSelected;
  const tickers = useAppSelector((s) => s.dataHome.dataHome.tickers);
  const otherTickers = useAppSelector((s) => s.dataHome.dataHome.otherTickers);
  // The store gives new lists on every answer; the tabs are rebuilt only when what they show changes.
  const signature = useMemo(() => tabsSignature(buildTabs(tickers, otherTickers)), [tickers, otherTickers]);

  const [routes, setRoutes] = useState<readonly TabEntry[]>(ASSET_CLASSES);
  const [activeTable, setTable] = useState(DEFAULT_CLASS);
  const [building, setBuilding] = useState(false);
  const [generation, setGeneration] = useState(0);
  // `built` stays null until the first timer has fired, which is how the callback tells a first
  // build from a later one.
  const shownNow = useRef({ activeTable, built: null as readonly TabEntry[] | null, pageSelected });
  useEffect(() => {
    shownNow.current.activeTable = activeTable;
  }, [activeTable]);

  // A new class list or `pageSelected` shows the spinner at once; the tabs follow 200 ms later.
  const [seen, setSeen] = useState<{ signature: string; pageSelected?: string } | null>(null);
  // State is set during render so that React renders again before showing stale tabs. `seen` must
  // be stored in the same step, or the condition would stay true and the render would loop.
  if (seen === null || seen.signature !== signature || seen.pageSelected !== pageSelected) {
    setSeen({ signature, pageSelected });
    setBuilding(true);
  }

  useEffect(() => {
    // The tabs are read back from the text so that the effect depends on content, not on list
    // identity: `[["Fii","FIIs"]]` becomes one tab with key "Fii" and title "FIIs".
    const tabs: TabEntry[] = JSON.parse(signature).map(([key, title]: [string, string]) => ({ key, title }));
    const timer = setTimeout(() => {
      const now = shownNow.current;
      // A new class list keeps the tab the user is on; a new `pageSelected` opens its own tab.
      const keep = now.built !== null && now.pageSelected === pageSelected;
      const active = activeClassFor(tabs, pageSelected, keep ? now.activeTable : undefined);
      now.built = tabs;
      now.pageSelected = pageSelected;
      now.activeTable = active;
      setRoutes(tabs);
      setTable(active);
      // The new generation becomes the `key` of `ListView`, which mounts it afresh for each build.
      setGeneration((g) => g + 1);
      setBuilding(false);
    }, REBUILD_DELAY_MS);
    // A change within the delay cancels the pending build: changes at 0 ms and 150 ms give one
    // build, at about 350 ms. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [signature, pageSelected]);

  const addEntry = () =>
    navigation.navigate('AddStocks', { id: null, tickerT: null, isEdit: false, tickerS: null });

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
          >
            <Glyph name="arrow-left" size={u(25)} color={designTokens.color.text.primary} />
          </TouchableOpacity>
          <NunitoBold size={u(16)}>Lista de Ativos</NunitoBold>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Novo lançamento"
          style={styles.plus}
          onPress={addEntry}
        >
          <AppGlyph name="plus" size={u(18)} color={theme.colors.white} />
        </TouchableOpacity>
      </View>
      {building ? (
        <ActivityIndicator testID="positions-building" style={styles.spinner} />
      ) : (
        <ListView key={generation} activeTable={activeTable} setTable={setTable} routes={routes} />
      )}
    </SafeAreaView>
  );
}
