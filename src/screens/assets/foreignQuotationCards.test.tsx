/**
 * Ten years of daily prices on the foreign stock's, the crypto-asset's and the ETF's quotation cards:
 * the drawing keeps about a point per unit of width, while the tooltip and the simulator read every
 * day, and nothing is built or thinned again when the card redraws for something else.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as drawing from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationDrawingModel';
import type { ChartPoint } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import * as numbers from '@/utils/brazilianNumber';
import { CardChart as CryptoCard } from './CryptoInfo/Resume/CardChart';
import { CardChart as EtfCard } from './EtfsInfo/Resume/CardChart';
import { CardChart as ForeignCard } from './StockInfo/Resume/CardChart';

const DAYS = 2500;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day numbers past the month's end roll over: index 0 is 01/01/2015, and index 31 asks for January
 * 32 and gives 01/02/2015. Building and reading both use local time, so the time zone shifts no
 * date.
 */
const dayOf = (i: number) => {
  const day = new Date(2015, 0, 1 + i);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};
// The last day's price is unreadable: the drawing ends a day earlier, the simulator cannot work it out.
const priceOf = (i: number) => (i === DAYS - 1 ? '-' : String(20 + 10 * Math.sin(i / 90)));
/**
 * Builds the whole series, leaving the field names to `entry`, since each card reads its own. The
 * comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
const days = <T,>(entry: (day: string, price: string) => T) =>
  Array.from({ length: DAYS }, (_, i) => entry(dayOf(i), priceOf(i)));

/**
 * The data is built inside `draw`, once per render call, so a card that redraws from its own state
 * keeps the same `data` array. The last column is the simulator's test ID, which differs for
 * crypto.
 */
const CARDS: [card: string, draw: () => ReactElement, simulator: string][] = [
  [
    'the foreign stock',
    () => <ForeignCard data={days((created_at, price) => ({ created_at, price }))} name="AAPL" />,
    'simulator-line',
  ],
  [
    'the crypto-asset',
    () => (
      <CryptoCard
        data={days((created_at, brl_price) => ({ created_at, brl_price, dolar_price: '1' }))}
        name="BTC"
      />
    ),
    'simulator-line-2',
  ],
  [
    'the ETF',
    () => <EtfCard data={days((last_update, price) => ({ last_update, price }))} name="IVVB11" />,
    'simulator-line',
  ],
];

let readPrices: jest.SpyInstance;
let thinned: jest.SpyInstance<ChartPoint[], Parameters<typeof drawing.thinToWidth>>;
// Both spies call through to the real functions, so the cards work as usual while the calls are
// counted.
beforeEach(() => {
  readPrices = jest.spyOn(numbers, 'parseServerNumber');
  thinned = jest.spyOn(drawing, 'thinToWidth');
});
afterEach(() => jest.restoreAllMocks());

describe.each(CARDS)("%s's quotation card over ten years of days", (_card, draw, simulator) => {
  it('draws a thinned series; the tooltip shows a day the drawing left out, the simulator the last', () => {
    render(draw());
    expect(thinned).toHaveBeenCalledTimes(1);
    const [points, scale] = thinned.mock.calls[0];
    // The set compares by identity, so thinning has to return the very point objects it was given,
    // not copies.
    const drawn = new Set(thinned.mock.results[0].value as ChartPoint[]);
    expect(points).toHaveLength(DAYS);
    expect(drawn.size).toBeLessThan(DAYS / 2);

    // Finds the first left-out day past the middle, from index 1251 on. The touch then lands on
    // that day's exact x, so a tooltip reading only the drawn points would show a neighbouring
    // day.
    const left = points.findIndex((point, i) => i > DAYS / 2 && !drawn.has(point));
    fireEvent(screen.getByTestId('quotation-touch'), 'responderGrant', {
      nativeEvent: { locationX: scale.x(points[left].time), locationY: 10 },
    });
    expect(within(screen.getByTestId('quotation-fly-out')).getByText(dayOf(left))).toBeOnTheScreen();
    // The last price is "-", so the label has to end in "--" instead of a worked amount.
    expect(screen.getByTestId(simulator).props.accessibilityLabel).toMatch(/hoje você teria: --$/);
  });

  it('builds and thins nothing again when the dialog opens and closes or a finger moves', () => {
    render(draw());
    // The first render rightly reads and thins the prices. Clearing drops those calls but keeps
    // the spies in place, so only later work counts.
    readPrices.mockClear();
    thinned.mockClear();
    fireEvent.press(screen.getByTestId(simulator));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent(screen.getByTestId('quotation-touch'), 'responderGrant', {
      nativeEvent: { locationX: 150, locationY: 10 },
    });
    // Shows that the touch really caused a redraw; without it the two checks below could pass
    // because nothing happened.
    expect(screen.getByTestId('quotation-fly-out')).toBeOnTheScreen();
    expect(readPrices).not.toHaveBeenCalled();
    expect(thinned).not.toHaveBeenCalled();
  });
});
