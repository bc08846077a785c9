/*
 * Checks four home cards by what they show and where their presses lead. Each test renders one
 * card among registered routes, presses by role or test id, and then compares the current route
 * and its params with the expected pair. The tables tie each visible label to its destination, so
 * a changed label or param fails its own case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { NewsItem } from '@/services/types/market';
import { renderInRoutes } from '@/test/renderInRoutes';
import { NewsResume } from './NewsResume';
import { OtherLinks } from './OtherLinks';
import { RankingsSelector } from './RankingsSelector';
import { Schedule } from './Schedule';

/**
 * Every destination the cards use has to be registered here, or a press would leave the current
 * route unchanged.
 */
const ROUTES = ['Ranking', 'Agenda', 'News', 'NewScreen', 'Busca', 'Carteira', 'Calculator', 'Starter'];

/** Where the last press led: the route's name and the params it received. */
function opened(ref: ReturnType<typeof renderInRoutes>['ref']) {
  const route = ref.getCurrentRoute();
  return [route?.name, route?.params];
}

describe('RankingsSelector', () => {
  it.each([
    ['Ações', 'tickers'],
    ['FIIs', 'fiis'],
    ['Stocks', 'stocks'],
  ])('"%s" opens the ranking tab on "%s"', (label, initialRanking) => {
    const { ref } = renderInRoutes(<RankingsSelector />, ROUTES);
    expect(screen.getByText('Rankings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The params carry a second level: the outer route is the tab, and the inner screen and its
    // own params travel inside.
    expect(opened(ref)).toEqual(['Ranking', { screen: 'Ranking', params: { initialRanking } }]);
  });
});

describe('Schedule', () => {
  it('is a row of six tabs, none of them chosen', () => {
    renderInRoutes(<Schedule />, ROUTES);
    expect(screen.getByText('Agenda de Dividendos')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Ações',
      'FIIs',
      'Stocks',
      'REITs',
      'BDRs',
      'ETFs Interncionais',
    ]);
    // The tabs act as shortcuts to the agenda, so none may be announced as selected.
    tabs.forEach((tab) => expect(tab).not.toBeSelected());
    // The container is looked up by its prop because role queries match only elements that are
    // accessible themselves. This lookup throws unless it finds exactly one.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
  });

  it.each([
    ['Ações', 'tickers'],
    ['FIIs', 'fiis'],
    ['Stocks', 'stocks'],
    ['REITs', 'reits'],
    ['BDRs', 'bdrs'],
    ['ETFs Interncionais', 'etfs-global'],
  ])('"%s" opens the agenda on "%s"', (label, initialTag) => {
    const { ref } = renderInRoutes(<Schedule />, ROUTES);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(opened(ref)).toEqual(['Agenda', { initialTag }]);
  });
});

describe('NewsResume', () => {
  // The entries mix numeric and text ids, and cover two categories, an empty category list and no
  // category field.
  const news: NewsItem[] = [
    {
      news_id: 5200,
      title: 'Petrobras aprova dividendos',
      news_categories: [{ name: 'Ações' }, { name: 'X' }],
    },
    { news_id: '5199', title: 'Copom mantém a Selic', news_categories: [] },
    { news_id: 5198, title: 'Câmbio em queda', main_thumbnail: 'http://127.0.0.1/img/a.png' },
  ];

  it('shows every entry in order, with its first category in capitals, accents kept', () => {
    renderInRoutes(<NewsResume newsList={news} />, ROUTES);
    expect(screen.getByText('Notícias de hoje')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('home-news-row');
    // Without a category the label is the title alone, with no leading space.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'AÇÕES Petrobras aprova dividendos',
      'Copom mantém a Selic',
      'Câmbio em queda',
    ]);
    expect(screen.getByText('AÇÕES')).toBeOnTheScreen();
    // Only the first category is shown, so the second one of the first entry must not appear.
    expect(screen.queryByText('X')).toBeNull();
  });

  it('a row opens its article inside the home tab; the button opens the whole list above the tabs', () => {
    const { ref } = renderInRoutes(<NewsResume newsList={news} />, ROUTES);
    fireEvent.press(screen.getAllByTestId('home-news-row')[1]);
    // The id reaches the article as it stands in the entry, here the text '5199', without
    // conversion to a number.
    expect(opened(ref)).toEqual(['News', { screen: 'NewsDetails', params: { id: '5199' } }]);
    // Going back changes navigation state and redraws, hence the act; the button pressed next
    // belongs to the home card.
    act(() => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas as notícias' }));
    expect(opened(ref)).toEqual(['NewScreen', undefined]);
  });

  // The cast lets a plain text past the type check, to show that a value that is not an array
  // yields no rows instead of a crash.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of the wrong kind', 'hoje' as never],
  ])('with %s shows the title and the button only', (_case, newsList) => {
    renderInRoutes(<NewsResume newsList={newsList} />, ROUTES);
    expect(screen.queryAllByTestId('home-news-row')).toEqual([]);
    expect(screen.getByText('Notícias de hoje')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ver todas as notícias' })).toBeOnTheScreen();
  });
});

describe('OtherLinks', () => {
  // Only the agenda link carries params, opening on 'tickers'; the others must pass none.
  it.each([
    ['Busca de Ativos', 'Busca', undefined],
    ['Minha Carteira', 'Carteira', undefined],
    ['Últimas Notícias', 'News', undefined],
    ['Rankings', 'Ranking', undefined],
    ['Agenda de Dividendos', 'Agenda', { initialTag: 'tickers' }],
    ['Calculadoras', 'Calculator', undefined],
    ['Guia do Iniciante', 'Starter', undefined],
  ])('"%s" opens %s', (name, route, params) => {
    const { ref } = renderInRoutes(<OtherLinks />, ROUTES);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(opened(ref)).toEqual([route, params]);
  });

  it('titles the card "Meus recursos" and rules every row but the last', () => {
    renderInRoutes(<OtherLinks />, ROUTES);
    expect(screen.getByText('Meus recursos')).toBeOnTheScreen();
    // Flattening merges a row's styles into one object before the width is read, and a row that
    // sets no width counts as 0.
    const ruled = screen
      .getAllByRole('button')
      .map((row) => (StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0) > 0);
    // Position matters: the six rows before the last have a line below them and the seventh, which
    // ends the card, has none.
    expect(ruled).toEqual([true, true, true, true, true, true, false]);
  });
});
