import type { Mask } from 'react-native-mask-input';
import type { B3IntegrationRequest } from '@/hooks/useB3Integration';

const digit = /\d/;
/** Three digits, ".", three, ".", three, "-", two: 14 positions. */
export const CPF_MASK: Mask = [
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
];

export type AssetField = 'ticker' | 'fii' | 'stockbdr' | 'etf' | 'fiagro' | 'treasure';

/** The chips, in their order on screen. */
export const ASSET_CLASSES: readonly { label: string; field: AssetField }[] = [
  { label: 'Ações', field: 'ticker' },
  { label: 'FIIs', field: 'fii' },
  { label: 'BDRs', field: 'stockbdr' },
  { label: 'ETFs', field: 'etf' },
  { label: 'Fiagros', field: 'fiagro' },
  { label: 'Tesouro Direto', field: 'treasure' },
];

export type OptionKey = 'dailyImport' | 'importAfter2019' | 'importBefore2019' | 'limitMonths';
export type IntegrationOptions = Record<OptionKey, boolean>;

/** The option rows, in their order; `limitMonths` stays off: the server imports every month. */
export const INTEGRATION_OPTIONS: readonly { key: OptionKey; label: string; editable: boolean }[] = [
  { key: 'dailyImport', label: 'Importar diariamente', editable: true },
  { key: 'importAfter2019', label: 'Importar transações após 11/2019', editable: true },
  { key: 'importBefore2019', label: 'Importar transações anteriores a 11/2019', editable: true },
  { key: 'limitMonths', label: 'Limitar meses de importação', editable: false },
];

export const initialAssets = (): AssetField[] => ASSET_CLASSES.map((c) => c.field);
export const initialOptions = (): IntegrationOptions => ({
  dailyImport: true,
  importAfter2019: true,
  importBefore2019: true,
  limitMonths: false,
});

/** A pressed chip leaves the selection when it is there, else joins it at the end. */
export function toggleAsset(selected: readonly AssetField[], field: AssetField): AssetField[] {
  return selected.includes(field) ? selected.filter((f) => f !== field) : [...selected, field];
}

export function toggleIntegrationOption(options: IntegrationOptions, key: OptionKey): IntegrationOptions {
  const row = INTEGRATION_OPTIONS.find((o) => o.key === key);
  return row?.editable ? { ...options, [key]: !options[key] } : options;
}

function checkDigit(digits: readonly number[], weightStart: number): number {
  const sum = digits.reduce((total, d, i) => total + d * (weightStart - i), 0);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** A CPF of 11 digits whose two check digits agree; eleven equal digits pass the sum but are not issued. */
export function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const n = [...digits].map(Number);
  return checkDigit(n.slice(0, 9), 10) === n[9] && checkDigit(n.slice(0, 10), 11) === n[10];
}

export const CPF_INVALID = 'Digite um CPF válido!';
export const NO_ASSET_CLASS = 'Selecione ao menos uma classe de ativos para importar.';
export const NO_PERIOD = 'Selecione ao menos um período de transações para importar.';

/** Why the form cannot be sent yet, or undefined when it can. */
export function formProblem(
  cpf: string,
  selected: readonly AssetField[],
  options: IntegrationOptions,
): string | undefined {
  if (!isValidCpf(cpf)) return CPF_INVALID;
  if (selected.length === 0) return NO_ASSET_CLASS;
  if (!options.importAfter2019 && !options.importBefore2019) return NO_PERIOD;
  return undefined;
}

const flag = (on: boolean): 0 | 1 => (on ? 1 : 0);

/** The request as the server receives it, members in order; the flow puts the portfolio in later. */
export function buildB3Request(
  cpf: string,
  selected: readonly AssetField[],
  options: IntegrationOptions,
): B3IntegrationRequest {
  const has = (field: AssetField) => flag(selected.includes(field));
  return {
    cpf,
    ticker: has('ticker'),
    fii: has('fii'),
    stockbdr: has('stockbdr'),
    etf: has('etf'),
    fiagro: has('fiagro'),
    treasure: has('treasure'),
    daily_import: flag(options.dailyImport),
    before18months: flag(options.importBefore2019),
    afterNov2019: flag(options.importAfter2019),
    months: options.limitMonths ? 'custom' : 'all',
    user_wallet_id: 0,
  };
}
