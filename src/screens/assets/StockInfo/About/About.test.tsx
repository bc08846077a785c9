/*
 * Renders the About tab of a foreign company from sample answers run through the page model, and
 * checks what the reader sees: the figures, the identity with its BDR chips, and the description.
 * One record is complete and lets a test change its balance; the other lacks several values, so
 * the fallbacks show. The lookup helpers read the rendered screen, so a test has to render before
 * it calls them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { aboutForeignStockBody } from '../../../../../sample-api/handlers/assetAbout';
import { foreignStockBody } from '../../../../../sample-api/handlers/foreignPages';
import { sampleForeignStocks } from '../../../../../sample-api/fixtures/foreignPages';
import { toForeignStockPageData } from '../foreignStockModel';
import { removeNumbersAndSpecialChars } from './foreignAboutModel';
import { About } from '.';

type Body = Record<string, Record<string, unknown>>;

/**
 * The year is fixed at 2025, so the record does not depend on the day the tests run.
 */
const recordOf = (body: Record<string, unknown>) => toForeignStockPageData(body, 2025)!;
/** Apple's record, its balance changed by `balance`. */
const apple = (balance: Record<string, unknown> = {}) => {
  const body = foreignStockBody(sampleForeignStocks.find((stock) => stock.ticker === 'AAPL')!) as Body;
  // The change goes in before the page model reads the answer, so a test value takes the same path
  // as a sent one. Only the named members are replaced: `{ total_assets: 0 }` leaves the market
  // value as the sample has it.
  Object.assign(body.balance, balance);
  return recordOf(body);
};
/** The company listed through three BDRs, lacking its company name, total equity and industry. */
const listedThrice = () => recordOf(aboutForeignStockBody());

/**
 * Finds a card by its exact title. `queryByText` gives null on the cards that don't match, where
 * `getByText` would throw and end the search at the first of them.
 */
const figure = (title: string) =>
  within(screen.getByTestId('foreign-figures'))
    .getAllByTestId('indicator-card')
    .find((card) => within(card).queryByText(title, { exact: true }))!;
/**
 * The pattern matches any text that isn't empty, in drawing order. The label is drawn before the
 * chips, so `slice(1)` drops it, and a card without BDRs gives an empty list.
 */
const chipsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .slice(1)
    .map((chip) => chip.props.children as string);

