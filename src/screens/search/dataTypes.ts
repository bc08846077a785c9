/** The list type the server expects for each asset-class label. */
export const dataTypes: Readonly<Record<string, string>> = {
  Ações: 'ticker',
  FIIs: 'fii',
  Criptomoedas: 'crypto',
  ETFs: 'etf',
  'ETFs Intern.': 'etf-international',
  Stocks: 'stock',
  BDRs: 'stock-bdr',
  Reits: 'reit',
};

/** The list type of a class label, or undefined for a label the table does not hold. */
export function listTypeOf(label: unknown): string | undefined {
  return typeof label === 'string' && Object.hasOwn(dataTypes, label) ? dataTypes[label] : undefined;
}
