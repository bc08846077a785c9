import { parseBrazilianNumber } from './brazilianNumber';

/** What a money field makes of a new text: the mask reads it, it is an amount, or it is refused. */
export type MoneyChange = { kind: 'mask' } | { kind: 'amount'; amount: number } | { kind: 'refused' };

// What typing leaves in the field, a key at a time: digits among the field's own marks.
const TYPED = /^[\d.,\s\u00a0]*$/;

/**
 * The mask keeps only the digits of a text and reads them as hundredths, so a pasted "1e309" would make
 * 13,09 and "-5" 0,05. A text with anything but digits and the field's marks is read as a whole, the
 * Brazilian way ("R$ 1.234,56"); what is no amount of this field (letters, an exponent, a negative
 * amount, more decimals than it shows, more digits than a number holds exactly) is refused.
 */
export function moneyChangeOf(text: string, decimals: number): MoneyChange {
  if (TYPED.test(text)) return { kind: 'mask' };
  const amount = parseBrazilianNumber(text);
  if (amount === undefined || amount < 0) return { kind: 'refused' };
  const units = amount * 10 ** decimals;
  if (!Number.isSafeInteger(Math.round(units)) || Number(amount.toFixed(decimals)) !== amount) {
    return { kind: 'refused' };
  }
  return { kind: 'amount', amount };
}
