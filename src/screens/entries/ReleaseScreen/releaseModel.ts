import type { EntryPage } from '@/services/types/entries';
import type { ReleaseRequestPayload, ReleaseState } from '@/store/slices/releaseSlice';
import { ReleaseType } from '@/store/slices/releaseSlice';

type ListKey = keyof ReleaseState['dataRelease'];
type FlagKey =
  'isLoadingRendaVariavel' | 'isLoadingRenda' | 'isLoadingTesouro' | 'isLoadingCripto' | 'isLoadingOutro';

export interface Category {
  value: ReleaseType;
  name: string;
  title: string;
  list: ListKey;
  flag: FlagKey;
  /** How long after an answer its loading flag is copied. */
  delay: number;
}

/** The five categories, in the order of the chip row. */
export const CATEGORIES: readonly Category[] = [
  {
    value: ReleaseType.RENDA_VARIAVEL,
    name: 'Renda Variável',
    title: 'Renda Variável',
    list: 'rendaVariavel',
    flag: 'isLoadingRendaVariavel',
    delay: 100,
  },
  {
    value: ReleaseType.RENDA_FIXA,
    name: 'Renda Fixa',
    title: 'Renda Fixa',
    list: 'rendas',
    flag: 'isLoadingRenda',
    delay: 2000,
  },
  {
    value: ReleaseType.TESOURO,
    name: 'Tesouro Direto',
    title: 'Tesouro',
    list: 'tesouros',
    flag: 'isLoadingTesouro',
    delay: 2000,
  },
  {
    value: ReleaseType.CRIPTO,
    name: 'Criptomoedas',
    title: 'Cripto',
    list: 'criptos',
    flag: 'isLoadingCripto',
    delay: 2000,
  },
  {
    value: ReleaseType.OUTROS,
    name: 'Outros',
    title: 'Outros',
    list: 'outros',
    flag: 'isLoadingOutro',
    delay: 2000,
  },
];

export const CHIPS = CATEGORIES.map(({ value, name }) => ({ value, name }));

export const categoryOf = (type: unknown): Category =>
  CATEGORIES.find((c) => c.value === Number(type)) ?? CATEGORIES[0];

export const PAGE_SIZES = [10, 20, 30] as const;

/** The request of one page: every request names its category, term, start and length. */
export function pageRequest(
  walletid: number | string,
  typeRelease: ReleaseType,
  term: string,
  start?: number,
  length?: number,
): ReleaseRequestPayload {
  return { start: start || 0, walletid, length: length || 10, typeRelease, term };
}

/** A list as the store holds it, as a page: before its first answer it has no rows and no total. */
export function pageOf(list: unknown): EntryPage {
  if (!list || typeof list !== 'object' || Array.isArray(list)) return { data: [], total: 0 };
  const page = list as Partial<EntryPage>;
  return {
    ...page,
    data: Array.isArray(page.data) ? page.data : [],
    total: typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : 0,
  };
}

/** Where "Próximo" leads: the next page index, or none when the page shown is the last. */
export const nextPage = (index: number, size: number, total: number) =>
  (index + 1) * size < total ? index + 1 : undefined;
/** Where "Anterior" leads: the previous page index, or none on the first page. */
export const prevPage = (index: number) => (index > 0 ? index - 1 : undefined);

/** Whether an answer is the one the tab waits for: its category, term, start and length all match. */
export const sameRequest = (a: ReleaseRequestPayload | undefined, b: ReleaseRequestPayload | undefined) =>
  !!a &&
  !!b &&
  Number(a.typeRelease) === Number(b.typeRelease) &&
  (a.term ?? '') === (b.term ?? '') &&
  a.start === b.start &&
  a.length === b.length &&
  String(a.walletid) === String(b.walletid);
