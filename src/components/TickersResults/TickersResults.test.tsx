/*
 * Checks the row in two stages: tables of inputs for the pure functions that turn raw values into
 * text, then the rendered component that puts those results into cells. The full `row` is the base
 * fixture, and the logo cases override its image. The svg case also needs the mock server, because
 * drawing a vector logo sends a request.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';
import { TickersResults, type PositionRow } from '.';
import { logoKind, quantityText, variationOf, weightText } from './tickersResultsModel';

const row: PositionRow = {
  image: 'https://quorimba.com.br/logos/petr4.png',
  ticker: 'PETR4',
  quantity: 300,
  avg_price: 28.4,
  current_price: 37.92,
  appreciation: 33.52,
  equity_total: 11376,
  rating: 8,
  percent_wallet: 7.5,
  percent_ideal: 10,
  buy: 'SIM',
};

describe('position row values', () => {
  // Quantities are cut, not rounded, so 10.75 reads 10. Numeric strings are accepted too, by their
  // leading digits.
  it.each([
    [10.75, '10'],
    [1500, '1500'],
    ['42.00000000', '42'],
    [null, '-'],
    ['abc', '-'],
  ])('quantity %p reads %s', (quantity, text) => expect(quantityText(quantity)).toBe(text));

  // Zero takes the "up" tone but no chevron. Unlike a quantity, the string '7' does not count as a
  // number here and reads as missing.
  it.each([
    [0, '0.00%', 'up', null],
    [-3.1, '-3.10%', 'down', 'down'],
    [12.3, '12.30%', 'up', 'up'],
    [undefined, '-', 'neutral', null],
    ['7', '-', 'neutral', null],
  ])('variation %p reads %s (%s, chevron %p)', (value, text, tone, chevron) =>
    expect(variationOf(value)).toEqual({ text, tone, chevron }),
  );

  it.each([
    [7.5, '7,50%'],
    [1234.5, '1.234,50%'],
    [undefined, '%'],
  ])('weight %p reads %s', (value, text) => expect(weightText(value)).toBe(text));

  // Only the last two letters decide: "eg", "pg" and "ng" give a bitmap, "vg" a vector, and the
  // "if" of gif nothing.
  it.each([
    ['https://x/a.png', 'bitmap'],
    ['https://x/a.jpeg', 'bitmap'],
    ['https://x/a.jpg', 'bitmap'],
    ['https://x/a.svg', 'vector'],
    ['https://x/a.gif', 'none'],
    [undefined, 'none'],
  ])('logo %p loads as %s', (image, kind) => expect(logoKind(image)).toBe(kind));
});

describe('TickersResults', () => {
  it.each([
    [0, theme.colors.background_table_results],
    [1, theme.colors.white],
  ])('row %d has background %s', (index, color) => {
    render(<TickersResults item={row} index={index} />);
    expect(StyleSheet.flatten(screen.getByTestId('position-row').props.style).backgroundColor).toBe(color);
  });

  // The variation keeps a decimal point because it comes from `toFixed`, while the weights go
  // through the pt-BR formatter and get a comma.
  it('shows the ten cells of a full row in Brazilian form', () => {
    render(<TickersResults item={row} index={0} />);
    for (const text of [
      'PETR4',
      '300',
      'R$\u00a028,40',
      'R$\u00a037,92',
      '33.52%',
      'R$\u00a011.376,00',
      '8',
      '7,50%',
      '10,00%',
      'SIM',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('position-logo-bitmap')).toBeOnTheScreen();
    expect(screen.getByTestId('variation-up', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('SIM').props.style).color).toBe(theme.colors.success_base);
  });

  it('draws an svg logo as a vector and a gif as none, keeping the ticker', async () => {
    let fetched = false;
    server.use(
      http.get('https://logos.test/vale3.svg', () => {
        fetched = true;
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      }),
    );
    const { rerender } = render(
      <TickersResults item={{ ...row, image: 'https://logos.test/vale3.svg' }} index={0} />,
    );
    expect(screen.getByTestId('position-logo-vector')).toBeOnTheScreen();
    // The request starts after rendering, so the flag is polled instead of read at once.
    await waitFor(() => expect(fetched).toBe(true));
    rerender(<TickersResults item={{ ...row, image: 'https://logos.test/vale3.gif' }} index={0} />);
    expect(screen.queryByTestId(/^position-logo-/)).toBeNull();
    expect(screen.getByText('PETR4')).toBeOnTheScreen();
  });

  it('a row without prices, variation or advice shows dashes instead of failing', () => {
    render(<TickersResults item={{ ticker: 'VALE3', buy: 'NÃO' } as PositionRow} index={1} />);
    // Quantity, both prices, variation and rating each fall back to a dash; `equity_total` falls
    // back to an empty string and adds none.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    // One bare "%" for each of the two missing weights.
    expect(screen.getAllByText('%')).toHaveLength(2);
    expect(screen.queryByTestId(/^variation-/, { includeHiddenElements: true })).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('NÃO').props.style).color).toBe(theme.colors.error_base);
  });
});
