/*
 * Draws one revenue split as a tappable donut with a legend below the same data. The raw answer
 * becomes slices, the slices become arcs for the current size, and both drawing and hit testing
 * use those arcs. Slices and arcs are matched by index, so neither list may be filtered or sorted
 * alone. The one piece of state is the selected slice's name, from which the label's text and
 * place are worked out at each render.
 */
import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Path, Svg } from '@/components/Svg';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { toggleSelection } from '@/screens/portfolio/PieChart/pieChartModel';
import { theme } from '@/theme/theme';
import { ListCard } from './ListCard';
import {
  donutArcs,
  EMPTY_COLORS,
  getDataBusiness,
  getDataRegions,
  shareText,
  sliceAt,
  totalText,
} from './revenuesModel';
import { DONUT_SIZE, HOLE, LABEL_RADIUS, LABEL_TEXT, styles } from './styles';

export interface ChartListProps {
  /**
   * The answer as received; a reader that returns null for it leads to an empty slice list and the
   * placeholder ring.
   */
  data: unknown;
  /** The company's short name. */
  name: string;
  /**
   * Picks the reader, the total, the title and the test IDs, and turns the legend's pictures off.
   */
  isBusiness: boolean;
}

/**
 * Room for the label's three lines at 1.4 times the text size, plus 8. It is calculated, not
 * measured, so a fourth line or a wrapped name would not be counted; a text size of 10 would give
 * 50.
 */
const LABEL_HEIGHT = LABEL_TEXT * 1.4 * 3 + 8;
/**
 * The low bound is applied last, so it wins should high ever fall below low.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** One donut of the revenue split with its total, the tapped slice's label and the legend. */
export function ChartList({ data, name, isBusiness }: ChartListProps) {
  // The hook renders again when the window changes, so the arcs, label and touch areas follow a
  // rotation. A window 360 wide allows a donut of at most 331.
  const window = useWindowDimensions();
  // Kept inside the card (92 % of the window) on narrow, tall windows.
  const size = Math.min(DONUT_SIZE, Math.floor(window.width * 0.92));
  // Half the donut, so the label's left edge can move between 0 and size / 2 without leaving the
  // box.
  const LABEL_WIDTH = size / 2;
  // Rebuilt, with fresh colours from the seventh slice on, whenever the answer changes.
  const slices = useMemo(
    () => (isBusiness ? getDataBusiness(data) : getDataRegions(data)) ?? [],
    [data, isBusiness],
  );
  // Holds a name rather than an index, with '' for no selection. If a new answer lacks that name,
  // the lookup gives -1 and the label disappears without a reset.
  const [selected, setSelected] = useState('');
  const arcs = useMemo(() => donutArcs(slices, size, HOLE), [slices, size]);
  // Read from the answer itself, not summed from the slices, so it is shown with the placeholder
  // ring too.
  const total = totalText(data, isBusiness);
  // Two slices of the same name would both resolve to the first one.
  const chosen = slices.findIndex((slice) => slice.x === selected);

  // locationX and locationY are relative to the view that was touched. The hole, the drawing and
  // the label have pointerEvents "none" so that this is the donut's own box, whose coordinates
  // sliceAt expects.
  const tap = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const index = sliceAt(arcs, size, HOLE, locationX, locationY);
    // A negative index means the tap met no slice, and the selection stays as it was. A second tap
    // on the selected slice clears it.
    if (index >= 0) setSelected((current) => toggleSelection(current, slices[index].x));
  };

  // Angles run clockwise from the top, hence sine for x and minus cosine for y. At angle 0 the
  // label is centred across the donut, with left at size / 2 - size / 4 = size / 4; clamping then
  // keeps it inside the box on all sides.
  const c = size / 2;
  const label =
    chosen >= 0
      ? {
          left: clamp(
            c + LABEL_RADIUS * Math.sin(arcs[chosen].angle) - LABEL_WIDTH / 2,
            0,
            size - LABEL_WIDTH,
          ),
          top: clamp(
            c - LABEL_RADIUS * Math.cos(arcs[chosen].angle) - LABEL_HEIGHT / 2,
            0,
            size - LABEL_HEIGHT,
          ),
        }
      : null;
  // The year is fixed text here and does not come from the answer.
  const title = isBusiness
    ? `Negócios que geram receita para ${name} em 2024`
    : `Regiões onde ${name} gera receita`;
  const totalStyle = { size: 16, lineHeight: 24, color: theme.colors.active_title };
  // Without slices the ring is drawn from EMPTY_COLORS, each with the weight 1 and so an equal
  // share. An arc with an empty path is skipped in place, which leaves the other indexes
  // unchanged.
  return (
    <View style={styles.chartList} testID={isBusiness ? 'revenues-business' : 'revenues-regions'}>
      <View style={styles.title}>
        <NunitoRegular size={14} textAlign="center">
          {title}
        </NunitoRegular>
      </View>
      <View style={styles.body}>
        <View
          style={[styles.donut, { width: size, height: size }]}
          testID={isBusiness ? 'revenues-business-donut' : 'revenues-regions-donut'}
          onStartShouldSetResponder={() => true}
          onResponderRelease={tap}
        >
          <View style={styles.hole} pointerEvents="none">
            <NunitoSemiBold {...totalStyle}>Total</NunitoSemiBold>
            <NunitoSemiBold {...totalStyle}>{total}</NunitoSemiBold>
          </View>
          <Svg width={size} height={size} pointerEvents="none">
            {slices.length === 0
              ? EMPTY_COLORS.map((color, i) => (
                  <Path
                    key={color}
                    d={
                      donutArcs(
                        EMPTY_COLORS.map((each) => ({
                          x: each,
                          y: 1,
                          color: each,
                          value: '',
                          abbreviation: '',
                          iso: '',
                          image: '',
                        })),
                        size,
                        HOLE,
                      )[i].path
                    }
                    fill={color}
                    fillRule="evenodd"
                  />
                ))
              : arcs.map((arc, i) =>
                  arc.path ? (
                    <Path key={`${i}-${arc.color}`} d={arc.path} fill={arc.color} fillRule="evenodd" />
                  ) : null,
                )}
          </Svg>
          {label && chosen >= 0 ? (
            <View
              testID="revenue-slice-label"
              pointerEvents="none"
              style={[styles.label, label, { width: LABEL_WIDTH }]}
            >
              <Text style={styles.labelText}>{slices[chosen].x}</Text>
              <Text style={styles.labelText}>{`Porcentagem: ${shareText(slices[chosen].y)}`}</Text>
              <Text style={styles.labelText}>{`Receita: ${slices[chosen].value}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.legend}>
          {slices.map((slice, i) => (
            <ListCard key={`${i}-${slice.x}`} data={slice} noImage={isBusiness} />
          ))}
          <View style={styles.row}>
            <NunitoSemiBold size={20} lineHeight={24} color={theme.colors.active_title}>
              Total
            </NunitoSemiBold>
            <NunitoSemiBold size={20} lineHeight={24} color={theme.colors.active_title}>
              {total}
            </NunitoSemiBold>
          </View>
        </View>
      </View>
    </View>
  );
}
