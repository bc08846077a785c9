/*
 * Places the wallet's tabs and the asset pages in one native stack that starts on the tabs. An
 * asset page is pushed over the tabs, which stay mounted beneath it, so going back returns to the
 * tab left behind.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AcaoInfo, CryptoInfo, EtfsInfo, FiisInfo, StockInfo } from '@/app/routes/assetPages';
import type { WalletStackParamList } from '@/app/routes/types';
import { HeaderPrincipal } from '@/screens/portfolio/HeaderPrincipal';
import { WalletTabs } from './WalletTabs';

const Stack = createNativeStackNavigator<WalletStackParamList>();

const noHeader = { headerShown: false } as const;
/**
 * The header belongs to the stack screen, not to a tab, so it sits above the whole tab navigator
 * and stays in place while tabs change.
 */
const walletHeader = { headerShown: true, header: () => <HeaderPrincipal /> } as const;

/** The bottom tab "Carteira": the wallet's top tabs under its header, and the asset pages they open. */
export function WalletNavigationStack() {
  return (
    <Stack.Navigator
      initialRouteName="WalletTabs"
      screenOptions={{ animation: 'none', presentation: 'card' }}
    >
      <Stack.Screen name="WalletTabs" component={WalletTabs} options={walletHeader} />
      <Stack.Screen name="AcaoInfo" component={AcaoInfo} options={noHeader} />
      <Stack.Screen name="FiisInfo" component={FiisInfo} options={noHeader} />
      <Stack.Screen name="StockInfo" component={StockInfo} options={noHeader} />
      <Stack.Screen name="EtfsInfo" component={EtfsInfo} options={noHeader} />
      <Stack.Screen name="CryptoInfo" component={CryptoInfo} options={noHeader} />
    </Stack.Navigator>
  );
}
