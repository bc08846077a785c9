/*
 * Draws the ETF overview from a fixed record and checks what a reader sees: box texts, colours,
 * help bubbles and the return cells. The tests go through `draw`, which merges a change into the
 * record, except the one that needs an almost empty record. The helpers then narrow each search to
 * one box, bubble or cell, since a text such as "-" can stand in several places at once. The
 * bubble tests follow one open state over a series of presses, so their steps depend on order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { EtfPageData } from '@/services/types/etfPage';
import { theme } from '@/theme/theme';
import { Resume } from '.';

/**
 * Each value reaches a different branch: a rise, a zero, a fall, the unreadable "n/d" and a "-"
 * that came ready-made. There is no "730" entry, so that cell must fall back to "-". The
 * quotation's date is written day first.
 */
const RECORD: EtfPageData = {
  etf: { name: 'iShares Ibovespa', total_assets: 15_420_000_000 },
  dy: 8.123,
  yearVariation: -3.1,
  fiveYearVariation: '-',
  lastQuotation: { price: 1234.5, last_update: '05/03/2024 14:30' },
  charts: { quotations: [{ price: 10, last_update: '02/06/2025' }], payments: [] },
  return: {
    '30': { nominal: 1.234, ipca: 0.5 },
    '90': { nominal: 0, ipca: -0.25 },
    '365': { nominal: -2, ipca: 'n/d' },
  },
  graphPayments: [],
};

/**
 * The merge is shallow: a changed key such as `return` replaces the whole object under it, not
 * single periods.
 */
const draw = (change: Partial<EtfPageData> = {}, isInternational?: boolean) =>
  render(<Resume data={{ ...RECORD, ...change }} tickerName="BOVA11" isInternational={isInternational} />);
const box = (title: string) => within(screen.getByTestId(`fund-box-${title}`));
/**
 * A style may be a nested array, so it is flattened before a colour is read; a node without a
 * style gives an empty object instead of failing.
 */
const flat = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};
const pressHelp = (title: string) => fireEvent.press(screen.getByLabelText(`Ajuda: ${title}`));
/**
 * The query form gives an empty list when no bubble is open, which lets the tests assert a length
 * of 0.
 */
const bubbles = () => screen.queryAllByTestId('etf-box-help');
const cell = (period: string) => screen.getByTestId(`return-${period}`);

describe('the ETF overview boxes', () => {
  it.each([
    ['a national fund', undefined, 'R$ 1234,50', 'R$ 15,4B'],
    ['an international fund', true, 'US$ 1234,50', 'US$ 15,4B'],
  ])('of %s put the currency before price and capitalisation, never the DY', (_c, abroad, price, cap) => {
    draw({}, abroad);
    expect(box('Cotação').getByText(price)).toBeOnTheScreen();
    // 15,420,000,000 is 15.42 billion, written with one decimal as "15,4B". A string passed to
    // `getByText` must match the whole text, so a currency before the DY would fail the next
    // check.
    expect(box('Capitalização').getByText(cap)).toBeOnTheScreen();
    expect(box('DY').getByText('8,12%')).toBeOnTheScreen();
    // Only the price, the capitalisation and the DY have help.
    expect(screen.getAllByLabelText(/^Ajuda: /).map((node) => node.props.accessibilityLabel)).toEqual([
      'Ajuda: Cotação',
      'Ajuda: Capitalização',
      'Ajuda: DY',
    ]);
  });

  it('shows a falling 12-month variation in red and a 60-month one of "-" without a pill', () => {
    draw();
    expect(box('Variação (12 meses)').getByTestId('variation-pill')).toBeOnTheScreen();
    expect(flat(box('Variação (12 meses)').getByText('-3,10%')).color).toBe(theme.colors.text_error);
    // The arrow is hidden from accessibility, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByTestId('trend-down', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(box('Variação (60 meses)').getByText('-')).toBeOnTheScreen();
    expect(box('Variação (60 meses)').queryByTestId('variation-pill')).toBeNull();
  });

  it('does not fail on a record without the fund, its quotation, its series or its returns', () => {
    // `Resume` replaces each missing part with an empty object, so price and capitalisation arrive
    // undefined and only the currency and "-" remain. The chart card is drawn in any case, the
    // returns card only when `return` is present.
    render(<Resume data={{ graphPayments: [] }} tickerName="BOVA11" />);
    expect(box('Cotação').getByText('R$ -')).toBeOnTheScreen();
    expect(box('Capitalização').getByText('R$ -')).toBeOnTheScreen();
    expect(box('DY').getByText('-')).toBeOnTheScreen();
    expect(screen.getByTestId('etf-quotation-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('returns-card')).toBeNull();
  });
});

describe('the ETF help bubbles', () => {
  it('opens under the icon pressed, moves to another and closes on a second press', () => {
    draw();
    pressHelp('DY');
    expect(bubbles()).toHaveLength(1);
    const dy = within(bubbles()[0]);
    expect(dy.getByText('DY - Dividend Yield')).toBeOnTheScreen();
    expect(
      dy.getByText('Cálculo: prov. pagos no período de 12 meses / preço atual da ação'),
    ).toBeOnTheScreen();
    // Pressing a second icon while the first bubble is open must move it: the count stays at 1,
    // and only a repeat press on the same icon brings it to 0.
    pressHelp('Capitalização');
    expect(bubbles()).toHaveLength(1);
    expect(within(bubbles()[0]).getByText('Última atualização 05 de março de 2024')).toBeOnTheScreen();
    pressHelp('Capitalização');
    expect(bubbles()).toHaveLength(0);
  });

  it('closes on a touch outside it, and the next press opens it again', () => {
    draw();
    pressHelp('Cotação');
    expect(within(bubbles()[0]).getByText('Ultíma atualização:')).toBeOnTheScreen();
    // More than one Modal can be mounted at a time, so the visible one is picked before its close
    // request is fired.
    const tooltip = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    fireEvent(tooltip!, 'requestClose');
    expect(bubbles()).toHaveLength(0);
    // One press has to be enough here. If closing from outside left "Cotação" marked as open, this
    // press would toggle it off and no bubble would show.
    pressHelp('Cotação');
    expect(bubbles()).toHaveLength(1);
  });
});

describe('the ETF return card', () => {
  it.each([
    ['Rentabilidade', { '30': '1,23%', '90': '0,00%', '365': '-2,00%', '730': '-' }],
    ['Rentabilidade Real', { '30': '0,50%', '90': '-0,25%', '365': '-', '730': '-' }],
  ])('under "%s" shows each period`s value', (kind, texts) => {
    draw();
    // "Rentabilidade" is the kind shown at first, so only the other one is chosen through the
    // dialog.
    if (kind !== 'Rentabilidade') {
      fireEvent.press(screen.getByRole('button', { name: /^Tipo de rentabilidade/ }));
      const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
      fireEvent.press(within(shown!).getByRole('button', { name: kind }));
    }
    // A zero is a value and reads "0,00%", while "n/d" and an absent period both read "-".
    for (const [period, text] of Object.entries(texts))
      expect(within(cell(period)).getByText(text)).toBeOnTheScreen();
  });

  it('colours a rise green, a fall red and a zero black', () => {
    draw();
    // The first non-empty text in the cell is the one whose colour counts.
    const tone = (period: string) => flat(within(cell(period)).getAllByText(/./)[0]).color;
    expect([tone('30'), tone('365'), tone('90')]).toEqual([
      theme.colors.success_base,
      theme.colors.error_base,
      theme.colors.black,
    ]);
  });
});
