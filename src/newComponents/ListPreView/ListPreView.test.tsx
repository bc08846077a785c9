/*
 * Renders the preview inside a navigator with two named routes and checks what it shows, where its
 * buttons lead and which requests they cause. The session token is set before each test and
 * cleared after it, so none leaks into the next. Presses are checked against the current route and
 * the request log, with the store polled when a load has to finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { renderInRoutes } from '@/test/renderInRoutes';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { ListPreView, type ListPreViewProps } from '.';

const log = requestLog();
beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

const ROWS = [
  { ticker: 'PETR4', name: 'Petrobras', company_name: 'Petróleo Brasileiro', value: 14.2 },
  { ticker: 'VALE3', name: 'Vale', company_name: 'Vale S.A.', value: 9.1 },
];

/**
 * Draws with `inRanking` left out, so a press only navigates unless a test passes the flag.
 */
function draw(props: Partial<ListPreViewProps> = {}) {
  return renderInRoutes(
    <ListPreView
      title="Maiores Dividend Yield"
      id={11}
      data={ROWS}
      type="tickers"
      keyLabel="/maiores-dividend-yield"
      {...props}
    />,
    ['RankingList', 'AcaoInfo'],
  );
}

describe('ListPreView', () => {
  it('previews the ranking’s rows under its title', () => {
    draw();
    expect(screen.getByText('Maiores Dividend Yield')).toBeOnTheScreen();
    expect(screen.getByText('Petrobras')).toBeOnTheScreen();
    // The value 9.1 comes out with a decimal comma and two places.
    expect(screen.getByText('9,10%')).toBeOnTheScreen();
  });

  it.each([['the title'], ['"Ver ranking"']])('%s opens the whole ranking without asking for it', (which) => {
    const { ref } = draw();
    const name = which === 'the title' ? 'Maiores Dividend Yield' : 'Ver ranking';
    fireEvent.press(screen.getByRole('button', { name }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'RankingList',
      params: {
        title: 'Maiores Dividend Yield',
        id: 11,
        type: 'tickers',
        titleKey: 'maiores-dividend-yield',
      },
    });
    // An empty log shows that opening from outside the ranking leaves loading to the opened
    // screen.
    expect(log).toEqual([]);
  });

  it.each([
    ['tickers', true],
    ['fiis', false],
  ])('in a ranking of "%s" it first asks for page 1 with main tickers %p', async (type, main) => {
    // The two types differ in the main-tickers flag and the id; the request path says "tickers"
    // for both.
    const { store, ref } = draw({ inRanking: true, type, id: type === 'fiis' ? 21 : 11 });
    fireEvent.press(screen.getByRole('button', { name: 'Ver ranking' }));
    expect(ref.getCurrentRoute()?.name).toBe('RankingList');
    // Navigation has already happened here, but the request runs asynchronously, so the log is
    // read only once loading has ended.
    await untilState(store, (s) => !s.ranking.isLoading);
    expect(log.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      [
        `/rest/rankings/tickers/${type === 'fiis' ? 21 : 11}`,
        { page: 1, per_page: 30, only_small_mid_caps: false, only_main_tickers: main, ticker_ids: [] },
      ],
    ]);
  });
});
