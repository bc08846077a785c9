const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** An amount in reais: "R$ 1.875,00". */
export function formatBRL(amount: number): string {
  return brl.format(amount);
}
