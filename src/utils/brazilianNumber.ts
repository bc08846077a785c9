/**
 * Reads a number the way the forms hold it: a number, or a text in Brazilian form ("1.234,56",
 * "1,5") or with a decimal point ("12.50", as the quotation fills it). Currency marks and blanks are
 * ignored. Anything that is not a finite number gives undefined, so no NaN or null reaches a request.
 */
export function parseBrazilianNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  let text = value.replace(/R\$|US\$|[\s\u00a0]/g, '');
  if (text.includes(',')) text = text.replace(/\./g, '').replace(',', '.');
  // Without a comma one point is the decimal mark; several can only be thousands marks.
  else if ((text.match(/\./g) ?? []).length > 1) text = text.replace(/\./g, '');
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}
