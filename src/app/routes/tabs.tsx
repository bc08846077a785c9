import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { HomeNavigationStack } from '@/screens/home/HomeNavigationStack';
import { AccountMenuRoutes } from '@/screens/menu/AccountMenuRoutes';
import { LazyWalletNavigationStack } from './LazyWalletArea';
import { RankingNavigationStack } from '@/screens/ranking/lazyRanking';
import { SearchStack } from './SearchStack';
import type { HomeTabParamList, SearchTabParamList, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs "Home" and "Busca" hold stacks whose first routes bear the tabs' own names. A one-screen
// layer between them keeps a route from sitting directly inside a route of its own name, which the
// navigation library warns about, while a navigation to the name still finds the stack's route from
// inside the stack and the tab from anywhere else. "Ranking" stays as it is: other screens open it
// through its nested form, which names the stack's route directly.
const layer = { headerShown: false, animation: 'none' } as const;
const HomeLayer = createNativeStackNavigator<HomeTabParamList>();
function HomeTab() {
  return (
    <HomeLayer.Navigator screenOptions={layer}>
      <HomeLayer.Screen name="HomeTabStack" component={HomeNavigationStack} />
    </HomeLayer.Navigator>
  );
}
const SearchLayer = createNativeStackNavigator<SearchTabParamList>();
function SearchTab() {
  return (
    <SearchLayer.Navigator screenOptions={layer}>
      <SearchLayer.Screen name="SearchTabStack" component={SearchStack} />
    </SearchLayer.Navigator>
  );
}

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

export interface ShellGenerations {
  /** Changes of the session, the sign-in slice and the biometrics offer. */
  all: number;
  /** The same, but for a change of the current wallet alone. */
  home: number;
}

export const ShellGeneration = createContext<ShellGenerations>({ all: 0, home: 0 });

/**
 * A tab's screen that starts afresh when its count of the shell's changes moves: at once while it
 * shows, else when it is next shown. The tab navigator itself stays, and with it what the other tabs
 * show meanwhile.
 */
function startsAfresh<P extends object>(Screen: ComponentType<P>, count: keyof ShellGenerations) {
  function Afresh(props: P) {
    const generation = useContext(ShellGeneration)[count];
    const focused = useIsFocused();
    const [started, setStarted] = useState(generation);
    if (focused && started !== generation) setStarted(generation);
    return <Screen key={focused ? generation : started} {...props} />;
  }
  return Afresh;
}

const HomeScreens = startsAfresh(HomeTab, 'home');
const WalletScreens = startsAfresh(LazyWalletNavigationStack, 'all');
const SearchScreens = startsAfresh(SearchTab, 'all');
const RankingScreens = startsAfresh(RankingNavigationStack, 'all');
const MenuScreens = startsAfresh(AccountMenuRoutes, 'all');

export function TabNavRoutes() {
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen name="Home" component={HomeScreens} />
      <Tab.Screen name="Carteira" component={WalletScreens} />
      <Tab.Screen name="Busca" component={SearchScreens} />
      <Tab.Screen name="Ranking" component={RankingScreens} initialParams={{ initialRanking: 'tickers' }} />
      <Tab.Screen name="Menu" component={MenuScreens} />
    </Tab.Navigator>
  );
}
