/*
 * Holds the menu tab's navigation as a table and turns it into a native stack. Each entry of
 * MENU_ROUTES pairs a route name with its component and optional settings, and AccountMenuRoutes
 * maps the entries to Stack.Screen elements. Because the table lives at module level, the
 * component references stay the same between renders and the navigator does not remount its
 * screens. A new screen needs its name in AccountMenuParamList as well as an entry in the table.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { CalculatorRoutes } from '@/app/routes/LazyCalculatorRoutes';
import { RankingList } from '@/app/routes/rankingList';
import { AcaoInfo, CryptoInfo, EtfsInfo, FiisInfo, StockInfo } from '@/app/routes/assetPages';
import { ScheduleScreen } from '@/screens/schedule/lazySchedule';
import type { AccountMenuParamList } from '@/app/routes/types';
import { Header } from '@/components/Header';
import { NewsList } from '@/screens/news/NewsList';
import { newsDetailsScreen } from '@/screens/news/newsScreens';
import { AllStocks } from '@/screens/search/lazySearchScreens';
import { theme } from '@/theme/theme';
import {
  AboutQuorimba,
  HelpSupport,
  MenuMyAccount,
  MenuOptions,
  Notifications,
  StarterScreen,
} from '../lazyMenuScreens';

/**
 * One row of the route table. The compiler checks the name but not that the component fits that
 * route's params, so a mismatched pair still compiles.
 */
type MenuRoute = {
  /**
   * Must be a key of the param list, so a misspelt name fails the type check. The reverse is not
   * enforced: a key without a table entry compiles but is not registered here. Names must also be
   * unique, as React Navigation rejects two screens with the same name in one navigator.
   */
  name: keyof AccountMenuParamList;
  // Each screen reads its own params from the route it is handed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// Named for completeness: the stack hides every header, so these never show.
const baseHeader = (title: string, haveBack: boolean) => () => (
  <Header title={title} haveBack={haveBack} bgColor={theme.colors.background_base} titlePosition="left" />
);

/** The menu tab's routes, in order. */
export const MENU_ROUTES: readonly MenuRoute[] = [
  { name: 'MenuOptions', component: MenuOptions },
  { name: 'News', component: NewsList },
  { name: 'NewsDetails', component: newsDetailsScreen.Screen },
  { name: 'RankingList', component: RankingList },
  {
    name: 'MenuMyAccount',
    component: MenuMyAccount,
    // The stack's own speed: a slide of eight seconds would hold the tab still.
    options: { title: 'Minha Conta', animation: 'slide_from_right', animationTypeForReplace: 'pop' },
  },
  { name: 'AboutQuorimba', component: AboutQuorimba, options: { title: 'Sobre o quorimba' } },
  { name: 'HelpSupport', component: HelpSupport, options: { title: 'Ajuda e suporte' } },
  { name: 'Notifications', component: Notifications, options: { title: 'Notificações' } },
  { name: 'Starter', component: StarterScreen, options: { title: 'Iniciante' } },
  {
    name: 'Agenda',
    component: ScheduleScreen,
    options: { title: 'Agenda de dividendos', header: baseHeader('Agenda de dividendos', false) },
  },
  {
    name: 'CalculatorRoutes',
    component: CalculatorRoutes,
    options: { title: '', header: baseHeader('', true) },
  },
  { name: 'AllStocks', component: AllStocks },
  { name: 'AcaoInfo', component: AcaoInfo },
  { name: 'FiisInfo', component: FiisInfo },
  { name: 'StockInfo', component: StockInfo },
  { name: 'EtfsInfo', component: EtfsInfo },
  { name: 'CryptoInfo', component: CryptoInfo },
];

const Stack = createNativeStackNavigator<AccountMenuParamList>();

/** The tab "Menu": the menu home and everything it opens, inside the tab. */
export function AccountMenuRoutes() {
  // The start screen is named explicitly, so reordering the table does not change where the tab
  // opens. The headers are turned off for the whole stack, and a screen's own options could
  // override that by setting headerShown.
  return (
    <Stack.Navigator initialRouteName="MenuOptions" screenOptions={{ headerShown: false }}>
      {MENU_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
