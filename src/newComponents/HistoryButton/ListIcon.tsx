import { Path, Svg } from '@/components/Svg';

const LINES = ['M8 6h13', 'M8 12h13', 'M8 18h13', 'M3 6h.01', 'M3 12h.01', 'M3 18h.01'];

/** Three lines, each led by a dot, drawn in line like the kit's glyphs. Decorative: it has no name. */
export function ListIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {LINES.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
