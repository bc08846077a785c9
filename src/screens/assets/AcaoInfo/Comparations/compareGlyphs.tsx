import { View } from 'react-native';
import { Circle, Path, Svg } from '@/components/Svg';

// Decorative: the cell or control around a drawing carries its meaning.
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The winner symbol of the comparator table: a small cup. */
export function WinnerGlyph({ size = 14, color = '#C37B1F' }: { size?: number; color?: string }) {
  return (
    <View {...HIDDEN} testID="winner-symbol">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M7 3h10v3h3v2a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V6h3V3zm-1 5a2 2 0 0 0 1 1.7V8H6zm12 0v1.7A2 2 0 0 0 18 8z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

/** The day's direction beside the 12-month change: a small triangle up or down. */
export function TriangleGlyph({ up, color, size = 16 }: { up: boolean; color: string; size?: number }) {
  return (
    <View {...HIDDEN} testID={up ? 'arrow-drop-up' : 'arrow-drop-down'}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
      </Svg>
    </View>
  );
}

/** An "i" in a ring. */
export function InfoGlyph({ size = 18, color }: { size?: number; color: string }) {
  return (
    <View {...HIDDEN}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
        <Path d="M12 16v-5M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The legend's marker: a short line crossed by a small ring. */
export function LegendMarker({ color }: { color: string }) {
  return (
    <View {...HIDDEN}>
      <Svg width={22} height={12} viewBox="0 0 22 12">
        <Path d="M1 6h20" stroke={color} strokeWidth={2} />
        <Circle cx={11} cy={6} r={3.5} stroke={color} strokeWidth={2} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
