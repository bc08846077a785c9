import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RankingStackParamList, RootStackParamList, WalletTabsParamList } from './types';

// An address holds only texts: a page's flag comes back from it as the flag, or the page would take
// the text "false" for a BDR or an international fund.
const flag = (text: string) => text === 'true';

// The asset pages stand in several stacks under the same names; each stack's own address comes first.
const assetPages = {
  AcaoInfo: 'acao/:name',
  FiisInfo: 'fii/:name',
  StockInfo: { path: 'stock/:name', parse: { isBdr: flag } },
  EtfsInfo: { path: 'etf/:name', parse: { isInternational: flag } },
  CryptoInfo: 'cripto/:name',
} as const;

const searchScreens = {
  Busca: '',
  AllStocks: 'todos',
  ...assetPages,
  NewsList: 'noticias',
  NewsDetails: 'noticias/:id',
} as const;

const newsScreens = { NewsList: '', NewsDetails: ':id' } as const;

const calculatorScreens = {
  Calculators: '',
  SimpleInterest: 'juros-simples',
  CompoundInterest: 'juros-compostos',
  FirstMilion: 'primeiro-milhao',
  PercentCalculator: 'porcentagem',
} as const;

// "WalletTabs" and the tab "Ranking" read params of their own beside the nested screen, which the
// library's types do not let a navigator's route do: their entries are built apart, screens typed.
const walletTabScreens: PathConfigMap<WalletTabsParamList> = {
  Resumo: '',
  Proventos: 'proventos',
  Rentabilidade: 'rentabilidade',
  Patrimônio: 'patrimonio',
  Análise: 'analise',
  Metas: 'metas',
  Lançamentos: 'lancamentos',
  'Integrações B3': 'integracoes-b3',
  Configurações: 'configuracoes',
};
const walletTabs = { path: '', screens: walletTabScreens };
const rankingScreens: PathConfigMap<RankingStackParamList> = {
  Ranking: '',
  RankingList: 'lista/:id',
  ...assetPages,
  NewsList: 'noticias',
  NewsDetails: 'noticias/:id',
};
const ranking = { path: 'ranking', screens: rankingScreens };

/**
 * The address of every screen, for the browser build: each screen that opens changes the address and
 * enters the browser's history, so the browser's Back closes the screen on top instead of leaving the
 * app. The signed-out and the signed-in stacks share the table; an address of the other stack (a
 * signed-in address reloaded, which ends the session on the web) leaves the stack on its first route.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: ['quorimba://'],
  config: {
    initialRouteName: 'LoginOptions',
    screens: {
      LoginOptions: '',
      Login: 'entrar',
      CreateAccount: 'criar-conta',
      Main: {
        screens: {
          Home: {
            screens: {
              HomeTabStack: {
                path: 'inicio',
                screens: {
                  Home: '',
                  News: { path: 'noticias', screens: newsScreens },
                  Starter: 'guia-do-iniciante',
                },
              },
            },
          },
          Carteira: {
            path: 'carteira',
            screens: {
              WalletTabs: walletTabs,
              ...assetPages,
            },
          },
          Busca: { screens: { SearchTabStack: { path: 'busca', screens: searchScreens } } },
          Ranking: ranking,
          Menu: {
            path: 'menu',
            screens: {
              MenuOptions: '',
              News: 'noticias',
              NewsDetails: 'noticias/:id',
              RankingList: 'ranking/:id',
              MenuMyAccount: 'minha-conta',
              AboutQuorimba: 'sobre',
              HelpSupport: 'ajuda',
              Notifications: 'notificacoes',
              Starter: 'guia-do-iniciante',
              Agenda: 'agenda',
              CalculatorRoutes: { path: 'calculadoras', screens: calculatorScreens },
              AllStocks: 'todos',
              ...assetPages,
            },
          },
        },
      },
      Ticker: 'posicoes',
      Calculator: { path: 'calculadoras', screens: calculatorScreens },
      NewScreen: { path: 'noticias', screens: newsScreens },
      SearchStack: { path: 'ativos', screens: searchScreens },
      AddStocks: {
        path: 'lancamento',
        // The preselected asset is a record; the address shows its code.
        stringify: {
          tickerS: (asset: { ticker: string | number } | null) => (asset ? String(asset.ticker) : ''),
        },
      },
      Agenda: 'agenda',
    },
  },
};
