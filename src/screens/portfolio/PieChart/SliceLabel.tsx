import { G, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import { theme } from '@/theme/theme';
import { LABEL_LINE, type PlacedSliceLabel } from './pieChartModel';

/**
 * A slice's label inside the donut's drawing, in the app's face (SVG text takes the browser's serif
 * otherwise), centred on its place; `boxed` draws it in a white box with a thin outline.
 */
export function SliceLabel({
  label,
  fontSize,
  boxed = false,
}: {
  label: PlacedSliceLabel;
  fontSize: number;
  boxed?: boolean;
}) {
  const { lines, dx, dy, width, height } = label;
  const line = fontSize * LABEL_LINE;
  const top = dy - ((lines.length - 1) * line) / 2;
  return (
    <G>
      {boxed ? (
        <Rect
          x={dx - width / 2}
          y={dy - height / 2}
          width={width}
          height={height}
          rx={4}
          fill="white"
          stroke="black"
          strokeWidth={1}
          strokeOpacity={0.5}
        />
      ) : null}
      <SvgText
        fill="black"
        fontSize={fontSize}
        fontFamily={theme.font_family.primary_medium}
        textAnchor="middle"
        x={dx}
        y={top + fontSize / 3}
      >
        {lines.map((text, i) => (
          <TSpan key={`${i}-${text}`} x={dx} dy={i === 0 ? 0 : line}>
            {text}
          </TSpan>
        ))}
      </SvgText>
    </G>
  );
}
