import type { WalletListEntry } from '@/services/types/portfolio';
import { sameId } from '@/utils/ids';

export const NAME_REQUIRED = 'Informe o Nome da Carteira';
export const DELAY_REQUIRED = 'Informe o Delay da Carteira';
export const NEED_ANOTHER_WALLET = 'É necessário possuir mais de uma carteira para realizar a exclusão.';

export const DELAY_OPTIONS = [
  { name: 'Não, mostrar em tempo real.', value: '0' },
  { name: '7 dias', value: '7' },
  { name: '14 dias', value: '14' },
  { name: '30 dias', value: '30' },
] as const;

export interface WalletForm {
  name: string;
  publico: WalletListEntry['public'] | '';
  delay: WalletListEntry['delay'] | '';
}

type Id = number | string | null | undefined;

const entriesOf = (list: unknown): WalletListEntry[] =>
  Array.isArray(list) ? list.filter((w): w is WalletListEntry => !!w && typeof w === 'object') : [];

/** The list's record of the current wallet; ids match by value (101 and "101"). */
export function recordOf(list: unknown, currentId: Id): WalletListEntry | undefined {
  return entriesOf(list).find((w) => sameId(w.id, currentId));
}

export function formValuesOf(record: WalletListEntry | undefined): WalletForm {
  return {
    name: typeof record?.name === 'string' ? record.name : '',
    publico: record?.public ?? '',
    delay: record?.delay ?? '',
  };
}

/** The wallet that becomes current after a delete: the first other one, in list order. */
export function nextWalletOf(list: unknown, currentId: Id): WalletListEntry | undefined {
  return entriesOf(list).find(
    (w) => (typeof w.id === 'number' || typeof w.id === 'string') && !sameId(w.id, currentId),
  );
}

export const canDelete = (list: unknown) => entriesOf(list).length > 1;

/** A name made of blanks is no name. */
export const nameRule = (name: string) => (name.trim() ? true : NAME_REQUIRED);
