/**
 * Where the portfolio charts put their texts and bars, computed before drawing: the chart kit cuts a
 * label to its box with "…" and clips whatever reaches past its plot, so every size is decided here.
 */

// Glyph widths of Figtree in ems, the widest of its regular, medium and bold faces in each class.
const NARROW = /[\s.,:;'!|()[\]/\\\-Iijlfrt1]/;
const WIDE = /[MWmw%@]/;
const CAPITAL = /[A-ZÀ-Ý]/;

/** A width that holds `text` written in Figtree at `fontSize`, never less than the drawn one. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const glyph of text) {
    if (NARROW.test(glyph)) ems += 0.45;
    else if (WIDE.test(glyph)) ems += 1;
    else if (CAPITAL.test(glyph)) ems += 0.8;
    else ems += 0.66;
  }
  // Rounded first, so that sums of ems such as 4.2 do not gain a pixel from their last decimal.
  return Math.ceil(Math.round(ems * fontSize * 1000) / 1000);
}

/** The height of one line of text, as the browser and the kit lay it out. */
export const lineHeight = (fontSize: number) => Math.ceil(fontSize * 1.3);

// Room kept free between two neighbouring texts.
const GAP = 4;

export interface AxisLayout {
  /** Where the first category's centre lies, from the start of the strip the labels are drawn in. */
  first: number;
  /** From one category's centre to the next. */
  pitch: number;
  /** The strip's width: the kit clips whatever reaches past either end. */
  room: number;
  fontSize: number;
  /** Labels turned by this many degrees. */
  angle?: number;
}

export interface AxisLabel {
  /** Blank when the label is left out. */
  text: string;
  /** The width of the label's own box, turned or not, that holds it whole. */
  width: number;
  /** How far the label moves sideways off its category's centre to stay inside the strip. */
  shift: number;
}

const blank: AxisLabel = { text: '', width: 0, shift: 0 };

/**
 * The category labels an axis shows: every k-th one from the first, with k as small as lets every shown
 * label stand whole beside its neighbours. A label at either end moves inward so as not to be clipped;
 * when that brings it against its neighbour, k grows, so the labels shown stay evenly spread. A label the
 * strip cannot hold at all is left out.
 */
export function axisLabels(texts: readonly string[], layout: AxisLayout): AxisLabel[] {
  const { first, pitch, room, fontSize, angle = 0 } = layout;
  const turn = (Math.abs(angle) * Math.PI) / 180;
  const widths = texts.map((text) => (text ? textWidth(text, fontSize) : 0));
  // Across the axis a turned label takes its length's and its height's shares of the turn.
  const spans = widths.map((width) => width * Math.cos(turn) + lineHeight(fontSize) * Math.sin(turn));

  /** The labels with every `k`-th one shown, or null when two of them would meet. */
  const everyKth = (k: number): AxisLabel[] | null => {
    let end = -Infinity;
    const labels: AxisLabel[] = [];
    for (const [index, text] of texts.entries()) {
      const centre = first + index * pitch;
      const left = Math.min(Math.max(centre - spans[index] / 2, 0), room - spans[index]);
      if (!text || index % k !== 0 || left < 0) {
        labels.push(blank);
        continue;
      }
      if (left < end + GAP) return null;
      end = left + spans[index];
      labels.push({ text, width: widths[index], shift: end - spans[index] / 2 - centre });
    }
    return labels;
  };

  const widest = Math.max(0, ...spans);
  let every = pitch > 0 ? Math.max(1, Math.ceil((widest + GAP) / pitch)) : texts.length;
  let labels = everyKth(Math.max(1, every));
  while (!labels) labels = everyKth(++every);
  return labels;
}

/**
 * The style of a label's text in the kit's box for its category (`slot` wide, centred on the category):
 * as wide as the label and centred on the category, moved by the label's shift. The browser build caps a
 * text at its box's width unless told otherwise, which cut the label to the slot.
 */
export const labelTextBox = (label: AxisLabel, slot: number) => ({
  width: label.width,
  maxWidth: label.width,
  marginLeft: (slot - label.width) / 2 + label.shift,
});

export interface BarLayout {
  /** Between two neighbouring bars. */
  spacing: number;
  /** From one bar's centre to the next. */
  pitch: number;
  /** The first bar's centre, from the plot's left edge. */
  firstCentre: number;
}

/**
 * Bars spread over a plot `plotWidth` wide, the first `before` from its left edge and the last `after`
 * from its right one. The kit puts its lead before the first bar twice (once around the plot and once
 * around the bars), so the plot must hold it twice, or the last bar is clipped at the right edge.
 */
export function barLayout(
  plotWidth: number,
  count: number,
  barWidth: number,
  before: number,
  after: number,
): BarLayout {
  const firstCentre = 2 * before + barWidth / 2;
  if (count <= 1) return { spacing: 0, pitch: 0, firstCentre };
  const spacing = Math.max(1, (plotWidth - 2 * before - after - count * barWidth) / (count - 1));
  return { spacing, pitch: barWidth + spacing, firstCentre };
}

/** The bar whose centre lies nearest along the categories to `x` (from the plot's left edge); -1 without bars. */
export function nearestBar(x: number, count: number, layout: BarLayout): number {
  if (count <= 0) return -1;
  if (layout.pitch <= 0) return 0;
  const index = Math.round((x - layout.firstCentre) / layout.pitch);
  return Math.min(count - 1, Math.max(0, index));
}
