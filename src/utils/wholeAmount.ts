import { parseBrazilianNumber } from './brazilianNumber';

/**
 * The whole amount of an invested-amount field, as Brazilians type it: a decimal comma ends the whole
 * part ("10,5" is 10), "." groups thousands ("1.500" is 1500) and currency marks are ignored
 * ("R$ 1500"). Digits the Brazilian reader cannot read as one number ("12.50") count whole; no digits
 * give 0, and the amount is never negative.
 */
export function wholeAmount(text: string): number {
  const read = parseBrazilianNumber(text);
  if (read !== undefined) return Math.max(0, Math.trunc(read));
  const whole = text.split(',')[0].replace(/\D/g, '');
  return whole === '' ? 0 : Number(whole);
}
