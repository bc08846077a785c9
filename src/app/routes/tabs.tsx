import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { WalletNavigationStack } from '@/screens/portfolio/WalletNavigationStack';
import { AccountMenuRoutes, HomeNavigationStack, RankingNavigationStack } from './pending';
import { SearchStack } from './SearchStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const ICONS: Record<keyof TabParamList, GlyphName> = {
  Home: 'home',
  Carteira: 'briefcase',
  Busca: 'search',
  Ranking: 'bar-chart-2',
  Menu: 'menu',
};

const ICON_SIZE = normalize(20);

const tabOptions = ({ route }: { route: { name: keyof TabParamList } }): BottomTabNavigationOptions => ({
  headerShown: false,
  animation: 'none',
  tabBarActiveTintColor: '#2A2F38',
  tabBarInactiveTintColor: '#778698',
  tabBarStyle: {
    backgroundColor: '#FFF',
    height: normalize(60),
    paddingBottom: 0,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 1,
  },
  tabBarLabelStyle: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: normalize(12),
    lineHeight: normalize(20),
    marginTop: normalize(4),
    marginBottom: 0,
  },
  // The icon's frame is the drawing's own size: the library's taller default frame, with its padding
  // and the label, was more than the bar's height on narrow phones, and cut the labels at their feet.
  tabBarIconStyle: { marginTop: normalize(4), width: ICON_SIZE, height: ICON_SIZE },
  tabBarIcon: ({ color }) => <Glyph name={ICONS[route.name]} size={ICON_SIZE} color={color} />,
});

export function TabNavRoutes() {
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen name="Home" component={HomeNavigationStack} />
      <Tab.Screen name="Carteira" component={WalletNavigationStack} />
      <Tab.Screen name="Busca" component={SearchStack} />
      <Tab.Screen
        name="Ranking"
        component={RankingNavigationStack}
        initialParams={{ initialRanking: 'tickers' }}
      />
      <Tab.Screen name="Menu" component={AccountMenuRoutes} />
    </Tab.Navigator>
  );
}
