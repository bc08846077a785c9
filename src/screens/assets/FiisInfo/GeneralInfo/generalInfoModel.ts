/** One box of the general-information card: a label over a value, both as the server sent them. */
export interface GeneralInfoBox {
  title: string;
  value: string;
}

export interface GeneralInfoLayout {
  /** The fund's name (the first entry's value) over its tax id. */
  first: GeneralInfoBox;
  /** Rows of one or two boxes, in the list's order. */
  rows: GeneralInfoBox[][];
}

const TAX_ID = 'CNPJ';

type Entry = { name?: unknown; value?: unknown };

/** A value as it came: texts and numbers (0 included) unchanged, anything else empty. */
export const shownAsItCame = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const boxOf = (entry: Entry): GeneralInfoBox => ({
  title: shownAsItCame(entry.name),
  value: shownAsItCame(entry.value),
});

/**
 * The card's boxes from the page model's `generalInfo`: the first entry's value over the tax id, then
 * the entries two by two from position 1. The tax id already stands in the first box, so a pair led by
 * it shows only its second entry; at the second place of a pair it shows like any other. Nothing for an
 * empty or unreadable list.
 */
export function generalInfoLayout(data: unknown): GeneralInfoLayout | null {
  const list: Entry[] = Array.isArray(data)
    ? data.filter((entry): entry is Entry => Boolean(entry) && typeof entry === 'object')
    : [];
  if (list.length === 0) return null;
  const taxId = list.find((entry) => entry.name === TAX_ID);
  const rows: GeneralInfoBox[][] = [];
  for (let i = 1; i < list.length; i += 2) {
    const pair = list.slice(i, i + 2).filter((entry, place) => place > 0 || entry.name !== TAX_ID);
    if (pair.length > 0) rows.push(pair.map(boxOf));
  }
  return {
    first: { title: shownAsItCame(list[0].value), value: shownAsItCame(taxId?.value) },
    rows,
  };
}
