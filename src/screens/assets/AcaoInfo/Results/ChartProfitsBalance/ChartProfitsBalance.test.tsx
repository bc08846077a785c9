/*
 * Drives the net-worth card through its real requests, with a mock server answering under the path
 * of one ticker. Helpers read three things: the request log reduced to its day counts, the
 * rectangles drawn in the plot, and the span select. Choosing a span swaps the card for its
 * spinner, so each case awaits the plot before pressing or measuring again. Some cases hold
 * answers back and release them out of order, to see which one the card keeps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Rect } from 'react-native-svg';
import { answersSent } from '@/test/answersSent';
import { heldAnswers } from '@/test/heldAnswers';
import { labelled } from '@/test/labelled';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { ChartProfitsBalance } from '.';

const log = requestLog();
const PATH = '/rest/assets/tickers/PETR4/balancos/ativospassivos/chart';
const answered = answersSent(PATH);
/**
 * Keeps just the part after the ticker's path, so a request for ten years reads "/3650". The order
 * is the order asked, which lets a case check both the last request and that no extra one was
 * made.
 */
const asked = () => log.filter((r) => r.url.startsWith(PATH)).map((r) => r.url.slice(PATH.length));
/**
 * The newest year expected is last year, so ten rows start at Y - 9.
 */
const Y = new Date().getFullYear() - 1;

const session = signedInQuietly();

/**
 * Needs the select on screen, so it fails while a request runs. The first press opens the list and
 * the second chooses.
 */
const pick = (option: string) => {
  fireEvent.press(screen.getByRole('button', { name: labelled('Intervalo') }));
  // The option in the open list; the select itself may show the same text.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
};
/**
 * Waits out the spinner, since the loading card has no plot in it.
 */
const plot = () => screen.findByTestId('chart-profits-balance-plot');
/** The net-worth bars drawn: the plot's rectangles as wide as a bar (the grid and axes are thinner). */
const bars = async () =>
  within(await plot())
    .UNSAFE_getAllByType(Rect)
    .filter((rect) => rect.props.width > 1 && rect.props.height > 1);

