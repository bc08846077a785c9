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

/**
 * A number pasted with Brazil's country code ("+55 11 98765-4321") loses the code before the mask
 * reads it; otherwise the mask would take "55" for the area code. Ten or eleven digits are a number
 * without one, whatever they start with, and text that the mask already wrote (it starts with "(") is
 * left alone, so a digit typed past the end of a full number is still dropped by the mask.
 */
export function withoutCountryCode(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('(')) return text;
  const digits = text.replace(/\D/g, '');
  return (digits.length === 12 || digits.length === 13) && digits.startsWith('55') ? digits.slice(2) : text;
}
