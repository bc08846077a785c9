/*
 * Renders the fund's income tab against a mock server whose chart answers are held, so each test
 * decides when and in what order they arrive. The helpers find one card by its kind, work its
 * chips and its granularity list, and read which requests went out. Later groups cover answers
 * released out of order, the tick labels the charts draw, and a short sample answer filled up with
 * zeros. The last group freezes the clock, because the filled months and years are counted back
 * from the current date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import type { FiiPageData } from '@/services/types/fundPage';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { freezeClock } from '@/test/timers';
import { signedInQuietly } from '@/test/signedInQuietly';
import { fetchFiiByTickerName } from '../fundRequests';
import { Proceeds } from '.';

const log = requestLog();
const PATH = '/rest/assets/fiis/HGLG11/charts/payments/';
/**
 * Cuts the path off each matching request, so "/rest/assets/fiis/HGLG11/charts/payments/365/0/mes"
 * is compared as "365/0/mes": days, kind, granularity. The order of the log is kept, and requests
 * to other paths are left out.
 */
const askedOf = (path: string) =>
  log.filter((r) => r.url.startsWith(path)).map((r) => r.url.slice(path.length));
const asked = () => askedOf(PATH);

signedInQuietly();

/**
 * Labels run "01/2024", "02/2024" and so on, so n must stay at 12 or below to give real months.
 * The count tells one answer from another, as the last label drawn shows how many points came.
 */
const months = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ created_at: `${String(i + 1).padStart(2, '0')}/2024`, price: 1 }));
/**
 * The gaps are deliberate. dy5Years is absent and falls back to 0, sixMonths has no tile data, and
 * "x" cannot be read as a number. Both series have at least three points, the count from which
 * keptAnswer leaves a list as it is.
 */
const page = {
  dyNow: '0,8',
  lastTwelveDy: {
    oneMonth: { totalDividend: 0.456, amountPaid: '0.1' },
    twelveMonths: { totalDividend: 'x', amountPaid: 1234.5 },
  },
  graphPaymentsPaid: months(4),
  graphPayments: months(3),
  payments: [],
} as unknown as FiiPageData;

/**
 * Each request waits in held.held, in order of arrival, until its release is called. Five points
 * are enough to escape filling, so the result does not depend on today's date.
 */
function holdPayments() {
  const held = heldAnswers();
  server.use(
    http.get('*/rest/assets/fiis/:ticker/charts/payments/:days/:kind/:granularity', ({ request }) =>
      held.hold(request, () => HttpResponse.json(months(5))),
    ),
  );
  return held;
}

const draw = () => renderWithProviders(<Proceeds data={page} ticker="HGLG11" />);
const card = (kind: string) => within(screen.getByTestId(`fund-income-${kind}`));
/**
 * Modals are looked up on the whole screen and filtered by their visible prop, because closed ones
 * can be mounted too and would make "Ano" ambiguous.
 */
const chooseAno = (kind: string) => {
  fireEvent.press(card(kind).getByRole('button', { name: /^Agrupar/ }));
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  fireEvent.press(within(shown[0]).getByRole('button', { name: 'Ano' }));
};

describe("the fund's income tab", () => {
  it('shows the boxes as received and the tiles, "-" where a figure is missing', () => {
    holdPayments();
    draw();
    expect(screen.getByText('0,8%')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // 0.456 is rounded to two decimals and gets a decimal comma, hence "0,46". The 1234.5 below
    // becomes "1234,50", since tiles do not group thousands.
    expect(within(screen.getByTestId('fund-tile-oneMonth')).getByText('0,46 %')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-tile-oneMonth')).getByText('R$ 0,10')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-tile-twelveMonths')).getByText('- %')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-tile-twelveMonths')).getByText('R$ 1234,50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-tile-sixMonths')).getByText('R$ -')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: DY Atual' }));
    expect(screen.getByText('DY - Dividend Yield')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('DY - Dividend Yield')).toBeNull();
  });

  it('asks for the yield at once and the paid income only on a change; "Ano" sends one request of five years', async () => {
    const held = holdPayments();
    draw();
    await act(() => held.whenHeld(1));
    // The first "0" request belongs to the yield card. The paid card still draws the series that
    // came with the page, so its first label is there without any answer.
    expect(asked()).toEqual(['365/0/mes']);
    expect(card('paid').getByText('01/2024')).toBeOnTheScreen();
    chooseAno('paid');
    await act(() => held.whenHeld(2));
    // granularityChange sets "Ano" and 1825 days in a single change. Setting them one after the
    // other could send a request for 365 days by year first, which the exact list below would
    // expose.
    expect(card('paid').getByRole('tab', { name: '5 A' })).toBeSelected();
    expect(card('paid').queryByText('01/2024')).toBeNull();
    // The later request is released first, so neither card may depend on the other's answer
    // arriving before its own.
    await act(async () => {
      held.held[1].release();
      held.held[0].release();
    });
    expect(asked()).toEqual(['365/0/mes', '1825/1/ano']);
    expect(screen.queryByTestId('fund-income-paid-loading')).toBeNull();
    expect(screen.queryByTestId('fund-income-yield-loading')).toBeNull();
  });
});

