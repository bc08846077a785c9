/**
 * Stand-ins for the screens and stacks that have not landed yet. Each shows its route name and the
 * parameters it received, so every route of the shell can be opened by name already. A screen that
 * lands replaces its stand-in here.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { TextBottomLineButton } from '@/components/TextBottomLineButton';
import { signOut } from '@/app/signOut';
import type { WalletSummary } from '@/services/types/market';
import type {
  AccountMenuParamList,
  AssetPagesParamList,
  CalculatorStackParamList,
  RankingStackParamList,
} from './types';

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
const assetPages = (Stack: AssetStack) =>
  (['AcaoInfo', 'FiisInfo', 'StockInfo', 'EtfsInfo', 'CryptoInfo'] as const).map((name) => (
    <Stack.Screen key={name} name={name} component={Pending} />
  ));

export const SearchScrean = Pending;
export const AllStocks = Pending;
export const AcaoInfo = Pending;
export const FiisInfo = Pending;
export const StockInfo = Pending;
export const EtfsInfo = Pending;
export const CryptoInfo = Pending;
export const ScheduleScreen = Pending;
export const StarterScreen = Pending;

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

const Ranking = createNativeStackNavigator<RankingStackParamList>();
export function RankingNavigationStack() {
  return (
    <Ranking.Navigator screenOptions={noHeader}>
      <Ranking.Screen name="Ranking" component={Pending} />
      <Ranking.Screen name="RankingList" component={Pending} />
      {assetPages(Ranking as unknown as AssetStack)}
    </Ranking.Navigator>
  );
}

function MenuOptions() {
  return (
    <Pending>
      <TextBottomLineButton title="Sair" onPress={signOut} />
    </Pending>
  );
}

const Menu = createNativeStackNavigator<AccountMenuParamList>();
export function AccountMenuRoutes() {
  return (
    <Menu.Navigator screenOptions={noHeader}>
      <Menu.Screen name="MenuOptions" component={MenuOptions} />
      {assetPages(Menu as unknown as AssetStack)}
    </Menu.Navigator>
  );
}

const Calculators = createNativeStackNavigator<CalculatorStackParamList>();
export function CalculatorRoutes() {
  return (
    <Calculators.Navigator screenOptions={noHeader}>
      <Calculators.Screen name="Calculators" component={Pending} />
    </Calculators.Navigator>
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
  name: { fontSize: 20, fontFamily: 'Figtree_700Bold', color: '#293038' },
  params: { fontSize: 14, fontFamily: 'Figtree_400Regular', color: '#6f7892', textAlign: 'center' },
  card: { alignItems: 'center', gap: 4, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
