/*
 * Checks the functions that turn the store's lists into tabs, choose the tab to open and build
 * each class's table route. They work on plain values, so no screen or server is needed. The
 * rebuild cases share one set of three tabs, `held`, and vary either the source figures or the tab
 * asked for.
 */
import { activeClassFor, buildTabs, tablePath, tabsSignature } from './stockListModel';

/**
 * `count` is unknown so that cases can pass numbers, numeric strings and null.
 */
const entry = (type: string, label: string, count: unknown) => ({ type, class: label, count });

describe('tablePath', () => {
  // The key is lower-cased in the path, while only "fixed" and either spelling of "Other" go to
  // the `outrosativos` family.
  it.each([
    ['Ticker', 'ativos/101/ticker'],
    ['EtfInternational', 'ativos/101/etfinternational'],
    ['StockBdr', 'ativos/101/stockbdr'],
    ['Treasure', 'ativos/101/treasure'],
    ['fixed', 'outrosativos/101/fixed'],
    ['Other', 'outrosativos/101/other'],
    ['other', 'outrosativos/101/other'],
  ])('%s reads carteiras/datatable/%s', (key, path) => {
    expect(tablePath(101, key)).toBe(
      `carteiras/datatable/${path}?raw=1&order_column=equity_total&order_dir=desc`,
    );
  });

  it('encodes the wallet and the class so neither can change the route', () => {
    expect(tablePath('1/../2', 'a?b')).toBe(
      'carteiras/datatable/ativos/1%2F..%2F2/a%3Fb?raw=1&order_column=equity_total&order_dir=desc',
    );
  });
});

describe('buildTabs', () => {
  it('lists the classes held, listed classes first, fixed income keyed "fixed"', () => {
    // "Ações" with count 0 and "Outros" with null get no tab, while the text "3" is read as a
    // number and keeps "Stocks".
    const tabs = buildTabs(
      [entry('Fii', 'FIIs', 2), entry('Ticker', 'Ações', 0), entry('Stock', 'Stocks', '3')],
      [entry('FixedIncome', 'Renda Fixa', 1), entry('Other', 'Outros', null)],
    );
    expect(tabs).toEqual([
      { key: 'Fii', title: 'FIIs' },
      { key: 'Stock', title: 'Stocks' },
      { key: 'fixed', title: 'Renda Fixa' },
    ]);
  });

  it.each([
    [undefined, null],
    [null, 'x'],
    [[null, 7, {}], [{ type: 'Other' }]],
  ])('gives no tab for missing or malformed lists (%#)', (tickers, others) => {
    expect(buildTabs(tickers, others)).toEqual([]);
  });
});

describe('the rebuild rule', () => {
  const held = buildTabs(
    [entry('Ticker', 'Ações', 3), entry('Fii', 'FIIs', 2)],
    [entry('FixedIncome', 'Renda Fixa', 1)],
  );

  it('changes the signature only when the tabs change, not when other figures do', () => {
    // The counts move from 3, 2 and 1 to 4, 1 and 9. All stay above zero, so the same keys and
    // titles come out; a count falling to 0 would remove a tab and change the signature.
    const same = buildTabs(
      [{ ...entry('Ticker', 'Ações', 4), equity: 99 }, entry('Fii', 'FIIs', 1)],
      [entry('FixedIncome', 'Renda Fixa', 9)],
    );
    expect(tabsSignature(same)).toBe(tabsSignature(held));
    expect(tabsSignature(held.slice(1))).not.toBe(tabsSignature(held));
  });

  // After the case name come `pageSelected`, the current tab and the expected tab. The first is
  // matched against titles and the second against keys, so "Renda Fixa" opens "fixed".
  it.each([
    ['the tab shown while the wallet still holds it', 'Ações', 'Fii', 'Fii'],
    ['the tab of pageSelected when the tab shown is gone', 'Renda Fixa', 'Crypto', 'fixed'],
    ['the tab of pageSelected on the first build', 'FIIs', undefined, 'Fii'],
    ['the first tab held without pageSelected', undefined, undefined, 'Ticker'],
    ['the first tab held for a label no tab has', 'Moedas', undefined, 'Ticker'],
  ])('opens %s', (_case, pageSelected, current, active) => {
    expect(activeClassFor(held, pageSelected, current)).toBe(active);
  });

  it('never opens a class the wallet does not hold, and "Ticker" only when it holds none', () => {
    const noStocks = buildTabs([entry('Crypto', 'Criptomoedas', 1)], []);
    expect(activeClassFor(noStocks, undefined)).toBe('Crypto');
    expect(activeClassFor([], 'FIIs')).toBe('Ticker');
  });
});
