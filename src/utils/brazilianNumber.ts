// Currency marks ("R$", "US$", "U$", "$") and blanks say nothing about the amount.
const MARKS_AND_BLANKS = /(?:[A-Z]{1,3})?\$|[\s\u00a0]/g;
// Thousands in groups of three after a point, or no groups at all; decimals after the comma.
const BRAZILIAN = /^[-+]?(\d{1,3}(\.\d{3})+|\d*)(,\d*)?$/;
const POINT_DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

const finite = (n: number) => (Number.isFinite(n) ? n : undefined);

/**
 * What the user typed or pasted, read as Brazilians write numbers: "." between thousands, "," before
 * the decimals ("1.000" is a thousand, "1.234.567,89", "10,5"). A point that does not open a group of
 * three ("12.50", "1.5") is no Brazilian number, and neither is an exponent or any other text, so they
 * give undefined. Numbers pass as they are when finite.
 */
export function parseBrazilianNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string') return undefined;
  const text = value.replace(MARKS_AND_BLANKS, '');
  if (!/\d/.test(text) || !BRAZILIAN.test(text)) return undefined;
  return finite(Number(text.replace(/\./g, '').replace(',', '.')));
}

/**
 * A number as the server sends it and the app's own state and requests hold it: a JSON number or a text
 * with a decimal point ("1234.56", "12.50", "0.00000012"). Some members come in Brazilian form
 * ("1.234,56", "-2,35", "R$ 10,00"): a comma, or more than one point, is read as `parseBrazilianNumber`
 * reads it. Anything else gives undefined, so no NaN reaches a sum, a chart or a request.
 */
export function parseServerNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string') return undefined;
  const text = value.replace(MARKS_AND_BLANKS, '');
  if (text.includes(',') || (text.match(/\./g) ?? []).length > 1) return parseBrazilianNumber(text);
  return POINT_DECIMAL.test(text) ? finite(Number(text)) : undefined;
}
