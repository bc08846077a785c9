/** One question with its answer, or one article of the guide, as the tables hold it. */
export interface TextRecord {
  /** Spelled so in every table; the item's property is `isFirst`. */
  isFirts: boolean;
  isLast: boolean;
  title: string;
  /** Markdown. */
  answer: string;
}

/** A list's records with the first and last marks set by position, and false everywhere else. */
export function textList(entries: readonly { title: string; answer: string }[]): readonly TextRecord[] {
  return Object.freeze(
    entries.map(({ title, answer }, index) => ({
      isFirts: index === 0,
      isLast: index === entries.length - 1,
      title,
      answer,
    })),
  );
}
