/** One slice of a diversification chart, as the server sends it. Any member may be missing. */
export interface AllocationSlice {
  name?: string;
  /** Share of the whole chart, in per cent. */
  percent?: number;
  /** Amount in reais. */
  value?: number;
  type?: string;
  color?: string;
  [member: string]: unknown;
}

/** One point of the portfolio's own profitability series. */
export interface ProfitabilityPoint {
  date?: string;
  profitability?: number;
  [member: string]: unknown;
}

/** The profitability answer: one list of points per series name ("Rentabilidade", "IPCA", …). */
export type ProfitabilityAnswer = Record<string, unknown>;

export type BenchmarkField =
  | 'profitabilityIpca'
  | 'profitabilityCdi'
  | 'profitabilityIbov'
  | 'profitabilitySmll'
  | 'profitabilitySpx'
  | 'profitabilityIdiv'
  | 'profitabilityIvvb11';

/** One point of a benchmark series, its value under the benchmark's own field name. */
export type BenchmarkPoint = { date?: string } & Partial<Record<BenchmarkField, unknown>>;
