/*
 * Stacks the news list and the article screen, starting on the list. The navigator's own header is
 * off, as the list draws its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NewsStackParamList } from '@/app/routes/types';
import { NewsList } from '@/screens/news/NewsList';
import { newsDetailsScreen } from '@/screens/news/newsScreens';
import { styles } from './styles';

/**
 * Created once at module level: made inside the component, each render would yield a new navigator
 * type and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The news list and its articles; a white strip covers the device's top inset above them. */
export function NewsNavigationStack() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <Stack.Navigator initialRouteName="NewsList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsList" component={NewsList} />
        <Stack.Screen name="NewsDetails" component={newsDetailsScreen.Screen} />
      </Stack.Navigator>
    </View>
  );
}
