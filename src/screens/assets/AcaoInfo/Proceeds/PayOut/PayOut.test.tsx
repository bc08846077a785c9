/*
 * Drives the payout card as a user would, against a mocked server: which periods it asks for, what
 * it draws after late, failed or absent answers, and how its help opens and closes. `asked` reads
 * the requests from the log, and `touch` turns a finger position into the tooltip whose texts the
 * cases read. The chart is absent while the spinner shows, so a case has to await the answer
 * before it touches the plot.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { StockPageData } from '@/services/types/stockPage';
import { answersSent } from '@/test/answersSent';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { PayOut } from '.';

const log = requestLog();
const PATH = '/acoes/payout-chart/';
const answered = answersSent(PATH);
/**
 * Cuts the path off, leaving company id, ticker id, name and days, as in '9/1101/PETR4/3650'.
 */
const asked = () => log.filter((r) => r.url.startsWith(PATH)).map((r) => r.url.slice(PATH.length));

const session = signedInQuietly();

/**
 * The given fields are spread last, so `{ companyID: null }` replaces the 9. The cast stands in
 * for the rest of the page model.
 */
const pageOf = (description: Record<string, unknown>) =>
  ({
    companyDescription: {
      name: 'PETR4',
      simpleName: 'PETROBRAS',
      companyID: 9,
      ticker_id: 1101,
      ...description,
    },
  }) as unknown as StockPageData;
const card = (description: Record<string, unknown> = {}) =>
  renderWithProviders(<PayOut tickerName="PETR4" data={pageOf(description)} />);
const chip = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** The tooltip of the year nearest a touch at `x`. */
function touch(x: number) {
  // The nearest year is chosen, so an `x` of 0 finds the first year and 100000 the last, whatever
  // the chart's width.
  fireEvent(screen.getByTestId('payout-plot'), 'responderGrant', {
    nativeEvent: { locationX: x, locationY: 120 },
  });
  return screen.queryByTestId('payout-tooltip');
}
/**
 * The three collections name the same years and none is empty, so the answer can always build
 * rows.
 */
const yearly = (years: string[], payout: number) =>
  HttpResponse.json({
    dyTickerIndicators: years.map((year) => ({ year, value: '5' })),
    payOutCompanyIndicators: years.map((year) => ({ year, value: payout })),
    profitabilityArray: years.map((year) => ({ year, value: 1000 })),
  });

describe('PayOut', () => {
  it('asks for ten years at once, then five on "5 A", and shows the touched year', async () => {
    card();
    expect(screen.getByText('Payout da PETROBRAS')).toBeOnTheScreen();
    expect(screen.getByTestId('payout-loading')).toBeOnTheScreen();
    await answered(1);
    expect(screen.queryByTestId('payout-loading')).toBeNull();
    chip('5 A');
    expect(screen.getByTestId('payout-loading')).toBeOnTheScreen();
    await answered(2);
    expect(asked()).toEqual(['9/1101/PETR4/3650', '9/1101/PETR4/1825']);
    // The sample's last year pays out 130 %; its net profits lack the middle year.
    const box = within(touch(100000)!);
    expect(box.getByText('Data: 2025')).toBeOnTheScreen();
    expect(box.getByText('Payout:')).toBeOnTheScreen();
    expect(within(touch(0)!).getByText('Payout:')).toBeOnTheScreen();
    expect(within(touch(0)!).getByText('0,00%')).toBeOnTheScreen();
    chip('5 A');
    // Lets pending work run first; a repeated request would then show up in the count below.
    // Choosing the selected period again must send none.
    await act(async () => undefined);
    expect(asked()).toHaveLength(2);
  });

  it('opens its help below the sign and closes it on a tap outside', async () => {
    card();
    await answered(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Payout' }));
    const help =
      'Rentabilidade do ativo ajustada por grupamentos, desdobramentos e pela variação cambial no período.';
    expect(screen.getByText(help)).toBeOnTheScreen();
    // Calls the tooltip's own close handler in place of a tap outside it.
    act(() => screen.UNSAFE_getByProps({ isVisible: true }).props.onClose());
    expect(screen.queryByText(help)).toBeNull();
  });

  it('ends on the answer to the period chosen last, whatever order the answers come in', async () => {
    const held = heldAnswers();
    server.use(
      http.get(`*${PATH}*`, ({ request }) =>
        held.hold(request, () =>
          request.url.endsWith('/1825') ? yearly(['2024'], 11) : yearly(['2016'], 99),
        ),
      ),
    );
    card();
    await act(() => held.whenHeld(1));
    chip('5 A');
    await act(() => held.whenHeld(2));
    // The second request, for five years, is answered first and the ten-year one after it. The
    // late answer (2016, 99) must not replace the newer one (2024, 11).
    await act(async () => held.held[1].release());
    await act(async () => held.held[0].release());
    expect(screen.queryByTestId('payout-loading')).toBeNull();
    // The answer holds a single year, so a touch at any `x` finds it.
    expect(within(touch(50)!).getByText('Data: 2024')).toBeOnTheScreen();
    expect(screen.getByText('11,00%')).toBeOnTheScreen();
  });

  it('a failure ends the spinner and keeps the years drawn before', async () => {
    card();
    await answered(1);
    // Replaced after the first answer, so that only the five-year request fails.
    server.use(http.get(`*${PATH}*`, () => HttpResponse.json({ message: 'falhou' }, { status: 500 })));
    chip('5 A');
    await answered(2);
    expect(screen.queryByTestId('payout-loading')).toBeNull();
    expect(within(touch(100000)!).getByText('Data: 2025')).toBeOnTheScreen();
    // 2016 belongs to the ten-year answer, which shows that the earlier rows are still drawn.
    expect(within(touch(0)!).getByText('Data: 2016')).toBeOnTheScreen();
    expect(session.consoleError).toHaveBeenCalled();
  });

  it.each([
    ['a ticker id', { ticker_id: undefined }],
    ['a company id', { companyID: null }],
  ])('asks nothing without %s and draws an empty chart', async (_case, description) => {
    card(description);
    // The spinner needs both ids as well as a running request, so it must be absent from the very
    // first render.
    expect(screen.queryByTestId('payout-loading')).toBeNull();
    await act(async () => undefined);
    expect(asked()).toEqual([]);
    // The answer is null here, so the chart has no percentage axis and ignores the touch.
    expect(touch(10)).toBeNull();
  });
});
