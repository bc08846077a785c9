import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/app/routes/types';
import { StarterScreen } from '@/screens/menu/lazyMenuScreens';
import { NewsNavigationStack } from '@/screens/news/NewsNavigationStack';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The tab "Home": the dashboard, the news stack inside the tab and the beginner's guide. The dashboard
 * is the first signed-in screen and comes with the signed-in area's script.
 */
export function HomeNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="News" component={NewsNavigationStack} />
      <Stack.Screen name="Starter" component={StarterScreen} options={{ title: 'Iniciante' }} />
    </Stack.Navigator>
  );
}
