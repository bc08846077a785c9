/*
 * Checks the address table in both directions: a path is parsed into a navigation state, the state
 * is reduced to the screen that shows, and it is then written back as a path. The other cases
 * cover the welcome placed beneath a form, the uniqueness of the patterns and the text written for
 * an asset record. They call the library's own functions with the app's config, so no navigator is
 * mounted.
 */
import { getPathFromState, getStateFromPath, type PathConfigMap } from '@react-navigation/native';
import { linking } from './linking';
import type { RootStackParamList } from './types';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
const config = linking.config!;

/** The names from the root down to the screen that shows, and that screen's params. */
function focusedChain(state: State | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  // Goes one navigator deeper on each pass. Where a state gives no index, its last route is the
  // focused one. An undefined state skips the loop and yields empty names, so an address that
  // matches nothing fails the comparison of names.
  for (let level: State | undefined = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    // Overwritten at every level, so the deepest route's params remain, even when they are
    // undefined.
    params = route.params;
    level = route.state as State | undefined;
  }
  return { names: names.join(' > '), params };
}

describe('screen addresses', () => {
  it.each([
    ['/', 'LoginOptions', undefined],
    ['/entrar', 'Login', undefined],
    ['/inicio', 'Main > Home > HomeTabStack > Home', undefined],
    ['/inicio/noticias/42', 'Main > Home > HomeTabStack > News > NewsDetails', { id: '42' }],
    ['/carteira', 'Main > Carteira > WalletTabs > Resumo', undefined],
    ['/carteira/configuracoes', 'Main > Carteira > WalletTabs > Configurações', undefined],
    ['/carteira/acao/PETR4', 'Main > Carteira > AcaoInfo', { name: 'PETR4' }],
    ['/busca', 'Main > Busca > SearchTabStack > Busca', undefined],
    ['/ranking/lista/7', 'Main > Ranking > RankingList', { id: '7' }],
    ['/ranking?initialRanking=fiis', 'Main > Ranking > Ranking', { initialRanking: 'fiis' }],
    ['/ranking/fii/HGLG11', 'Main > Ranking > FiisInfo', { name: 'HGLG11' }],
    ['/ranking/noticias/9', 'Main > Ranking > NewsDetails', { id: '9' }],
    ['/menu', 'Main > Menu > MenuOptions', undefined],
    ['/menu/notificacoes', 'Main > Menu > Notifications', undefined],
    ['/menu/agenda?initialTag=tickers', 'Main > Menu > Agenda', { initialTag: 'tickers' }],
    ['/menu/calculadoras/porcentagem', 'Main > Menu > CalculatorRoutes > PercentCalculator', undefined],
    ['/calculadoras', 'Calculator > Calculators', undefined],
    ['/calculadoras/juros-compostos', 'Calculator > CompoundInterest', undefined],
    ['/calculadoras/primeiro-milhao', 'Calculator > FirstMilion', undefined],
    ['/ativos/etf/IVVB11', 'SearchStack > EtfsInfo', { name: 'IVVB11' }],
    [
      '/carteira/etf/SPY?isInternational=true',
      'Main > Carteira > EtfsInfo',
      { name: 'SPY', isInternational: true },
    ],
    ['/ranking/stock/AAPL34?isBdr=true', 'Main > Ranking > StockInfo', { name: 'AAPL34', isBdr: true }],
    ['/menu/stock/AAPL?isBdr=false', 'Main > Menu > StockInfo', { name: 'AAPL', isBdr: false }],
    ['/busca/cripto/BTC', 'Main > Busca > SearchTabStack > CryptoInfo', { name: 'BTC' }],
    ['/noticias', 'NewScreen > NewsList', undefined],
    ['/agenda?initialTag=fiis', 'Agenda', { initialTag: 'fiis' }],
  ])('%s opens %s, and that screen has this address', (path, names, params) => {
    const state = getStateFromPath(path, config);
    // Flags must come back as booleans: `isBdr=false` has to give `false`, since the text "false"
    // would count as true in a condition.
    expect(focusedChain(state)).toEqual({ names, params });
    // The way back must give the very same text, query included. An address that parses well but
    // is written differently would change in the browser once its screen opened.
    expect(getPathFromState(state!, config)).toBe(path);
  });

  it('keeps the welcome beneath a signed-out form opened by its address', () => {
    // `initialRouteName` in the config puts `LoginOptions` under the form, so going back from a
    // form opened by its address has a screen to return to.
    expect(getStateFromPath('/criar-conta', config)?.routes.map((route) => route.name)).toEqual([
      'LoginOptions',
      'CreateAccount',
    ]);
  });

  it('gives every screen an address of its own', () => {
    const patterns: string[] = [];
    const walk = (screens: PathConfigMap<object>, parent: string) => {
      for (const entry of Object.values(screens)) {
        const path = typeof entry === 'string' ? entry : (entry?.path ?? '');
        // Empty segments are dropped: `carteira`, then the empty paths of `WalletTabs` and
        // `Resumo`, give just `carteira`.
        const full = [parent, path].filter(Boolean).join('/');
        // Only the innermost screens count. A navigator with nested screens shares its address
        // with the child whose path is empty, and would be reported as a duplicate.
        if (typeof entry === 'object' && entry?.screens) walk(entry.screens, full);
        else patterns.push(full);
      }
    };
    walk(config.screens as PathConfigMap<RootStackParamList>, '');
    // Keeps each pattern that already occurred earlier in the list, so a failure prints the
    // repeated addresses themselves.
    expect(patterns.filter((pattern, at) => patterns.indexOf(pattern) !== at)).toEqual([]);
  });

  it('shows the code of the asset an entry opens with, not the record', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'AddStocks',
            params: {
              id: null,
              tickerT: 'ticker',
              isEdit: false,
              tickerS: { ticker: 'PETR4', name: 'Petrobras' },
            },
          },
        ],
      },
      config,
    );
    // The pattern `lancamento` has no placeholder, so the params go into the query.
    expect(path).toMatch(/^\/lancamento\?/);
    // Without the `stringify` entry, the record would be turned into text as "[object Object]".
    // With it, `{ ticker: 'PETR4', name: 'Petrobras' }` becomes `PETR4`.
    expect(new URLSearchParams(path.split('?')[1]).get('tickerS')).toBe('PETR4');
  });
});
