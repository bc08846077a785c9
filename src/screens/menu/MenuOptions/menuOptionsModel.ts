import type { AccountMenuParamList, TabParamList } from '@/app/routes/types';
import type { LeftIconName } from '../CardMenu/menuIcons';

/** Where a row leads: a route pushed on the menu's own stack, or another bottom tab. */
export type MenuTarget =
  | { kind: 'route'; name: keyof AccountMenuParamList; params?: object }
  | { kind: 'tab'; name: keyof TabParamList };

export interface MenuRow {
  title: string;
  icon: LeftIconName;
  target: MenuTarget;
  /** The row that carries the unread count. */
  badge?: boolean;
}

const route = (name: keyof AccountMenuParamList, params?: object): MenuTarget =>
  params ? { kind: 'route', name, params } : { kind: 'route', name };
const tab = (name: keyof TabParamList): MenuTarget => ({ kind: 'tab', name });

export const ACCOUNT_TARGET = route('MenuMyAccount');

export const MENU_SECTIONS: readonly { heading: string; rows: readonly MenuRow[] }[] = [
  {
    heading: 'FERRAMENTAS',
    rows: [
      { title: 'Buscar Ativos', icon: 'search', target: tab('Busca') },
      { title: 'Minha Carteira', icon: 'wallet', target: tab('Carteira') },
      { title: 'Últimas Notícias', icon: 'news', target: route('News') },
      { title: 'Agenda de Dividendos', icon: 'calendar', target: route('Agenda', { initialTag: 'tickers' }) },
      { title: 'Calculadoras', icon: 'calculator', target: route('CalculatorRoutes') },
      { title: 'Rankings', icon: 'ranking', target: tab('Ranking') },
      { title: 'Guia do Iniciante', icon: 'doubt', target: route('Starter') },
    ],
  },
  {
    heading: 'MAIS OPÇÕES',
    rows: [
      { title: 'Notificações', icon: 'notification', target: route('Notifications'), badge: true },
      { title: 'Suporte', icon: 'doubt', target: route('HelpSupport') },
      { title: 'Sobre o Quorimba', icon: 'about', target: route('AboutQuorimba') },
    ],
  },
];

/** The badge text of the unread count: the count as a decimal number. */
export const badgeText = (unread: number) => String(unread);
