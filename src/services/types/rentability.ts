/** The yearly profitability table of a portfolio and the asset types it can be filtered by. */
export interface RentabilityResponse {
  table: RentabilityYearRow[];
  types: RentabilityType[];
}

/**
 * One year of the table. Values are texts: a number with a decimal comma, or " - " when there is none.
 * `months` maps each month's column title to its value, in column order.
 */
export interface RentabilityYearRow {
  year: string | number;
  months?: Record<string, string>;
  yearly?: string;
  accumulated?: string;
}

/** An asset type of the portfolio: `name` is shown, `value` goes back as the type segment of the path. */
export interface RentabilityType {
  name: string;
  value: string;
}
