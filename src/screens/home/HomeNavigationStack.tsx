import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { StarterScreen } from '@/app/routes/pending';
import type { HomeStackParamList } from '@/app/routes/types';
import { NewsNavigationStack } from '@/screens/news/NewsNavigationStack';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// In a script of its own on the web, as every screen of the signed-in area that is not drawn at once.
const home = lazyScreen(() => import('./HomeScreen').then((module) => module.HomeScreen));

/** The tab "Home": the dashboard, the news stack inside the tab and the beginner's guide. */
export function HomeNavigationStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={home.Screen} />
      <Stack.Screen name="News" component={NewsNavigationStack} />
      <Stack.Screen name="Starter" component={StarterScreen} options={{ title: 'Iniciante' }} />
    </Stack.Navigator>
  );
}
