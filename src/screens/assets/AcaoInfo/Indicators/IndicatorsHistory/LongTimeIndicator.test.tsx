/*
 * Renders the yearly table and a single row, then compares the text that ends up on screen. The
 * table's tests pin the system clock before rendering, because the component takes the current
 * year from it to choose the "Atual" row and the first year kept. The row tests need no clock,
 * since their output depends on the props alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { startFakeTimers } from '@/test/timers';
import { ItemTable } from './ItemTable';
import { LongTimeIndicator } from './LongTimeIndicator';

// Every year from 2001 to 2026, newest first as an answer may send them, and one later year.
const YEARS = [2027, ...Array.from({ length: 26 }, (_, i) => 2026 - i)];
/**
 * Each figure names its year, so a label paired with the wrong figure shows: 2026 gives 26.5,
 * drawn as "26,50%".
 */
const list = YEARS.map((year) => ({ year, value: year - 2000 + 0.5, type: 'percent' }));

/**
 * Reads each row as its [label, figure] pair. getAllByTestId throws when nothing matches, so the
 * empty-list test queries with queryAllByTestId instead.
 */
const rows = () =>
  screen.getAllByTestId('item-table').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe('LongTimeIndicator with the clock in 2026', () => {
  beforeEach(() => {
    startFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 15, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('shows 2015 to 2026 (and a later year) collapsed, the current year as "Atual", and every year expanded', () => {
    render(<LongTimeIndicator data={list} indicator="MARGEM LÍQUIDA" />);
    expect(screen.getByText('Ano')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Margem líquida de 2027', '27,50%'],
      ['Margem líquida Atual', '26,50%'],
      ...Array.from({ length: 11 }, (_, i) => [`Margem líquida de ${2025 - i}`, `${25 - i},50%`]),
    ]);
    expect(screen.getByTestId('chevron-down', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar todos os anos' }));
    expect(rows()).toHaveLength(YEARS.length);
    expect(rows()[YEARS.length - 1]).toEqual(['Margem líquida de 2001', '1,50%']);
    expect(screen.getByTestId('chevron-up', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar menos anos' }));
    // Thirteen rows, not twelve: 2015 to 2026 make twelve, and 2027 passes the lower limit too.
    expect(rows()).toHaveLength(13);
  });

  it('shows only its header for an empty list', () => {
    render(<LongTimeIndicator data={[]} indicator="P/L" />);
    expect(screen.getByText('Valor')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('item-table')).toEqual([]);
  });
});

describe('ItemTable', () => {
  it.each([
    [12.5, 'percent', '12,50%'],
    [0, 'percent', '0,00'],
    [undefined, 'percent', '-'],
    [null, 'number', '-'],
    ['4.56', 'number', '4,56'],
    ['', 'percent', ''],
    [-2, 'number', '-2,00'],
  ])('shows %p of type %s as %p beside its label', (value, type, text) => {
    render(<ItemTable firstValue="P/L do Setor" secondValue={value} type={type} />);
    const row = screen.getByTestId('item-table');
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['P/L do Setor', text]);
  });
});
