/** An option of the results tab's selects: `name` is shown and reported, `key` goes into the request. */
export interface Option {
  key: string;
  name: string;
  value: string;
}

export const option = (key: string, name: string): Option => ({ key, name, value: name });

/** The key of the option named `name`, or of the first option when none is. */
export const keyOf = (options: readonly Option[], name: string) =>
  (options.find((o) => o.name === name) ?? options[0]).key;
