/*
 * Turns the fund's raw property list into cleaned properties, then into one slice per state, from
 * which both the donut pieces and the bars are worked out. Slices, pieces and bars share one
 * order, so the same index picks matching geometry, width and colour. The boxes at the end use the
 * cleaned properties themselves, not the slices. An empty list leaves a blank donut area with no
 * rows or boxes.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Path, Svg } from '@/components/Svg';
import type { FiiPageData } from '@/services/types/fundPage';
import { BoxGeneralInfo } from '../GeneralInfo';
import { barWidths, donutPieces, propertiesOf, sliceColor, stateSlices } from './portfolioModel';
import { ProgressBar } from './ProgressBar';
import { DONUT_HOLE, DONUT_SIZE, LABEL_SIZE, styles } from './styles';

/** The fund's properties counted by state, as a donut and as bars, then each property in a box. */
export function PortfolioChart({ data }: { data: FiiPageData }) {
  const { width } = useWindowDimensions();
  // Recomputed only when the list is a different array; a list changed in place would keep the old
  // result. The stable result in turn lets the slices below stay memoised.
  const properties = useMemo(() => propertiesOf(data.properties), [data.properties]);
  const slices = useMemo(() => stateSlices(properties), [properties]);
  // Must come from the same slices as the rows, since each row reads its bar by index.
  const bars = barWidths(slices);
  const pieces = donutPieces(slices, DONUT_SIZE, DONUT_HOLE);
  // A label is 40 wide, so taking 20 off its x centres it on the arc's midpoint; 0.65 of the
  // 12-point size lifts it by 7.8. The even-odd fill keeps the hole empty when a piece is a full
  // ring made of two circles. Each state row takes five sixths of the window, for example 300 of
  // 360.
  return (
    <View style={styles.chart} testID="portfolio-chart">
      <View
        testID="portfolio-donut"
        style={{ width: DONUT_SIZE, height: DONUT_SIZE }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Imóveis por estado: ${slices.map((s) => `${s.name} ${s.y}`).join(', ')}`}
      >
        <Svg width={DONUT_SIZE} height={DONUT_SIZE}>
          {pieces.map((piece, index) => (
            <Path key={index} d={piece.path} fill={piece.color} fillRule="evenodd" />
          ))}
        </Svg>
        {pieces.map((piece, index) => (
          <Text
            key={index}
            style={[styles.label, { left: piece.label.x - 20, top: piece.label.y - LABEL_SIZE * 0.65 }]}
          >
            {piece.label.text}
          </Text>
        ))}
      </View>
      {slices.map((slice, index) => (
        <View key={slice.name} style={[styles.stateRow, { width: (width * 5) / 6 }]} testID="state-row">
          <Text style={styles.stateCode}>{slice.name}</Text>
          <View style={styles.barArea}>
            <View style={styles.barTrack}>
              <ProgressBar width={bars[index]} color={sliceColor(index)} />
            </View>
            <Text style={styles.count}>{String(slice.y)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.properties}>
        {properties.map((property, index) => (
          <BoxGeneralInfo
            key={index}
            isBuildingInfo
            isFirst
            title={property.name}
            state={property.uf}
            valueArea={property.area}
            icon="fas fa-building"
          />
        ))}
      </View>
    </View>
  );
}
