/*
 * Checks how the two statement tables choose their columns and lay out their rows. Small matrices
 * pass through `filterBalanceData` or `filterResultData`, and most cases compare only the
 * surviving headers through `kept`; separate cases prove that the cells below move with their
 * headers. `statementRows` is tested on matrices of its own, not on a filter's output. The current
 * year is always passed in as a number, so no result depends on the day the tests run.
 */
import {
  balanceDays,
  filterBalanceData,
  filterResultData,
  latestHeaderYear,
  resultYears,
  statementRows,
} from './statementModel';

/** A matrix of the given headers and one line whose every cell is led by its header. */
const matrixOf = (headers: unknown[]) => [
  headers,
  ['Ativo Total - (R$)', ...headers.slice(1).map((header) => [`valor ${String(header)}`, 'extra'])],
];
/** The headers left by a filter. */
const kept = (matrix: unknown[][]) => matrix[0];

describe('the balance sheet filter', () => {
  // Holds one header of each sort the views tell apart, including analysis headers with and
  // without a quarter, so every case below can use the same row.
  const headers = [
    'Titulo',
    '2023',
    'AV %',
    'AH %',
    '2022',
    '3T2023',
    'AV % 3T2023',
    'AH % 3T2023',
    'ÚLT. 12M',
  ];

  // The period only chooses between plain year and plain quarter columns. Analysis columns are
  // matched by the text they contain, so 'AV % 3T2023' stays under "Anual" and 'AV %' under
  // "Trimestral".
  it.each([
    ['Valores', 'Anual', ['Titulo', '2023', '2022']],
    ['AV%', 'Anual', ['Titulo', '2023', 'AV %', '2022', 'AV % 3T2023']],
    ['AH%', 'Anual', ['Titulo', '2023', 'AH %', '2022', 'AH % 3T2023']],
    ['Valores', 'Trimestral', ['Titulo', '3T2023']],
    ['AV%', 'Trimestral', ['Titulo', 'AV %', '3T2023', 'AV % 3T2023']],
    ['AH%', 'Trimestral', ['Titulo', 'AH %', '3T2023', 'AH % 3T2023']],
    // Every column stays, the last twelve months among them.
    ['AV% + AH%', 'Anual', headers],
    ['AV% + AH%', 'Trimestral', headers],
  ])('%s with %s keeps %j', (view, period, expected) => {
    expect(kept(filterBalanceData(matrixOf(headers), view, period))).toEqual(expected);
  });

  // The last row has six cells under five headers. The sixth has no entry in the keep list and is
  // dropped, so no row ends up wider than the header row.
  it('keeps the title column and the same columns of every row, in their order', () => {
    const matrix = [
      ['Titulo', '2023', 'AV %', 'AH %', '2022'],
      ['Ativo Total - (R$)', ['10'], ['100%'], ['5%'], ['9']],
      ['Passivo Total - (R$)', ['4'], ['40%'], ['2%'], ['3'], ['beyond the headers']],
    ];
    expect(filterBalanceData(matrix, 'Valores', 'Anual')).toEqual([
      ['Titulo', '2023', '2022'],
      ['Ativo Total - (R$)', ['10'], ['9']],
      ['Passivo Total - (R$)', ['4'], ['3']],
    ]);
  });

  // The year pattern must match the whole header, so neither a fifth digit nor surrounding text
  // gets through. The number 2023 is refused because only text headers are tested. The '2023'
  // column after it shows that one dropped column does not affect the next.
  it.each([
    ['a quarter of a fifth quarter', '5T2023'],
    ['a year with more digits', '20231'],
    ['a year inside other text', 'Ano 2023'],
    ['a number', 2023],
    ['nothing', null],
  ])('drops a column headed by %s', (_case, header) => {
    expect(kept(filterBalanceData(matrixOf(['Titulo', header, '2023']), 'Valores', 'Anual'))).toEqual([
      'Titulo',
      '2023',
    ]);
  });

  // An empty list is a valid balance sheet with nothing in it, whereas the income statement filter
  // rejects the same answer.
  it('gives an empty table for an answer without rows, and rejects one that is no list', () => {
    expect(filterBalanceData([], 'Valores', 'Anual')).toEqual([]);
    expect(() => filterBalanceData({ rows: [] }, 'Valores', 'Anual')).toThrow();
  });

  it.each([
    ['Anual', 3650],
    ['Trimestral', 90],
  ])('asks %s for %p days', (period, days) => {
    expect(balanceDays(period)).toBe(days);
  });
});

