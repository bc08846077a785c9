/** One warning of the portfolio analysis. Hiding refers to it by `key`, a text or a number. */
export interface WalletWarning {
  key: string | number;
  info?: string;
  hint?: string;
  image?: string;
}

export const STOCK_WARNINGS_GROUP = 'AÇÕES / STOCKS E BDRS';
export const GENERAL_WARNINGS_GROUP = 'GERAIS';

/** The warnings record: one list per group name. */
export type WarningGroups = Record<string, WalletWarning[]>;
