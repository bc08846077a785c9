/*
 * Checks the stock page's news tab from request to navigation, then the function that shapes its
 * answer. The tab is rendered among named routes with a mocked server behind it, so a test can see
 * which address was asked and which route a pressed row opens. The session token and the silenced
 * console are set before each test and undone after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toStockPageData } from '../stockPageModel';
import { newsTabOf } from './newsTabModel';
import { News } from '.';

const log = requestLog();
/**
 * Builds the page data as the sample server's body passed through the page's own model, so the tab
 * gets the shape it has in use. The `!` relies on PETR4 being among the sample stocks.
 */
const petr4 = () =>
  toStockPageData(stockPageBody(sampleStockPages.find((stock) => stock.ticker === 'PETR4')!), 2025);

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

/**
 * The second entry has two categories and the first has none.
 */
const ANSWER = {
  title: 'Notícias sobre PETR4',
  data: [
    { news_id: 9001, title: 'Primeira', news_categories: [] },
    { news_id: 9002, title: 'Segunda', news_categories: [{ name: 'Ações' }, { name: 'Energia' }] },
  ],
};

describe('the stock news tab', () => {
  beforeEach(() => {
    server.use(http.get('*/rest/assets/tickers/:t/news-by-ticker/', () => HttpResponse.json(ANSWER)));
  });

  // The same row must work in two stacks. Where `NewsDetails` is a route it is opened directly
  // with the id; where it is not, `NewScreen` is opened and told which screen to show inside it.
  it.each([
    ['a stack with the article', ['NewsDetails', 'NewScreen'], 'NewsDetails', { id: 9002 }],
    [
      'the portfolio stack, without it',
      ['NewScreen'],
      'NewScreen',
      { screen: 'NewsDetails', params: { id: 9002 } },
    ],
  ])('opens a row from %s', async (_stack, routes, route, params) => {
    renderInRoutes(<News data={petr4()} />, routes);
    expect(await screen.findByText('Notícias sobre PETR4')).toBeTruthy();
    // The ticker is PETR4 in the data but lower case in the address.
    expect(log.map(({ url }) => url)).toContain('/rest/assets/tickers/petr4/news-by-ticker/');
    const rows = screen.getAllByTestId('stock-news-row');
    expect(within(rows[1]).getByText('AÇÕES')).toBeTruthy();
    fireEvent.press(rows[1]);
    // The opened route shows its params as JSON text, which is parsed back for the comparison.
    expect(JSON.parse((await screen.findByTestId(`route-${route}`)).props.children)).toEqual(params);
  });

  it('shows a failure with a retry, not an endless spinner', async () => {
    // Removes the successful answer set by `beforeEach`, so the first request meets the 500.
    server.resetHandlers();
    server.use(
      http.get('*/rest/assets/tickers/:t/news-by-ticker/', () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    renderInRoutes(<News data={petr4()} />, []);
    const failed = await screen.findByTestId('stock-news-failed');
    // Handlers added later are tried first, so from here the retry gets the good answer although
    // the failing handler is still registered.
    server.use(http.get('*/rest/assets/tickers/:t/news-by-ticker/', () => HttpResponse.json(ANSWER)));
    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Notícias sobre PETR4')).toBeTruthy();
  });
});

describe('the news answer', () => {
  // An empty category list gives an empty tag instead of an error on a missing first entry.
  it('keeps the heading alone when there are no entries, and an empty tag for an entry without category', () => {
    expect(newsTabOf({ title: 'Notícias', data: [] })).toEqual({ title: 'Notícias', rows: [] });
    expect(
      newsTabOf({ title: 'T', data: [{ news_id: 1, title: 'a', news_categories: [] }] }).rows[0].tag,
    ).toBe('');
  });
});
