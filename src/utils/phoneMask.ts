import type { MaskArray } from 'react-native-mask-input';

const digit = /\d/;
const LANDLINE: MaskArray = [
  '(',
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  digit,
  digit,
];
const MOBILE: MaskArray = [
  '(',
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  digit,
  digit,
];

/** Brazilian phone: area code in parentheses, then eight or nine digits with a hyphen. */
export function brazilianPhoneMask(text?: string): MaskArray {
  return (text ?? '').replace(/\D/g, '').length > 10 ? MOBILE : LANDLINE;
}
