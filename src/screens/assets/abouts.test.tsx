/*
 * Draws the foreign stock, ETF and crypto about tabs from sample answers and checks the rating
 * dialog, the description with its links and sizes, and what remains when a record has no asset.
 * The three draw functions are shared by the case tables, and a test calls its function only when
 * it renders, after the hook has silenced `console.warn`. Spies, the one on `Linking` included,
 * are undone after each test, so no call count carries over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import type { EtfPageData } from '@/services/types/etfPage';
import {
  aboutCryptoBody,
  aboutEtfBody,
  aboutForeignStockBody,
} from '../../../sample-api/handlers/assetAbout';
import { toForeignStockPageData } from './StockInfo/foreignStockModel';
import { CryptoAbout, EtfAbout, ForeignAbout } from './abouts';

/**
 * The `!` only removes null from the type and checks nothing at run time: the sample body has to
 * be one the model accepts for the year 2025.
 */
const foreign = () => <ForeignAbout data={toForeignStockPageData(aboutForeignStockBody(), 2025)!} />;
/**
 * `graphPayments` comes after the spread, so the empty list wins over one the sample might hold.
 */
const etf = () => <EtfAbout data={{ ...aboutEtfBody(), graphPayments: [] } as EtfPageData} />;
const crypto = () => <CryptoAbout data={aboutCryptoBody() as CryptoPageData} />;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the about tabs', () => {
  it.each([
    ['foreign stock', foreign, 'Avaliação 4,6 de 5'],
    ['ETF', etf, 'Avaliação 0 de 5'],
    ['crypto', crypto, 'Avaliação 4,4 de 5'],
  ])('of the %s page explain the rating in a dialog that opens and closes', (_case, draw, rating) => {
    render(draw());
    expect(screen.getByLabelText(rating)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sobre a avaliação' }));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Média de avaliações dos usuários')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // `queryByText` gives null for a missing text where `getByText` would throw, so it can prove
    // the dialog closed. The notice checked next belongs to the tab and outlasts the dialog.
    expect(screen.queryByText('Média de avaliações dos usuários')).toBeNull();
    expect(screen.getByText('Isso não é uma recomendação de compra/venda.')).toBeOnTheScreen();
  });

  it.each([
    ['ETF', etf, 'SPDR Dow Jones Industrial Average ETF Trust'],
    ['crypto', crypto, 'Polkadot'],
  ])(
    'of the %s page draw the description without raw HTML, opening only its secure link',
    async (_case, draw, name) => {
      // The spy stands in for the system call, so a pressed link is recorded and no address is
      // really opened.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(draw());
      // `findByText` waits for the heading, and the immediate queries below depend on that wait.
      expect(await screen.findByText(`Sobre ${name}`)).toBeOnTheScreen();
      expect(screen.getByText(/segue seu índice/)).toBeOnTheScreen();
      // Tags and scripts are dropped; the words between inline tags stay as plain words.
      expect(screen.queryByText(/alert\(|onclick|<\/?(div|script)/)).toBeNull();

      fireEvent.press(screen.getByRole('link', { name: 'notas' }));
      expect(opened).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('link', { name: 'prospecto' }));
      // Comparing the whole call list also shows that the press on "notas" added nothing: one
      // entry for two presses.
      expect(opened.mock.calls).toEqual([['https://quorimba.com.br/prospecto']]);
    },
  );

  // The last two columns are the bold and body sizes before `RFValue` scales them: 13 and 15 for
  // the ETF, 14 and 14 for crypto. The line height of 22 is compared unscaled.
  it.each([
    ['ETF', etf, 'SPDR Dow Jones Industrial Average ETF Trust', 13, 15],
    ['crypto', crypto, 'Polkadot', 14, 14],
  ])('of the %s page write the description in its own sizes', async (_case, draw, name, strong, body) => {
    render(draw());
    expect(await screen.findByText(`Sobre ${name}`)).toHaveStyle({
      fontSize: RFValue(16, 680),
      fontFamily: 'Figtree_800ExtraBold',
    });
    // The description's own bold run comes after the name above it.
    expect(screen.getAllByText(name, { exact: true }).at(-1)).toHaveStyle({ fontSize: RFValue(strong, 680) });
    expect(screen.getByText(/segue seu índice/)).toHaveStyle({
      fontSize: RFValue(body, 680),
      lineHeight: 22,
    });
  });

  it.each([
    ['ETF', () => <EtfAbout data={{ graphPayments: [] }} />, 'etf-about'],
    ['crypto', () => <CryptoAbout data={{}} />, 'crypto-about'],
  ])(
    'of the %s page, for a record without its asset show the heading, the stars and the notice',
    (_case, draw, testID) => {
      render(draw());
      // Queries are limited to the tab's own subtree, so the root must keep its test ID even for
      // an empty record.
      const tab = within(screen.getByTestId(testID));
      expect(tab.getByText('Sobre a empresa')).toBeOnTheScreen();
      expect(tab.getByLabelText('Avaliação 0 de 5')).toBeOnTheScreen();
      expect(tab.getByText('Isso não é uma recomendação de compra/venda.')).toBeOnTheScreen();
      expect(tab.queryByText(/NaN|undefined/)).toBeNull();
    },
  );
});