describe('the income statement filter', () => {
  // Headers that reach the year 2024, the clock's year being later: the window counts from 2024.
  const headers = [
    'Titulo',
    'ÚLT. 12M',
    '2024',
    'AV %',
    'AH %',
    '2023',
    '2022',
    '2021',
    '2020',
    '2019',
    'AV % 2015',
  ];

  // The first year kept is 2024 - years + 1: 2020 for five years, so 2019 goes, and 2015 for ten.
  // That is why 'AV % 2015' stays in "Valores" over ten years: it passes by its year, not as an
  // analysis column.
  it.each([
    ['Valores', 5, ['Titulo', 'ÚLT. 12M', '2024', '2023', '2022', '2021', '2020']],
    ['Valores', 1, ['Titulo', 'ÚLT. 12M', '2024']],
    ['Valores', 2, ['Titulo', 'ÚLT. 12M', '2024', '2023']],
    // The analysis columns stay whatever their place or year; "AH %" goes in "AV%".
    ['AV%', 2, ['Titulo', 'ÚLT. 12M', '2024', 'AV %', '2023', 'AV % 2015']],
    ['AH%', 2, ['Titulo', 'ÚLT. 12M', '2024', 'AH %', '2023']],
    ['AV% + AH%', 1, ['Titulo', 'ÚLT. 12M', '2024', 'AV %', 'AH %', 'AV % 2015']],
    ['Valores', 10, ['Titulo', 'ÚLT. 12M', '2024', '2023', '2022', '2021', '2020', '2019', 'AV % 2015']],
  ])('%s over %p years keeps %j', (view, years, expected) => {
    // The 2026 passed here must have no effect, since the headers name years themselves; counting
    // from it would drop 2020 and 2021 in the five-year case.
    expect(kept(filterResultData(matrixOf(headers), view, years, 2026))).toEqual(expected);
  });

  // With 2026 as the latest year, five years begin at 2026 - 5 + 1 = 2022. In the last case the
  // number 2025 neither counts as a year nor stays, while the text '2025' does both.
  it.each([
    // In the calendar year Y with headers that reach Y: Y − 4 and later stay, Y − 5 goes.
    [
      'headers that reach the current year',
      ['Titulo', '2026', '2022', '2021', 'ÚLT. 12M'],
      5,
      ['Titulo', '2026', '2022', 'ÚLT. 12M'],
    ],
    [
      '"Último Ano" in the current year',
      ['Titulo', '2026', '2025', 'ÚLT. 12M'],
      1,
      ['Titulo', '2026', 'ÚLT. 12M'],
    ],
    // Headers that name no year: the device's year is the window's last.
    ['headers without a year', ['Titulo', 'ÚLT. 12M', 'AV %'], 5, ['Titulo', 'ÚLT. 12M']],
    ['a header that is no text', ['Titulo', 2025, '2025'], 5, ['Titulo', '2025']],
  ])('%s', (_case, row, years, expected) => {
    expect(kept(filterResultData(matrixOf(row), 'Valores', years as number, 2026))).toEqual(expected);
  });

  // The window starts at 2020, so the 2018 column goes. The fourth cell has no header and goes
  // with it, and the bare 1000 comes through without being wrapped in a list.
  it('drops the cells beyond the header row, and keeps plain values', () => {
    const matrix = [
      ['Titulo', '2024', '2018'],
      ['Receita Líquida - (R$)', 1000, ['900'], ['beyond']],
    ];
    expect(filterResultData(matrix, 'Valores', 5, 2026)).toEqual([
      ['Titulo', '2024'],
      ['Receita Líquida - (R$)', 1000],
    ]);
  });

  // The window is counted from the headers, so a missing header row is an error here, even when
  // the answer is an empty list.
  it.each([
    ['no rows', []],
    ['no list', { rows: [] }],
    ['a header row that is no list', ['Titulo', ['x']]],
  ])('rejects an answer with %s', (_case, answer) => {
    expect(() => filterResultData(answer, 'Valores', 5, 2026)).toThrow();
  });

  // An analysis header counts as much as a plain one: 'AV % 2025' beats '2024'. Only the first
  // four digits of a header are read, so '2019 a 2030' gives 2019, and the title cell is skipped
  // even when it holds a year.
  it.each([
    ['the latest year of any header', ['Titulo', '2019', 'AV % 2025', '2024'], 2025],
    ['the first four digits of each header', ['Titulo', '2019 a 2030'], 2019],
    ['the device year when none names one', ['Titulo', 'ÚLT. 12M'], 2031],
    ['not the first header cell', ['2040', '2020'], 2020],
  ])('counts from %s', (_case, row, year) => {
    expect(latestHeaderYear(row, 2031)).toBe(year);
  });

  // The count is the key of the option with that label, read as a number, so changing a key in
  // `RESULT_WINDOW_OPTIONS` changes the window.
  it.each([
    ['Último Ano', 1],
    ['2 Anos', 2],
    ['5 Anos', 5],
    ['10 Anos', 10],
    ['15 Anos', 15],
  ])('asks "%s" for %p years', (window, years) => {
    expect(resultYears(window)).toBe(years);
  });
});

