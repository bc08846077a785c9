import type { MaskArray } from 'react-native-mask-input';

const digit = /\d/;
const digits = (count: number): RegExp[] => Array.from({ length: count }, () => digit);
// "(21) 3456-7890" and "(21) 99876-5432".
const LANDLINE: MaskArray = ['(', ...digits(2), ')', ' ', ...digits(4), '-', ...digits(4)];
const MOBILE: MaskArray = ['(', ...digits(2), ')', ' ', ...digits(5), '-', ...digits(4)];

/** Brazilian phone: area code in parentheses, then eight or nine digits with a hyphen. */
export function brazilianPhoneMask(text?: string): MaskArray {
  return (text ?? '').replace(/\D/g, '').length > 10 ? MOBILE : LANDLINE;
}
