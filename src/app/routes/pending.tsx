/**
 * Stand-ins for the screens and stacks that have not landed yet. Each shows its route name and the
 * parameters it received, so every route of the shell can be opened by name already. A screen that
 * lands replaces its stand-in here.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { TextBottomLineButton } from '@/components/TextBottomLineButton';
import { signOut } from '@/app/signOut';
import type { WalletSummary } from '@/services/types/market';
import { AcaoInfo, FiisInfo } from './assetPages';
import { CalculatorRoutes } from './LazyCalculatorRoutes';
import type { AccountMenuParamList, AssetPagesParamList } from './types';
import { lazyScreen } from './lazyScreen';

export function Pending({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`pending-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{route.params ? JSON.stringify(route.params) : 'sem parâmetros'}</Text>
      {children}
    </View>
  );
}

const noHeader = { headerShown: false } as const;

type AssetStack = ReturnType<typeof createNativeStackNavigator<AssetPagesParamList>>;
const assetPages = (Stack: AssetStack) => [
  <Stack.Screen key="AcaoInfo" name="AcaoInfo" component={AcaoInfo} />,
  <Stack.Screen key="FiisInfo" name="FiisInfo" component={FiisInfo} />,
  ...(['StockInfo', 'EtfsInfo', 'CryptoInfo'] as const).map((name) => (
    <Stack.Screen key={name} name={name} component={Pending} />
  )),
];

export const SearchScrean = Pending;
export const AllStocks = Pending;
// Landed: every stack takes the stock and fund pages from here, as it took the stand-ins.
export { AcaoInfo, FiisInfo };
export const StockInfo = Pending;
export const EtfsInfo = Pending;
export const CryptoInfo = Pending;
// Landed: the agenda loads its own script when it first opens.
export { ScheduleScreen } from '@/screens/schedule/lazySchedule';
export const StarterScreen = Pending;

/** What a stand-in tab body shows of a prop: lists by length, the page model by its ticker. */
function describeProp(value: unknown): string {
  if (typeof value === 'function') return 'função';
  if (Array.isArray(value)) return `lista de ${value.length}`;
  if (value && typeof value === 'object') {
    if ('current' in value) return 'referência';
    const ticker = (value as { companyDescription?: { name?: unknown } }).companyDescription?.name;
    return typeof ticker === 'string' ? `página de ${ticker}` : 'registro';
  }
  return value === undefined ? 'nada' : JSON.stringify(value);
}

/** A stand-in for one tab body of an asset page: its name and each prop it was handed. */
export function pendingTab(name: string) {
  function PendingTab(props: Record<string, unknown>) {
    return (
      <View style={styles.tab} testID={`pending-tab-${name}`}>
        <Text style={styles.name}>{name}</Text>
        {Object.entries(props).map(([prop, value]) => (
          <Text key={prop} style={styles.params}>{`${prop}: ${describeProp(value)}`}</Text>
        ))}
      </View>
    );
  }
  PendingTab.displayName = name;
  return PendingTab;
}

// The tab bodies of the stock page.
export const Proceeds = pendingTab('Proceeds');
export const Revenues = pendingTab('Revenues');
export const ProfitQuote = pendingTab('ProfitQuote');

/** The home screen's wallet card: its name, the current wallet and how many wallets it was handed. */
export function WalletSelector({
  walletList,
  currentWallet,
}: {
  walletList: readonly WalletSummary[];
  currentWallet?: { id: number | string; name?: string };
  handleWallet: (wallet: WalletSummary) => void;
}) {
  return (
    <View style={styles.card} testID="pending-WalletSelector">
      <Text style={styles.name}>WalletSelector</Text>
      <Text style={styles.params}>
        {`${currentWallet?.name ?? 'sem carteira'} · ${walletList.length} carteira(s)`}
      </Text>
    </View>
  );
}

// The ranking tab's screens and their card stack arrive in a script of their own, when the tab is
// first shown.
export const { Screen: RankingNavigationStack } = lazyScreen(() =>
  import('@/screens/ranking/RankingNavigationStack').then((module) => module.RankingNavigationStack),
);

function MenuOptions() {
  const navigation = useNavigation<NavigationProp<AccountMenuParamList>>();
  return (
    <Pending>
      <TextBottomLineButton title="Calculadoras" onPress={() => navigation.navigate('CalculatorRoutes')} />
      <TextBottomLineButton title="Sair" onPress={signOut} />
    </Pending>
  );
}

const Menu = createNativeStackNavigator<AccountMenuParamList>();
export function AccountMenuRoutes() {
  return (
    <Menu.Navigator screenOptions={noHeader}>
      <Menu.Screen name="MenuOptions" component={MenuOptions} />
      <Menu.Screen name="CalculatorRoutes" component={CalculatorRoutes} />
      {assetPages(Menu as unknown as AssetStack)}
    </Menu.Navigator>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  tab: { alignItems: 'center', gap: 8, padding: 24 },
  name: { fontSize: 20, fontFamily: 'Figtree_700Bold', color: '#293038' },
  params: { fontSize: 14, fontFamily: 'Figtree_400Regular', color: '#6f7892', textAlign: 'center' },
  card: { alignItems: 'center', gap: 4, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