describe('the foreign company’s figures', () => {
  // The same 2.5e12 reads "$ 2,50 trilhões" or "R$ 2,50 trilhões" by `isBdr` alone; nothing is
  // converted. The count of shares carries no currency in either case. 0 and "N/D" become "-" but
  // keep the currency before it, while the text "1234" is read as a number first and so is scaled
  // to "1,23 mil".
  it.each([
    ['a foreign stock', 'Valor de mercado', { market_cap: 2.5e12 }, '$ 2,50 trilhões', false],
    ['a BDR', 'Valor de mercado', { market_cap: 2.5e12 }, 'R$ 2,50 trilhões', true],
    ['a foreign stock', 'Nº total de papeis', { shares_outstanding: 15e9 }, '15,00 bilhões', false],
    ['a BDR', 'Nº total de papeis', { shares_outstanding: 15e9 }, '15,00 bilhões', true],
    ['a foreign stock', 'Ativos', { total_assets: 998.5 }, '$ 998,50', false],
    ['a BDR', 'Patrimônio Líquido', { total_equity: -1.5e6 }, 'R$ -1,50 milhões', true],
    ['a foreign stock', 'Volume Médio de negociações Diária', { volume_avg: '1234' }, '$ 1,23 mil', false],
    ['a foreign stock', 'Ativos', { total_assets: 0 }, '$ -', false],
    ['a BDR', 'Ativos', { total_assets: 'N/D' }, 'R$ -', true],
    ['a foreign stock', 'Setor', {}, 'Tecnologia', false],
    ['a BDR', 'Indústria', {}, 'Eletrônicos de consumo', true],
  ])('of %s write "%s" with %p as %p', (_kind, title, balance, shown, isBdr) => {
    render(<About data={apple(balance)} isBdr={isBdr} />);
    // The match covers the card's whole text, title and figure joined without a space, so a stray
    // currency or unit fails it too.
    expect(figure(title)).toHaveTextContent(`${title}${shown}`, { exact: true });
  });

  it('show "-" for a figure, an industry or a count the record lacks, and never NaN', () => {
    render(<About data={listedThrice()} />);
    expect(figure('Patrimônio Líquido')).toHaveTextContent('Patrimônio Líquido$ -', { exact: true });
    expect(figure('Indústria')).toHaveTextContent('Indústria-', { exact: true });
    expect(figure('Setor')).toHaveTextContent('SetorTechnology', { exact: true });
    expect(figure('Volume Médio de negociações Diária')).toHaveTextContent(
      'Volume Médio de negociações Diária$ 8,13 milhões',
      { exact: true },
    );
    // The industry stands alone in its row, so its card takes the full width.
    expect(figure('Indústria')).toHaveStyle({ width: '100%' });
    // Looks through the whole tab, so a missing value that leaks into the identity card or the
    // description fails here as well.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('the foreign company’s identity', () => {
  // Digits, underscores, dots and hyphens all go, and the case of the letters stays: "TSMC_B35"
  // loses "_" and "35" and keeps the B of its share class.
  it.each([
    ['AAPL34', 'AAPL'],
    ['TSMC_B35', 'TSMCB'],
    ['T.SM39', 'TSM'],
    ['brk-b11', 'brkb'],
    ['', ''],
  ])('reads the share of the BDR %p as %p', (ticker, share) => {
    expect(removeNumbersAndSpecialChars(ticker)).toBe(share);
  });

  // Each record comes as a function, called inside the test; `apple` called without an argument
  // leaves the balance as it is.
  it.each([
    ['one BDR', apple, ['AAPL'], ['AAPL34']],
    ['three BDRs', listedThrice, ['TSMC', 'TSMCB', 'TSM'], ['TSMC34', 'TSMC_B35', 'T.SM39']],
    [
      'none',
      () => recordOf(foreignStockBody(sampleForeignStocks.find((s) => s.ticker === 'AAPL34')!)),
      [],
      [],
    ],
  ])('shows the chips of %s under their labels', (_case, record, stocks, bdrs) => {
    render(<About data={record()} />);
    expect(
      within(screen.getByTestId('foreign-stock-chips')).getByText('Stock (Ação Internacional)'),
    ).toBeTruthy();
    // The order counts: both lists follow the record's BDRs, so a share and its BDR hold the same
    // position.
    expect(chipsOf('foreign-stock-chips')).toEqual(stocks);
    expect(within(screen.getByTestId('foreign-bdr-chips')).getByText('BDR')).toBeTruthy();
    expect(chipsOf('foreign-bdr-chips')).toEqual(bdrs);
  });

  it('names the company in capitals, by its name when the record has no company name', () => {
    const { rerender } = render(<About data={apple()} />);
    // A function, so that each call looks the card up again and reads the tree as it stands after
    // `rerender`.
    const card = () => within(screen.getByTestId('foreign-identity'));
    expect(card().getByText('APPLE INC.')).toBeOnTheScreen();
    expect(card().getByText('161000')).toBeOnTheScreen();
    expect(card().getByText('1980')).toBeOnTheScreen();
    expect(card().getByText('Ano de fundação ')).toBeOnTheScreen();
    expect(card().getByText('1976')).toBeOnTheScreen();
    rerender(<About data={listedThrice()} />);
    expect(card().getByText('TAIWAN SEMICONDUCTOR MANUFACTURING')).toBeOnTheScreen();
  });
});

describe('the foreign company’s description', () => {
  it('is a paragraph per entry, a title in bold before its text, the text as written', () => {
    render(<About data={listedThrice()} />);
    // Title and text sit in one outer text element and so match as one string. The tags of the
    // entry appear as plain characters, since nothing parses the text as markup.
    expect(
      screen.getByText('Fundição Fabrica chips <b>sob encomenda</b> para outras empresas.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Fundição ')).toHaveStyle({ fontFamily: 'Figtree_700Bold' });
    expect(screen.getByText('Veja javascript:alert(1) no relatório.')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('without an image or entries still shows the rating and the notice', () => {
    // The record is changed after the page model built it, so this exercises the tab's own guards
    // against a null image and a missing list.
    const record = apple();
    record.companyFullDescription.image = null;
    record.companyFullDescription.biography = undefined;
    render(<About data={record} />);
    expect(screen.queryByTestId('company-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sobre a avaliação' })).toBeOnTheScreen();
    expect(screen.getByText('Isso não é uma recomendação de compra/venda.')).toBeOnTheScreen();
  });
});
