/*
 * Checks the pure rules behind the entries table: money and quantity texts, sorting, the
 * conditions for editing and paging, and the place of the actions menu. Nothing is rendered; plain
 * values go in and the returned texts, orders or distances are compared. The sorting cases share a
 * small set of rows whose text order differs from their order by value.
 */
import type { EntryRow } from '@/services/types/entries';
import {
  canEdit,
  menuPlaceOf,
  moneyFormater,
  priceText,
  quantityText,
  showsPager,
  sortRows,
  totalText,
  type SortKey,
} from './releaseTableModel';

/**
 * Intl puts a no-break space after the currency sign, whereas texts shortened to K, M, B or T keep
 * the plain space of their input. The expected values below differ in just that way.
 */
const NBSP = '\u00a0';

describe('money texts', () => {
  // The cases sit on both sides of each unit's limit and show that digits are cut, not rounded:
  // 123.456,78 gives 123K and 999.999.999,99 gives 999,9M. Below 100 000 the class picks the
  // currency, so an "R$" total of a Reit comes out in US dollars.
  it.each([
    ['R$ 1.234,56', 'Ações', `R$${NBSP}1.234,56`],
    ['R$ 99.999,99', 'Ações', `R$${NBSP}99.999,99`],
    ['R$ 100.000,00', 'Ações', 'R$ 100K'],
    ['R$ 123.456,78', 'Ações', 'R$ 123K'],
    ['R$ 1.000.000,00', 'Ações', 'R$ 1,0M'],
    ['R$ 999.999.999,99', 'Ações', 'R$ 999,9M'],
    ['R$ 1.234.567.890,12', 'Ações', 'R$ 1,2B'],
    ['R$ 1.234.567.890.123,45', 'Ações', 'R$ 1,2T'],
    ['US$ 123.456,78', 'Stocks', 'US$ 123K'],
    ['R$ 1.234,56', 'Reits', `US$${NBSP}1.234,56`],
    ['R$ abc', 'Ações', '-'],
    [undefined, 'Ações', '-'],
  ])('total %p of %p shows %p', (total, type, shown) => {
    expect(totalText(total, type)).toBe(shown);
  });

  it.each([
    ['R$ 37.92', `R$${NBSP}37,92`],
    ['R$ 250000.00', 'R$ 250K'],
    ['US$ 190.25', `R$${NBSP}190,25`],
  ])('price %p shows %p', (price, shown) => {
    expect(moneyFormater(price, 'Ações')).toBe(shown);
  });

  // The second case has quantities that differ as text but are equal as numbers, '10' and
  // '10.00000000', so the adjusted price still applies. With 10 against 20, the entered price is
  // shown.
  it.each([
    [{ qty: '10', qty_adjusted: '10', price: 'R$ 20.00', price_adjusted: 'R$ 10.00' }, `R$${NBSP}10,00`],
    [
      { qty: '10', qty_adjusted: '10.00000000', price: 'R$ 20.00', price_adjusted: 'R$ 10.00' },
      `R$${NBSP}10,00`,
    ],
    [{ qty: '10', qty_adjusted: '20', price: 'R$ 20.00', price_adjusted: 'R$ 10.00' }, `R$${NBSP}20,00`],
  ])('the price of %p is %p', (row, shown) => {
    expect(priceText({ type_investment: 'Ações', ...row })).toBe(shown);
  });

  it.each([
    ['10.00000000', '10'],
    ['0.00012300', '0.000123'],
    ['1500', '1500'],
    ['', '-'],
  ])('quantity %p shows %p', (qty, shown) => {
    expect(quantityText(qty)).toBe(shown);
  });
});

/**
 * Chosen so that sorting as text would fail: quantities 9, 10 and 100 would come out as 10, 100,
 * 9, and the date 02/01/2024 would precede 15/12/2023.
 */
