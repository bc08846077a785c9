/*
 * Renders ranking rows inside a test navigator and checks what they show and where a tap leads.
 * The drawing tests register no extra pages, while the tap tests register the asset pages and read
 * the current route afterwards. The exact wording and routing rules have their own tables in the
 * model's tests; here a few cases prove that the component passes item, type and title on
 * correctly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInRoutes } from '@/test/renderInRoutes';
import { CardRanking } from '.';

/**
 * The pages a tap can reach; they must be registered for navigation to land on them.
 */
const PAGES = ['AcaoInfo', 'FiisInfo', 'StockInfo', 'EtfsInfo', 'CryptoInfo'];
/**
 * The id differs from the ticker because ETF pages are opened by id and the others by ticker.
 */
const item = {
  id: 'ivvb11',
  ticker: 'HGLG11',
  name: 'CSHG Logística Fundo',
  company_name: 'Credit Suisse Hedging-Griffo',
  image: 'img/ativos/hglg11.png',
  value: 3.14159,
};

describe('CardRanking', () => {
  // "Credit Suisse Hedging-Griffo" is longer than 14 characters, so its first 13, "Credit Suisse",
  // are kept before the dots. The relative image path is completed with the site's address.
  it('shows the fund’s code over its company, the logo and the value as its ranking writes it', () => {
    renderInRoutes(<CardRanking item={item} type="fiis" title="FIIs de Maiores Dividend Yield" />, []);
    expect(screen.getByText('HGLG11')).toBeOnTheScreen();
    expect(screen.getByText('Credit Suisse...')).toBeOnTheScreen();
    expect(screen.getByText('3,14%')).toBeOnTheScreen();
    expect(screen.getByTestId('card-ranking-logo').props.source).toEqual({
      uri: 'https://quorimba.com.br/img/ativos/hglg11.png',
    });
  });

  // The title picks the form of the number and the type its currency: 12.6 as a score rounds to
  // 13, and 123456 in a "stocks" ranking becomes US$ 123K.
  it.each([
    ['As mais queridas', 'tickers', { ...item, value: 12.6 }, ['CSHG Logístic...', '13']],
    ['Maiores Lucros', 'stocks', { ...item, value: 123456 }, ['CSHG Logístic...', 'US$ 123K']],
  ])('in "%s" (%s) shows %j', (title, type, row, texts) => {
    renderInRoutes(<CardRanking item={row} type={type} title={title} />, []);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The item has an image, so finding no logo shows that "Cripto" is decided before the image is
  // read.
  it('draws a crypto-asset with the built-in drawing, even when it has an image', () => {
    renderInRoutes(<CardRanking item={item} type="Cripto" title="Maiores altas" />, []);
    expect(screen.getByTestId('crypto-drawing')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-ranking-logo')).toBeNull();
  });

  // toMatchObject compares just the name and params, since a route object also carries a generated
  // key.
  it.each([
    ['tickers', 'AcaoInfo', { name: 'HGLG11' }],
    ['BDR', 'StockInfo', { name: 'HGLG11', isBdr: true }],
    ['Etf USA', 'EtfsInfo', { name: 'ivvb11', isInternational: true }],
    ['crypto', 'CryptoInfo', { name: 'HGLG11' }],
  ])('a tap on a "%s" row opens %s', (type, page, params) => {
    const { ref } = renderInRoutes(<CardRanking item={item} type={type} title="Maiores Lucros" />, PAGES);
    fireEvent.press(screen.getByRole('button'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: page, params });
  });

  // "reits" has no target, so the press does nothing and the navigator's first route remains.
  it('a tap on a row of a class without a page stays where it is', () => {
    const { ref } = renderInRoutes(<CardRanking item={item} type="reits" title="Maiores Lucros" />, PAGES);
    fireEvent.press(screen.getByRole('button'));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});
