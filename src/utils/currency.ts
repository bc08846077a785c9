let brl: Intl.NumberFormat | undefined;

/** An amount in reais: "R$ 1.875,00". */
export function formatBRL(amount: number): string {
  // Built at the first amount shown, once, rather than when the module loads: the first currency
  // format of a locale reads its data, a pause the first screen would otherwise wait through.
  brl ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  return brl.format(amount);
}
