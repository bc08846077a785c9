/** The portfolio's income payments ("proventos") as the payments route answers them. */
export interface ProceedsMonth {
  /** "YYYY-MM" */
  month: string;
  value: number;
}

export interface ProceedsYear {
  year: number;
  total: number;
  avg?: number;
  months: ProceedsMonth[];
}

export interface ProceedsPaymentItem {
  id: number | string;
  ticker: string;
  category: string;
  type: string;
  /** "DD/MM/YYYY" */
  date_with: string;
  /** "DD/MM/YYYY" */
  date_payment: string;
  qty: number;
  value: number;
  total: number;
  net_total: number;
  thumbnail?: string;
}

export interface ProceedsType {
  type: string;
  label: string;
}

export interface ProceedsPaymentsResponse {
  assets?: string[];
  dates: ProceedsYear[];
  items: ProceedsPaymentItem[];
  total_payments: number;
  types?: ProceedsType[];
  total_value?: number;
  number_of_pages?: number;
}

/** One entry of an asset filter: "All"/"Todos" first, then one per code. */
export interface TickerOption {
  value: string;
  name: string;
}

export interface YearTotal {
  year: number;
  value: number;
}