const rows: EntryRow[] = [
  {
    id: '1',
    ticker: 'VALE3',
    date: '15/12/2023',
    qty: '9',
    price: 'R$ 60.00',
    total: 'R$ 540,00',
    type: 'Compra',
  },
  {
    id: '2',
    ticker: 'PETR4',
    date: '02/01/2024',
    qty: '10',
    price: 'R$ 100.00',
    total: 'R$ 1.000,00',
    type: 'Venda',
  },
  {
    id: '3',
    ticker: 'PETR4',
    date: '01/06/2022',
    qty: '100',
    price: 'R$ 9.50',
    total: 'R$ 950,00',
    type: 'Compra',
  },
];
const ids = (list: EntryRow[]) => list.map((r) => r.id);

describe('sorting', () => {
  it.each<[SortKey, string[]]>([
    ['date', ['3', '1', '2']],
    ['qty', ['1', '2', '3']],
    ['price', ['3', '1', '2']],
    ['total', ['1', '3', '2']],
    ['ticker', ['2', '3', '1']],
    ['type', ['1', '3', '2']],
  ])('by %s', (key, expected) => {
    expect(ids(sortRows(rows, key))).toEqual(expected);
  });

  it('is stable, ascending on every press, and leaves blanks last', () => {
    // Sorting by price gives 3, 1, 2; sorting that by ticker keeps 3 before 2, as both are PETR4.
    // Sorting the original rows by ticker gives 2 before 3.
    expect(ids(sortRows(sortRows(rows, 'price'), 'ticker'))).toEqual(['3', '2', '1']);
    expect(ids(sortRows(sortRows(rows, 'qty'), 'qty'))).toEqual(['1', '2', '3']);
    expect(ids(sortRows([{ id: 'x' }, ...rows], 'date'))).toEqual(['3', '1', '2', 'x']);
    // The shared rows must keep their order, since the other cases rely on it.
    expect(rows.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it('orders a page of 100 rows by date and by amount, not as text', () => {
    const page = Array.from({ length: 100 }, (_, i) => ({
      id: String(i),
      date: `${String(((i * 7) % 28) + 1).padStart(2, '0')}/0${(i % 9) + 1}/20${10 + (i % 15)}`,
      total: `R$ ${(i * 7919) % 100000},00`,
    }));
    // Turns dd/mm/yyyy into yyyymmdd, whose fixed width makes text order the same as date order.
    const day = (date: string) => date.split('/').reverse().join('');
    const byDate = sortRows(page, 'date').map((r) => day(String(r.date)));
    expect(byDate).toEqual([...byDate].sort());
    const byTotal = sortRows(page, 'total').map((r) => Number(String(r.total).replace(/\D/g, '')));
    expect(byTotal).toEqual([...byTotal].sort((a, b) => a - b));
    // Compares the ids as sets, to show that no row was lost or doubled.
    expect(ids(sortRows(page, 'total')).sort()).toEqual(ids(page).sort());
  });
});

describe('table rules', () => {
  it.each([
    ['Outros', false],
    ['Renda Fixa', true],
    ['Renda Variável', true],
  ])('under %p editing is offered: %p', (title, offered) => {
    expect(canEdit(title)).toBe(offered);
  });
  it.each([
    [0, false],
    [10, false],
    [11, true],
    [undefined, false],
  ])('a total of %p shows the pager: %p', (total, shown) => {
    expect(showsPager(total)).toBe(shown);
  });
});

describe('the actions menu', () => {
  const phone = { width: 320, height: 860 };
  // On the 320 by 860 window, the first button ends at 288, which leaves 32 on the right, and its
  // middle at 380 is above 430, so top is 370 + 20 + 4 = 394. The second lies below the middle:
  // bottom is 860 - 700 + 4 = 164. The third would give -30 on the right and is held at 8.
  it.each([
    ['under a button high in the window', { x: 238, y: 370, width: 50, height: 20 }, { right: 32, top: 394 }],
    [
      'over a button low in the window',
      { x: 238, y: 700, width: 50, height: 20 },
      { right: 32, bottom: 164 },
    ],
    [
      'within the window for a button cut by its right edge',
      { x: 300, y: 100, width: 50, height: 20 },
      { right: 8, top: 124 },
    ],
  ])('opens %s', (_case, anchor, place) => {
    expect(menuPlaceOf(anchor, phone)).toEqual(place);
  });
});
