let brl: Intl.NumberFormat | undefined;

/**
 * An amount in reais: "R$ 1.875,00", "-R$ 2,35" (a non-breaking space after "R$"). An amount that rounds
 * to zero cents reads "R$ 0,00" whatever its sign, and one that is no finite number reads nothing: each
 * caller shows its own mark ("-", "--") for an amount it does not have.
 */
export function formatBRL(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  // Built at the first amount shown, once, rather than when the module loads: the first currency
  // format of a locale reads its data, a pause the first screen would otherwise wait through.
  brl ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  const text = brl.format(amount);
  // A loss of a fraction of a cent, or -0 from a subtraction, would read "-R$ 0,00".
  return /[1-9]/.test(text) ? text : brl.format(0);
}

let usd: Intl.NumberFormat | undefined;

/** Dollars as the "en-US" currency form writes them: "$1,234.50"; nothing for an amount that is no finite number. */
export function formatUSD(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  usd ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  return usd.format(amount);
}

const PREFIX: Record<string, string> = { BRL: 'R$ ', USD: 'U$ ' };

/** The money prefix of a wallet's figures: "R$ " for reais, "U$ " for dollars, nothing otherwise. */
export const moneyPrefixOf = (currency: unknown) =>
  typeof currency === 'string' ? (PREFIX[currency] ?? '') : '';