// The fixture has six rows so that the row at index 4, which gets the gap, is not also the last
// one, which has no rule. Its cells cover a list with several values, an empty list, a list
// holding null and a bare number.
describe('the rows of a statement table', () => {
  const balance = [
    ['#', '2023', '2022'],
    ['Ativo Total - (R$)', ['1.000', 'x'], ['900']],
    ['Ativo Circulante - (R$)', [], [null]],
    ['Ativo Não Circulante - (R$)', ['600'], 7],
    ['Passivo Total - (R$)', ['400'], ['350']],
    ['Titulo', ['a'], ['b']],
  ];

  // Only the first element of a list is shown, so 'x' never appears. An empty list and [null] both
  // become '-', while the bare 7 becomes '7'.
  it('shows "Titulo" in the first header cell, the titles as received and each cell\'s first element', () => {
    expect(statementRows(balance, 'balance').map((row) => row.cells)).toEqual([
      ['Titulo', '2023', '2022'],
      ['Ativo Total - (R$)', '1.000', '900'],
      ['Ativo Circulante - (R$)', '-', '-'],
      ['Ativo Não Circulante - (R$)', '600', '7'],
      ['Passivo Total - (R$)', '400', '350'],
      ['Titulo', 'a', 'b'],
    ]);
  });

  // Bold depends on the title as received, so the last row, titled "Titulo", is bold although it
  // is no header. The gap depends on the index alone, not on the title of the row.
  it('sets the bold titles, the band before row 4 and the rules of the balance sheet', () => {
    expect(
      statementRows(balance, 'balance').map(({ header, bold, gapBefore, lineBelow }) => ({
        header,
        bold,
        gapBefore,
        lineBelow,
      })),
    ).toEqual([
      // The header's first cell as received is "#": not bold, though it shows "Titulo".
      { header: true, bold: false, gapBefore: false, lineBelow: false },
      { header: false, bold: true, gapBefore: false, lineBelow: true },
      { header: false, bold: false, gapBefore: false, lineBelow: true },
      { header: false, bold: false, gapBefore: false, lineBelow: true },
      { header: false, bold: true, gapBefore: true, lineBelow: true },
      { header: false, bold: true, gapBefore: false, lineBelow: false },
    ]);
  });

  // The matrix repeats both bold balance titles and reaches index 4, so bold or a gap would appear
  // here if `kind` were ignored.
  it('has no bold and no band in the income statement, whose cells may be plain values', () => {
    const rows = statementRows(
      [
        ['Titulo', '2024'],
        ['Receita Líquida - (R$)', 1500],
        ['Ativo Total - (R$)', ['1']],
        ['Lucro', ['2']],
        ['Passivo Total - (R$)', '3'],
      ],
      'result',
    );
    expect(rows.map((row) => row.cells[1])).toEqual(['2024', '1500', '1', '2', '3']);
    expect(rows.some((row) => row.bold || row.gapBefore)).toBe(false);
  });

  // A matrix that is not there yet and one without rows both give an empty list, so a caller can
  // map the result without checking it first.
  it('draws nothing without a matrix', () => {
    expect(statementRows(undefined, 'balance')).toEqual([]);
    expect(statementRows([], 'result')).toEqual([]);
  });
});
