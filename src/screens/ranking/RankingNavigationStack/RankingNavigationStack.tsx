import { createStackNavigator } from '@react-navigation/stack';
import { AcaoInfo, CryptoInfo, EtfsInfo, FiisInfo, StockInfo } from '@/app/routes/assetPages';
import { RankingList } from '@/app/routes/rankingList';
import type { RankingStackParamList } from '@/app/routes/types';
import { NewsList } from '@/screens/news/NewsList';
import { newsDetailsScreen } from '@/screens/news/newsScreens';
import { RankingScreen } from '../RankingScreen';

const Stack = createStackNavigator<RankingStackParamList>();

/**
 * The tab "Ranking": the overview, the ranking tables it opens and the pages their rows lead to, so
 * that those pages open inside the tab and the overview stays as it was beneath them.
 */
export function RankingNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Ranking" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Ranking" component={RankingScreen} />
      <Stack.Screen name="RankingList" component={RankingList} />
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