describe('ChartProfitsBalance', () => {
  it('asks for 3650 days first and shows the years, its title, select and legend', async () => {
    renderWithProviders(<ChartProfitsBalance tickerName="PETR4" chartData={[]} />);
    expect(await bars()).toHaveLength(10);
    expect(asked()).toEqual(['/3650']);
    expect(screen.getByText('Evolução do Patrimônio')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Intervalo: 10 Anos' })).toBeOnTheScreen();
    for (const text of ['Patrimônio', 'Receita Líquida', 'Lucro Líquido'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(String(Y - 9))).toBeOnTheScreen();
  });

  // The last year's bar stands this far (scaled) inside the plot's right edge.
  it.each([
    ['Máx', '/5475', 15, 20],
    ['5 Anos', '/1825', 5, 40],
    ['10 Anos', '/3650', 10, 40],
  ])(
    '"%s" asks for %s and draws a bar a year, the last %p inside the plot',
    async (option, path, count, after) => {
      renderWithProviders(<ChartProfitsBalance tickerName="PETR4" />);
      // The preloaded or first rows must be in place before the select exists to be pressed.
      await plot();
      // From another span, so that the last choice asks again.
      pick(option === 'Máx' ? '5 Anos' : 'Máx');
      await plot();
      // Choosing the span already set would leave the state unchanged and send nothing; "10 Anos"
      // is the default, so it is reached by way of "Máx".
      pick(option);
      const drawn = await bars();
      expect(drawn).toHaveLength(count);
      expect(asked().at(-1)).toBe(path);
      const last = drawn[drawn.length - 1].props;
      // No layout event is fired here, so the chart keeps the window's width; 60 is the card's
      // right padding. For "Máx" the centre of the last bar then stands at the window's width less
      // the scaled 60 and the scaled 20.
      const plotRight = Dimensions.get('window').width - RFValue(60, 680);
      expect(last.x + last.width / 2).toBeCloseTo(plotRight - RFValue(after, 680));
    },
  );

  it('hides its title, select and legend behind the spinner while a request runs', async () => {
    const held = heldAnswers();
    server.use(http.get(`*${PATH}/:days`, ({ request }) => held.hold(request)));
    renderWithProviders(<ChartProfitsBalance tickerName="PETR4" />);
    // The request has to reach the server before the spinner is checked, and it stays open until
    // released below.
    await act(() => held.whenHeld(1));
    expect(screen.getByTestId('chart-profits-balance-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Evolução do Patrimônio')).toBeNull();
    expect(screen.queryByRole('button', { name: labelled('Intervalo') })).toBeNull();
    await act(async () => held.held[0].release());
    expect(await screen.findByText('Evolução do Patrimônio')).toBeOnTheScreen();
  });

  it('stores only the answer to the last span chosen', async () => {
    const held = heldAnswers();
    server.use(http.get(`*${PATH}/:days`, ({ request }) => held.hold(request)));
    const view = renderWithProviders(<ChartProfitsBalance tickerName="PETR4" />);
    await act(() => held.whenHeld(1));
    // The ticker code changes while the first answer waits: the card asks again, and the first is late.
    view.rerender(<ChartProfitsBalance tickerName="petr4" />);
    await act(() => held.whenHeld(2));
    // The second answer alone ends the wait, although the first is still open.
    await act(async () => held.held[1].release());
    expect(await bars()).toHaveLength(10);
    pick('5 Anos');
    await act(() => held.whenHeld(3));
    await act(async () => held.held[2].release());
    // The oldest answer, one of ten years, comes last of all. Were it stored, the final count
    // would be 10 bars instead of 5.
    await act(async () => held.held[0].release());
    // Waits until all three answers have been sent, so that the late one has had its chance to do
    // harm.
    await answered(3);
    expect(await bars()).toHaveLength(5);
  });

  it('after a failure ends its spinner, keeps its rows and select, logs it, and another span asks again', async () => {
    renderWithProviders(<ChartProfitsBalance tickerName="PETR4" />);
    expect(await bars()).toHaveLength(10);
    // Fails one request only, and only for "Máx"; the other spans still get the usual answers.
    server.use(http.get(`*${PATH}/5475`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    pick('Máx');
    await screen.findByTestId('chart-profits-balance-failed');
    // The ten bars are those of the earlier "10 Anos" answer, kept although the select has moved
    // on to "Máx".
    expect(await bars()).toHaveLength(10);
    expect(session.consoleError).toHaveBeenCalledWith('error', expect.stringContaining('500'));
    pick('5 Anos');
    expect(await bars()).toHaveLength(5);
    expect(screen.queryByTestId('chart-profits-balance-failed')).toBeNull();
    // The exact list also shows that the failed span was not asked for again without a press.
    expect(asked()).toEqual(['/3650', '/5475', '/1825']);
  });

  it('shows "R$ " and 0 for the profit of a row without net_profit', async () => {
    server.use(
      http.get(`*${PATH}/3650`, () =>
        HttpResponse.json([
          { year: 2020, net_worth: 1e9, net_revenue: 2e9, net_profit: 3e8 },
          { year: 2021, net_worth: 1.5e9, net_revenue: 2.5e9 },
        ]),
      ),
    );
    renderWithProviders(<ChartProfitsBalance tickerName="PETR4" />);
    // A touch far beyond the right edge still picks the nearest row, which is the last one, 2021.
    fireEvent(await plot(), 'responderGrant', { nativeEvent: { locationX: 10000, locationY: 100 } });
    const tooltip = within(screen.getByTestId('result-tooltip'));
    expect(tooltip.getByText('Data: ')).toBeOnTheScreen();
    expect(tooltip.getByText('2021')).toBeOnTheScreen();
    // The row has no profit, which must read as zero rather than as a blank or NaN.
    expect(tooltip.getByText('R$ 0.00')).toBeOnTheScreen();
    expect(tooltip.getByText('Receita líquida: ')).toBeOnTheScreen();
    expect(tooltip.getByText('R$ 2.5B')).toBeOnTheScreen();
  });
});
