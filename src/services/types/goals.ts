/** A goal as the goals page lists it. Amounts are decimal texts with a point ("1500.00"). */
export interface GoalRecord {
  id: number | string;
  goal_name?: string;
  current_equity?: string;
  target_equity?: string;
  /** A number or a numeric text; it alone decides whether the goal is reached. */
  percent?: number | string | null;
  estimated_date?: string | null;
  type?: string;
  infos?: { data?: string | number; class?: string }[];
  contribution_monthly?: string | null;
  appreciation_annual?: string | null;
}

/** The asset kinds an income goal counts. */
export interface GoalIncomeTypes {
  Ticker?: boolean;
  Fii?: boolean;
  StockBdr?: boolean;
  Stock?: boolean;
}

/** The goal editor's values: "EQUITY", "ticker" or "payments" in `type`; `id` 0 for a new goal. */
export interface GoalDraft {
  type: string;
  data?: string | number | null;
  class?: string | null;
  contribution_monthly?: string | number | null;
  appreciation_annual?: string | number | null;
  target_equity: string | number;
  id?: number | string | null;
  user_wallet_id: number | string;
  types?: GoalIncomeTypes;
}

export interface GoalsPageData {
  goals?: GoalRecord[];
}
