/** The buy-and-hold investor's ten criteria, in the order the card lists them. */
export const CHECKLIST_CRITERIA = [
  { key: 'years', title: 'Empresa com mais de 5 anos de Bolsa' },
  { key: 'profitable', title: 'Empresa nunca deu prejuízo (ano fiscal)' },
  { key: 'profitable5years', title: 'Empresa com lucro nos últimos 20 trimestres (5 anos)' },
  { key: 'dy', title: 'Empresa pagou +5% de dividendos/ano nos últimos 5 anos' },
  { key: 'roe', title: 'Empresa possui ROE acima de 10%' },
  { key: 'debt', title: 'Empresa possui dívida menor que patrimônio' },
  { key: 'cagrr5', title: 'Empresa apresentou crescimento de receita nos últimos 5 anos' },
  { key: 'cagrl', title: 'Empresa apresentou crescimento de lucros nos últimos 5 anos' },
  { key: 'liquidity', title: 'Empresa possui liquidez diária acima de R$ 2M' },
  { key: 'rating', title: 'Empresa é bem avaliada pelos usuários do Quorimba' },
] as const;

export type ChecklistCriterion = (typeof CHECKLIST_CRITERIA)[number];

export interface ChecklistLine {
  key: ChecklistCriterion['key'];
  title: string;
  met: boolean;
}

/**
 * The ten lines, always in the card's order. The server decides each criterion: only its number 1 marks
 * one as met; anything else (true, "1", a missing key or no map at all) leaves it unmet.
 */
export function checklistLines(checklist: unknown): ChecklistLine[] {
  const flags = checklist && typeof checklist === 'object' ? (checklist as Record<string, unknown>) : {};
  return CHECKLIST_CRITERIA.map(({ key, title }) => ({
    key,
    title,
    met: Object.prototype.hasOwnProperty.call(flags, key) && flags[key] === 1,
  }));
}
