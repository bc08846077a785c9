import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TabActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabIcon } from '@/components/TabIcon';
import { ChartScreen } from '@/screens/portfolio/equity/ChartScreen';
import { ReleaseScreen } from '@/screens/entries/ReleaseScreen';
import { WalletScreen } from '@/screens/portfolio/WalletScreen';
import { AnalisyScreen } from '@/screens/portfolio/analysis/AnalisyScreen';
import { ProceedsScreen } from '@/screens/portfolio/income/ProceedsScreen';
import { ProfitabilityScreen } from '@/screens/portfolio/profitability/ProfitabilityScreen';
import type { WalletStackParamList, WalletTabsParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { B3 } from '@/screens/portfolio/b3/B3';
import { GoalScreen } from '@/screens/portfolio/goals/GoalScreen';
import { Home } from '@/screens/portfolio/Home';
import { getHome } from '@/store/slices/newHomeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { styles, TAB_GAP } from './styles';
import { TAB_DRAWINGS } from './tabIcons';
import { repairWallet, tabToBringForward, WALLET_TABS, type WalletTabName } from './walletTabsModel';

const Tab = createMaterialTopTabNavigator<WalletTabsParamList>();

const SCREENS: Record<WalletTabName, ComponentType> = {
  Resumo: Home,
  Proventos: ProceedsScreen,
  Rentabilidade: ProfitabilityScreen,
  Patrimônio: ChartScreen,
  Análise: AnalisyScreen,
  Metas: GoalScreen,
  Lançamentos: ReleaseScreen,
  'Integrações B3': B3,
  Configurações: WalletScreen,
};

/**
 * Each tab's screen inside a frame that names its tab, made once per tab so that the navigator keeps
 * the same component (and the built screen) across renders.
 */
const TAB_SCREENS = Object.fromEntries(
  WALLET_TABS.map((name) => {
    const Screen = SCREENS[name];
    function TabFrame() {
      return (
        <View testID={`wallet-tab-${name}`} style={styles.frame}>
          <Screen />
        </View>
      );
    }
    return [name, TabFrame];
  }),
) as unknown as Record<WalletTabName, ComponentType>;

/** How long a tab asked for through "goToTab" waits before it shows. */
export const GO_TO_TAB_DELAY_MS = 100;

const placeholder = () => <View style={styles.placeholder} />;

const screenOptions = ({ route }: { route: { name: WalletTabName } }) => ({
  swipeEnabled: false,
  animationEnabled: false,
  lazy: true,
  lazyPlaceholder: placeholder,
  tabBarScrollEnabled: true,
  tabBarShowLabel: false,
  tabBarAccessibilityLabel: route.name,
  tabBarGap: TAB_GAP,
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.item,
  tabBarIndicatorStyle: styles.indicator,
  tabBarIcon: () => <TabIcon Icon={TAB_DRAWINGS[route.name]} label={route.name} />,
});

/** Runs inside the tab navigator, so it can bring a tab forward when the stack route asks for one. */
function TabJumps({
  params,
  navigation,
  children,
}: {
  params: WalletStackParamList['WalletTabs'];
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  // Only new params bring a tab forward: a later redraw of the navigator must not pull the user back.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(() => {
    const tab = tabToBringForward(params?.goToTab);
    if (!tab) return undefined;
    const timer = setTimeout(() => latest.current.dispatch(TabActions.jumpTo(tab)), GO_TO_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params]);
  return <>{children}</>;
}

/** Makes the current wallet one of the loaded list's, or none when the user has no wallet left. */
function fetchDataUser(list: unknown, loaded: boolean) {
  try {
    const { wallet, setWallet } = useAuthStorage.getState();
    const repair = repairWallet({ list, loaded, current: wallet });
    if (repair.kind === 'invalid') logger.error('erro no fetchDataUser', repair.reason);
    if (repair.kind === 'set') setWallet(repair.wallet);
  } catch (error) {
    logger.error('erro no fetchDataUser', describeError(error));
  }
}

type Props = NativeStackScreenProps<WalletStackParamList, 'WalletTabs'>;

export function WalletTabs({ route }: Props) {
  const dispatch = useAppDispatch();
  const walletList = useAppSelector((s) => s.newHome.walletList);
  const walletListLoaded = useAppSelector((s) => s.newHome.walletListLoaded);

  useEffect(() => {
    dispatch(getHome());
  }, [dispatch]);

  useEffect(() => {
    fetchDataUser(walletList, walletListLoaded);
  }, [walletList, walletListLoaded]);

  // With the pager's width known from the start, built tabs stay drawn beside the shown one instead of
  // waiting for the first layout pass.
  const { width, height } = useWindowDimensions();
  const { params } = route;
  return (
    <Tab.Navigator
      initialRouteName="Resumo"
      initialLayout={{ width, height }}
      screenOptions={screenOptions}
      layout={({ navigation, children }) => (
        <TabJumps params={params} navigation={navigation}>
          {children}
        </TabJumps>
      )}
    >
      {WALLET_TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