describe("the fund's yield card with answers out of order", () => {
  it('ends on the answer for the latest chip, loading until that one has come', async () => {
    const held = heldAnswers();
    server.use(
      http.get('*/rest/assets/fiis/:ticker/charts/payments/:days/:kind/:granularity', ({ request, params }) =>
        held.hold(request, () => HttpResponse.json(months(params.days === '3650' ? 6 : 4))),
      ),
    );
    draw();
    const labels = () =>
      within(screen.getByTestId('fund-income-yield-chart'))
        .queryAllByText(/^\d\d\/\d{4}$/)
        .map((label) => label.props.children as string);
    await act(() => held.whenHeld(1));
    fireEvent.press(card('yield').getByRole('tab', { name: '5 A' }));
    fireEvent.press(card('yield').getByRole('tab', { name: '10 A' }));
    await act(() => held.whenHeld(3));
    // Index 1 is the "5 A" request, already superseded by "10 A". Its arrival must not end the
    // loading state.
    await act(async () => held.held[1].release());
    expect(screen.getByTestId('fund-income-yield-loading')).toBeOnTheScreen();
    await act(async () => held.held[2].release());
    // Six points ticked at every second one give indexes 0, 2 and 4, and the last point, index 5,
    // is added: 01, 03, 05 and 06.
    expect(labels()).toEqual(['01/2024', '03/2024', '05/2024', '06/2024']);
    expect(screen.queryByTestId('fund-income-yield-loading')).toBeNull();
    // The oldest answer comes last of all. If arrival order decided, its four points would now
    // replace the six of the latest chip.
    await act(async () => held.held[0].release());
    expect(labels()).toEqual(['01/2024', '03/2024', '05/2024', '06/2024']);
    expect(asked()).toEqual(['365/0/mes', '1825/0/mes', '3650/0/mes']);
  });
});

describe("the fund's income charts' x ticks", () => {
  const drawnLabels = (kind: string) =>
    within(screen.getByTestId(`fund-income-${kind}-chart`))
      .queryAllByText(/^\d\d\/\d{4}$/)
      .map((label) => label.props.children as string);

  it.each([
    [2, ['01/2024'], ['01/2024', '02/2024']],
    [3, ['01/2024', '02/2024', '03/2024'], ['01/2024', '02/2024', '03/2024']],
  ])(
    'with %s points the paid card draws one tick less than its tick values, the yield card all',
    async (n, paid, yields) => {
      const held = holdPayments();
      renderWithProviders(
        <Proceeds
          data={{ ...page, graphPaymentsPaid: months(n), graphPayments: months(n) }}
          ticker="HGLG11"
        />,
      );
      // Read while the yield request is still held, so both charts are drawing the page's own
      // series and not the five points of the answer.
      expect([drawnLabels('paid'), drawnLabels('yield')]).toEqual([paid, yields]);
      await act(() => held.whenHeld(1));
      await act(async () => held.held[0].release());
    },
  );
});

describe("the fund's income tab on the sample fund of short answers", () => {
  // Runs even when the test fails midway, so the frozen date cannot carry over into other tests.
  afterEach(() => jest.useRealTimers());

  /** The sample API's own answers, each held until the test lets it through. */
  function passThrough() {
    const held = heldAnswers();
    server.use(http.get('*/rest/assets/fiis/:ticker/charts/payments/*', ({ request }) => held.hold(request)));
    return held;
  }
  // The month part is optional here, because the axis reads "MM/YYYY" by month and only "YYYY" by
  // year.
  const xLabels = (kind: string) =>
    within(screen.getByTestId(`fund-income-${kind}-chart`))
      .queryAllByText(/^(\d\d\/)?\d{4}$/)
      .map((label) => label.props.children as string);

  it('fills the months and years it lacks, and shows "-" for the missing amount', async () => {
    // Month 6 is July, counted from zero, so every filled span below has to end at 07/2025 or
    // 2025.
    freezeClock(new Date(2025, 6, 15, 12));
    const model = await fetchFiiByTickerName('MXRF11');
    const held = passThrough();
    renderWithProviders(<Proceeds data={model} ticker="MXRF11" />);
    expect(within(screen.getByTestId('fund-tile-oneMonth')).getByText('R$ -')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-tile-sixMonths')).getByText('6,04 %')).toBeOnTheScreen();

    // Two months of the last twelve: the other ten are zeros, ticked every fourth and at the last.
    await act(() => held.whenHeld(1));
    await act(async () => held.held[0].release());
    expect(xLabels('yield')).toEqual(['08/2024', '12/2024', '04/2025', '07/2025']);

    // No point over six months: six zero months.
    fireEvent.press(card('yield').getByRole('tab', { name: '6 M' }));
    await act(() => held.whenHeld(2));
    await act(async () => held.held[1].release());
    // 182 days divided by 30.4 rounds to six months, 02/2025 to 07/2025. A step of two ticks
    // indexes 0, 2 and 4, then the last is added.
    expect(xLabels('yield')).toEqual(['02/2025', '04/2025', '06/2025', '07/2025']);

    // By year only the running one: the four years before it are zeros.
    chooseAno('paid');
    await act(() => held.whenHeld(3));
    await act(async () => held.held[2].release());
    // 1825 days are five years, so filling starts at 2025 - 5 + 1 = 2021.
    expect(xLabels('paid')).toEqual(['2021', '2022', '2023', '2024', '2025']);
    expect(askedOf('/rest/assets/fiis/MXRF11/charts/payments/')).toEqual([
      '365/0/mes',
      '182/0/mes',
      '1825/1/ano',
    ]);
    expect(screen.queryByTestId('fund-income-paid-loading')).toBeNull();
  });
});
