/*
 * Draws a donut, its legend and, in the default type, a button that opens the sheet of all slices.
 * Values, labels and colours are matched to `data` by index, so its order must be settled by the
 * caller. A press on a slice or on its legend row goes through the same handler and changes one
 * shared selection, from which the labels, fading and outline are worked out again on the next
 * render.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import Svg, { Path } from 'react-native-svg';
import { RFValue } from 'react-native-responsive-fontsize';
import type { AllocationSlice } from '@/services/types/charts';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { theme } from '@/theme/theme';
import { placeSliceLabels, toggleSelection, withOpacity } from '@/screens/portfolio/PieChart/pieChartModel';
import { SliceLabel } from '@/screens/portfolio/PieChart/SliceLabel';
import { ActionSheetTickersPieChart } from '../ActionSheetTickersPieChart';
import { classLegendRows, classSliceLabel, nameOf, paletteColor, type TypeBox } from '../classChartsModel';
import { DONUT_SIZE, INNER, LABEL_AT, LABEL_SIZE, OUTER, OUTLINE, styles } from './styles';

export interface PieBoxChartsProps {
  data: AllocationSlice[];
  /**
   * Shown by the default type alone, above the donut and on the sheet.
   */
  title?: string;
  typeBox?: TypeBox;
}

const CHEVRON = RFValue(30, 680);
// The picked slice's figures stand in a box this far from its text.
const BOX_PADDING = { x: 6, y: 4 };

/**
 * The path is drawn in a box of 24 units and scaled to the outer size: a `CHEVRON` of 30 gives
 * 18.75.
 */
function Chevron() {
  return (
    <Svg width={CHEVRON / 1.6} height={CHEVRON / 1.6} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke="black" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The donut of one class with selectable slices, the legend of its first seven and the see-all sheet. */
export function PieBoxCharts({ data, title, typeBox = 'default' }: PieBoxChartsProps) {
  const window = useWindowDimensions();
  // The picked slice is held by name, not by index, so slices that share a name are picked
  // together.
  const [selection, setSelection] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const handleChartPress = (name: string) => setSelection((current) => toggleSelection(current, name));
  // Legend row i must stand for `data[i]`: the row's press looks the slice's name up by that
  // index.
  const legend = useMemo(() => classLegendRows(data, typeBox), [data, typeBox]);
  // The ring is shared out by percent, not by amount. A percent that cannot be read counts as 0
  // and a negative one is raised to 0, which keeps the list as long as `data`.
  const values = useMemo(
    () => data.map((slice) => Math.max(0, parseServerNumber(slice.percent) ?? 0)),
    [data],
  );
  const isDefault = typeBox === 'default';
  // Narrow windows shrink the ring as a whole, labels staying in the middle of it.
  const scale = Math.min(1, (window.width - 64) / (2 * OUTER));

  // Labels are placed for the shrunken radius, but their font size stays the same. With `OUTER` at
  // 120, a window 264 wide gives a scale of 200 / 240 = 0.83 and a radius of 100. `at` is a
  // fraction of the radius, so it needs no scaling.
  const labels = placeSliceLabels(
    values,
    data.map((slice) => classSliceLabel(slice, selection)),
    {
      radius: OUTER * scale,
      at: LABEL_AT / OUTER,
      fontSize: LABEL_SIZE,
      // Only the picked slice has a label while one is picked, and it stands in a box.
      padding: selection ? BOX_PADDING : undefined,
    },
  );

  // The fill comes from the palette by position. A slice's own `color` serves just for the
  // half-transparent outline while it is picked, and a slice without one gets no outline. While a
  // slice is picked the others fade to 0.3, which turns `#5571c8` into `#5571c84d`.
  const slices = data.map((slice, index) => {
    const name = nameOf(slice);
    const picked = !!selection && name === selection;
    const fill = paletteColor(index);
    const label = labels[index];
    return {
      value: values[index],
      color: selection && !picked ? withOpacity(fill, 0.3) : fill,
      strokeColor: picked && typeof slice.color === 'string' ? withOpacity(slice.color, 0.5) : undefined,
      strokeWidth: picked && typeof slice.color === 'string' ? OUTLINE : 0,
      onPress: () => handleChartPress(name),
      pieInnerComponent: label
        ? () => <SliceLabel label={label} fontSize={LABEL_SIZE} boxed={picked} />
        : undefined,
    };
  });

  // Both follow the window's width: at 400 the legend's dot is 8 wide and the circle around the
  // chevron about 35.
  const dot = window.width / 50;
  const ring = window.width / 11.5;
  return (
    <View testID="class-chart">
      {isDefault ? <Text style={styles.title}>{title ?? ''}</Text> : null}
      <View style={[styles.donut, { height: isDefault ? DONUT_SIZE : window.width / 1.23 }]}>
        <GiftedPieChart
          donut
          radius={OUTER * scale}
          innerRadius={INNER * scale}
          // The labels' shifts start from half the radius; a donut's own default is further out, which
          // pushed them onto the ring's edge and past the drawing.
          labelsPosition="mid"
          innerCircleColor={theme.colors.white}
          data={slices}
        />
      </View>
      {legend.map((row, index) => (
        <Pressable
          key={`${index}-${row.name}`}
          accessibilityRole="button"
          accessibilityLabel={`${row.name} ${row.percent}`}
          style={[styles.row, { opacity: row.opacity }]}
          onPress={() => handleChartPress(nameOf(data[index]))}
        >
          <View style={styles.rowName}>
            <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: row.color }} />
            <Text style={styles.rowText} numberOfLines={1}>
              {row.name}
            </Text>
          </View>
          <Text style={styles.rowText}>{row.percent}</Text>
        </Pressable>
      ))}
      {isDefault ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ver todos"
            style={styles.seeAll}
            onPress={() => setIsOpen(true)}
          >
            <View style={[styles.chevron, { width: ring, height: ring, borderRadius: ring / 2 }]}>
              <Chevron />
            </View>
          </Pressable>
          <ActionSheetTickersPieChart
            data={data}
            title={title}
            isOpen={isOpen}
            onClose={() => setIsOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}
