/*
 * Checks the pure functions behind the banner: how raw values become texts and tones, which page a
 * scroll offset belongs to, and how the rotation advances. The tables mix numbers, texts and
 * missing values, because the figures can arrive in any of these forms.
 */
import { amountText, pageAtOffset, pageLines, rotationStep, signedFigure, BANNER_PAGES } from './bannerModel';

const NBSP = '\u00a0';

describe('signedFigure', () => {
  // The sign is read from the text, not from the amount: "-0,00" is a loss while "0,00" gains a
  // plus. Numbers are first written with two decimals and a comma, so 3.456 becomes "+3,46".
  it.each([
    ['0,00', '+0,00', 'gain'],
    ['2,35', '+2,35', 'gain'],
    ['+2,35', '+2,35', 'gain'],
    ['12,5%', '+12,5%', 'gain'],
    ['-2,35', '-2,35', 'loss'],
    ['-0,00', '-0,00', 'loss'],
    ['-', '-', 'neutral'],
    ['n/d', 'n/d', 'neutral'],
    ['', '', 'neutral'],
    [undefined, '', 'neutral'],
    [null, '', 'neutral'],
    [3.456, '+3,46', 'gain'],
    [-1.2, '-1,20', 'loss'],
  ])('%p shows %p as a %s', (value, text, tone) => {
    expect(signedFigure(value)).toEqual({ text, tone });
  });
});

describe('amountText', () => {
  // A numeric text such as "1875.4" is formatted like a number, other text is passed through as it
  // came, and missing values or NaN give an empty line.
  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [-10, `-R$${NBSP}10,00`],
    [0, `R$${NBSP}0,00`],
    ['1875.4', `R$${NBSP}1.875,40`],
    ['', ''],
    ['indisponível', 'indisponível'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p reads %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('pageLines', () => {
  it('reads each page from its own members, amounts in reais and signed texts by their sign', () => {
    const banner = {
      applied: 1000,
      equity: 1100,
      payments_12_months: 50,
      payments_total: 80,
      variation: '10,00',
      profit_twr: '-1,5',
    };
    // Signed texts keep their own digits, so "-1,5" is not padded to two decimals.
    expect(BANNER_PAGES.map((page) => pageLines(page, banner))).toEqual([
      {
        first: { text: `R$${NBSP}1.000,00`, tone: 'neutral' },
        second: { text: `R$${NBSP}1.100,00`, tone: 'neutral' },
      },
      {
        first: { text: `R$${NBSP}50,00`, tone: 'neutral' },
        second: { text: `R$${NBSP}80,00`, tone: 'neutral' },
      },
      { first: { text: '+10,00', tone: 'gain' }, second: { text: '-1,5', tone: 'loss' } },
    ]);
  });

  it('gives empty lines before the first answer and for no banner at all', () => {
    for (const banner of [{ payments_total: '', payments_12_months: '' }, null]) {
      const texts = BANNER_PAGES.flatMap((page) => Object.values(pageLines(page, banner)).map((l) => l.text));
      expect(texts).toEqual(['', '', '', '', '', '']);
    }
  });
});

describe('pageAtOffset', () => {
  // The offset is divided by the width and rounded: 179 / 360 is just under a half and stays on
  // page 0, while 180 / 360 reaches page 1. Results outside the pages are held to the nearest one,
  // so 2000 gives 2 and -50 gives 0.
  it.each([
    [0, 0],
    [179, 0],
    [180, 1],
    [360, 1],
    [541, 2],
    [2000, 2],
    [-50, 0],
  ])('offset %d of 360-wide pages lights page %d', (offset, page) => {
    expect(pageAtOffset(offset, 360)).toBe(page);
  });

  it('reads page 0 before the window has a width', () => {
    // A width of 0 would make the division meaningless, so this case has a fixed answer.
    expect(pageAtOffset(100, 0)).toBe(0);
  });
});

describe('rotationStep', () => {
  it('walks the counter 1, 2, then back to the first page', () => {
    let counter = 0;
    const pages: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const step = rotationStep(counter);
      // The returned counter is fed into the next call, as the function keeps no state of its own.
      counter = step.counter;
      pages.push(step.page);
    }
    expect(pages).toEqual([1, 2, 0, 1, 2]);
  });
});
