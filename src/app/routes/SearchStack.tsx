/*
 * Mounts the search page, the full stock list, the asset pages and the news pages as one card
 * stack that draws no header and starts on `Busca`. The asset pages are the lazy screens of
 * `assetPages.tsx`, so opening one fetches its script the first time. The route names have to
 * match the keys of `searchScreens` in `linking.ts`, through which an address finds its screen by
 * name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NewsList } from '@/screens/news/NewsList';
import { newsDetailsScreen } from '@/screens/news/newsScreens';
import { AllStocks, SearchScrean } from '@/screens/search/lazySearchScreens';
import { AcaoInfo, CryptoInfo, EtfsInfo, FiisInfo, StockInfo } from './assetPages';
import type { SearchStackParamList } from './types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="Busca" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Busca" component={SearchScrean} />
      <Stack.Screen name="AllStocks" component={AllStocks} />
      <Stack.Screen name="AcaoInfo" component={AcaoInfo} />
      <Stack.Screen name="FiisInfo" component={FiisInfo} />
      <Stack.Screen name="StockInfo" component={StockInfo} />
      <Stack.Screen name="EtfsInfo" component={EtfsInfo} />
      <Stack.Screen name="CryptoInfo" component={CryptoInfo} />
      <Stack.Screen name="NewsList" component={NewsList} />
      <Stack.Screen name="NewsDetails" component={newsDetailsScreen.Screen} />
    </Stack.Navigator>
  );
}
