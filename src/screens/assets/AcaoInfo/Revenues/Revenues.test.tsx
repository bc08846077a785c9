/*
 * Renders the revenue tab against mocked HTTP answers and checks what it requests, shows and
 * hides. The default handlers serve the sample data, and single tests override one or both paths
 * to delay, fail or empty an answer. The setup before each test supplies the session token, a
 * silent console.error and an answer for the icons; the teardown undoes the token and the spy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toStockPageData } from '../stockPageModel';
import { IMAGE_BASE_URL } from './revenuesModel';
import { Revenues } from '.';

const log = requestLog();
/**
 * Goes through the real conversion of a sample answer, so the tab gets data in the shape the page
 * gives it. The requests below are for 2024 although 2025 is passed here.
 */
const PETR4 = toStockPageData(
  stockPageBody(sampleStockPages.find((stock) => stock.ticker === 'PETR4')!),
  2025,
);
/**
 * The leading * matches any host. The spelling "bussines" belongs to the requested path, and the
 * held-answer test also tells the two requests apart by it.
 */
const REGION = '*/rest/assets/tickers/petr4/company-revenues/2024/';
const BUSINESS = '*/rest/assets/tickers/petr4/company-bussines-revenues/2024/';
/**
 * With once, the 500 answers a single request; a later one to the same path falls through to the
 * default handler.
 */
const fail = (path: string) =>
  server.use(http.get(path, () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), { once: true }));

/**
 * Kept in a variable so that the failure test can assert that the error was logged.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The rows' vector icons, fetched from the site by the drawing library.
  server.use(
    http.get(`${IMAGE_BASE_URL}*`, () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></svg>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );
});
// Clears the token so it does not carry over into the next test, and gives console.error back.
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

describe('the revenue breakdown tab', () => {
  it('asks for both breakdowns of 2024 at once and shows business first, then regions', async () => {
    render(<Revenues data={PETR4} />);
    expect(await screen.findByTestId('revenues-regions')).toBeOnTheScreen();
    // The region request goes out first although business is shown first, so request order and
    // screen order are checked separately.
    expect(log.filter(({ url }) => url.includes('revenues')).map(({ url }) => url)).toEqual([
      '/rest/assets/tickers/petr4/company-revenues/2024/',
      '/rest/assets/tickers/petr4/company-bussines-revenues/2024/',
    ]);
    // Matches come back in tree order, which makes the list of IDs a check of the layout. The
    // anchors in the pattern keep out the donuts, whose IDs begin the same way.
    const charts = screen.getAllByTestId(/^revenues-(business|regions)$/).map((node) => node.props.testID);
    expect(charts).toEqual(['revenues-business', 'revenues-regions']);
    expect(screen.getByText('Negócios que geram receita para PETROBRAS em 2024')).toBeOnTheScreen();
    expect(screen.getByText('Regiões onde PETROBRAS gera receita')).toBeOnTheScreen();
    const regions = within(screen.getByTestId('revenues-regions'));
    expect(regions.getAllByTestId('revenue-row')).toHaveLength(8);
    expect(regions.getByText('12,35%')).toBeOnTheScreen();
    // Business rows have no picture.
    expect(
      within(screen.getByTestId('revenues-business')).queryByTestId(/^revenue-(vector|globe|flag)/),
    ).toBeNull();
    // Hidden elements are included so that the globe is found even if it is hidden from
    // accessibility.
    expect(regions.getByTestId('revenue-globe-america', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a tapped slice its label, hides it at the second tap, and moves it to another slice', async () => {
    render(<Revenues data={PETR4} />);
    const donut = await screen.findByTestId('revenues-regions-donut');
    // Calls the donut's release handler directly with the two coordinates it reads.
    const tap = (x: number, y: number) =>
      fireEvent(donut, 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });
    // The donut's size depends on the window, so it is read from the rendered style and the taps
    // are placed relative to it.
    const size = StyleSheet.flatten(donut.props.style).width as number;
    // Just right of the top: the first slice ("Brasil"); just left of it: the last ("Outros").
    tap(size / 2 + 2, 3);
    // A function, because each tap renders again and the label has to be looked up afresh.
    const label = () => within(screen.getByTestId('revenue-slice-label'));
    expect(label().getByText('Brasil')).toBeOnTheScreen();
    expect(label().getByText('Porcentagem: 58,40%')).toBeOnTheScreen();
    expect(label().getByText('Receita: 299 B')).toBeOnTheScreen();
    tap(size / 2 - 2, 3);
    expect(label().getByText('Outros')).toBeOnTheScreen();
    // The same point again: the selected slice is toggled off and its label goes.
    tap(size / 2 - 2, 3);
    expect(screen.queryByTestId('revenue-slice-label')).toBeNull();
  });

  it('holds the spinner while the region answer is on its way, whatever the business answer', async () => {
    const answers = heldAnswers();
    server.use(
      http.get(REGION, ({ request }) => answers.hold(request)),
      http.get(BUSINESS, ({ request }) => answers.hold(request)),
    );
    render(<Revenues data={PETR4} />);
    // Both requests must have arrived before either is released, or the lookups below would find
    // nothing.
    await act(() => answers.whenHeld(2));
    // Found by URL, so the test does not depend on which request arrived first.
    const business = answers.held.find(({ url }) => url.includes('bussines'))!;
    const region = answers.held.find(({ url }) => !url.includes('bussines'))!;
    // act lets the released answer reach the component before the checks, which do not wait. The
    // business data is there by now, yet the spinner must stay.
    await act(async () => business.release());
    expect(screen.getByTestId('revenues-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('revenues-business')).toBeNull();
    await act(async () => region.release());
    expect(await screen.findByTestId('revenues-regions')).toBeOnTheScreen();
    expect(screen.getByTestId('revenues-business')).toBeOnTheScreen();
  });

  // Each row names the request that fails, the chart that must still appear and the one that must
  // not.
  it.each([
    ['region', REGION, 'revenues-business', 'revenues-regions'],
    ['business', BUSINESS, 'revenues-regions', 'revenues-business'],
  ])(
    'after a failed %s request ends the spinner and shows the other chart',
    async (_which, path, kept, gone) => {
      fail(path);
      render(<Revenues data={PETR4} />);
      // Allows up to five seconds for the failure to settle and the other chart to appear.
      expect(await screen.findByTestId(kept, {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('revenues-loading')).toBeNull();
      expect(screen.queryByTestId(gone)).toBeNull();
      expect(consoleError).toHaveBeenCalled();
    },
  );

  // An empty list of years leaves the whole business chart out, unlike an empty slice list inside
  // ChartList, which still draws a ring. The region answer keeps its default handler.
  it('shows no chart for an answer without years', async () => {
    server.use(
      http.get(BUSINESS, () =>
        HttpResponse.json({ company_bussines_revenues_years: [], company_bussines_revenues_chart_pie: [] }),
      ),
    );
    render(<Revenues data={PETR4} />);
    // Waiting for the region chart first gives the check for absence a meaning; before that, the
    // spinner alone would satisfy it.
    expect(await screen.findByTestId('revenues-regions')).toBeOnTheScreen();
    expect(screen.queryByTestId('revenues-business')).toBeNull();
  });
});
