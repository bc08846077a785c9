/*
 * Holds the line drawings of the ranking tiles and renders one by name. Each entry is a function
 * of the colour, so a drawing is built only when RankingIcon looks it up and calls it. The record
 * is keyed by RankingIconName, so the type checker demands a drawing for every name the model can
 * return.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from '@/components/Svg';
import type { RankingIconName } from './rankingCardModel';

/**
 * Shared by the shapes so they look like one set. It sets no stroke colour, so spreading it after
 * stroke leaves the colour passed in untouched.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Shapes = (color: string) => ReactNode;

// Line drawings on a 24-unit grid, one per kind of ranking.
const SHAPES: Record<RankingIconName, Shapes> = {
  favourites: (c) => (
    <Path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" stroke={c} {...line} />
  ),
  // The plus runs from 8 to 13 both ways, which centres it on the lens at 10.5.
  mostSearched: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6} stroke={c} {...line} />
      <Path d="M15 15l5 5M8 10.5h5M10.5 8v5" stroke={c} {...line} />
    </>
  ),
  // With radius 9 and half the stroke width, the ring reaches from 2 to 22 and stays inside the
  // grid.
  dividends: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
      <Path
        d="M14.5 9.5c0-1-1.1-1.8-2.5-1.8S9.5 8.4 9.5 9.5c0 2.6 5 1.4 5 4 0 1.1-1.1 1.9-2.5 1.9s-2.5-.8-2.5-1.9M12 6.5v11"
        stroke={c}
        {...line}
      />
    </>
  ),
  marketValue: (c) => <Path d="M4 20V10l4-3v13M10 20V5l5-2v17M17 20v-9l3 2v7M3 20h18" stroke={c} {...line} />,
  cheapest: (c) => (
    <>
      <Path d="M3 12V4h8l10 10-8 8z" stroke={c} {...line} />
      <Circle cx={7.5} cy={8.5} r={1.5} stroke={c} {...line} />
    </>
  ),
  buyAndHold: (c) => (
    <>
      <Path
        d="M12 21v-8M12 13c0-4 3-7 8-7 0 5-3 7-8 7zM12 15c0-3-2.5-5-7-5 0 3.5 2.5 5 7 5z"
        stroke={c}
        {...line}
      />
    </>
  ),
  revenueAndBookValue: (c) => (
    <>
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={c} {...line} />
      <Circle cx={12} cy={12} r={2.5} stroke={c} {...line} />
      <Path d="M6.5 9.5v5M17.5 9.5v5" stroke={c} {...line} />
    </>
  ),
  profits: (c) => (
    <>
      <Path d="M3 20h18M6 16V12M10 16V9M14 16v-5M18 16V6" stroke={c} {...line} />
    </>
  ),
  lowestPL: (c) => (
    <>
      <Path d="M4 5v14h16" stroke={c} {...line} />
      <Path d="M7 8l4 4 3-2 5 6M19 12v4h-4" stroke={c} {...line} />
    </>
  ),
  roe: (c) => (
    <>
      <Path d="M12 3v9h9a9 9 0 1 1-9-9z" stroke={c} {...line} />
      <Path d="M15 3.5A9 9 0 0 1 20.5 9H15z" stroke={c} {...line} />
    </>
  ),
  highs: (c) => <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" stroke={c} {...line} />,
  // The bars stand on the line at 20 and rise by 4, 8 and 12 units under the arrow.
  growth: (c) => (
    <>
      <Path d="M4 20h16M7 20v-4M12 20v-8M17 20V8" stroke={c} {...line} />
      <Path d="M5 11l5-5 3 3 6-6M15 3h4v4" stroke={c} {...line} />
    </>
  ),
  // The handle starts and ends at height 8, the top edge of the case, so moving the case means
  // moving the handle too.
  cash: (c) => (
    <>
      <Rect x={3} y={8} width={18} height={12} rx={2} stroke={c} {...line} />
      <Path d="M7 8V6a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v2M3 13h18M12 12v2" stroke={c} {...line} />
    </>
  ),
  // A slash between two small rings, forming a percent sign.
  netMargin: (c) => (
    <>
      <Path d="M19 5L5 19" stroke={c} {...line} />
      <Circle cx={7} cy={7} r={2.5} stroke={c} {...line} />
      <Circle cx={17} cy={17} r={2.5} stroke={c} {...line} />
    </>
  ),
  // Shares its house outline with highestPVP; only the arrow tells the two apart, pointing down
  // here and up there. Change the outline in both.
  lowestPVP: (c) => (
    <>
      <Path d="M4 21V9l8-5 8 5v12M4 21h16" stroke={c} {...line} />
      <Path d="M12 10v7M9 14l3 3 3-3" stroke={c} {...line} />
    </>
  ),
  highestPVP: (c) => (
    <>
      <Path d="M4 21V9l8-5 8 5v12M4 21h16" stroke={c} {...line} />
      <Path d="M12 17v-7M9 13l3-3 3 3" stroke={c} {...line} />
    </>
  ),
  // A calendar page: the two rings run from 3 to 7 and so cross the top edge at 5.
  variation12m: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4M7 17l3-3 2 2 4-4" stroke={c} {...line} />
    </>
  ),
  liquidity: (c) => (
    <>
      <Path d="M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z" stroke={c} {...line} />
      <Path d="M9.5 15a2.5 2.5 0 0 0 2.5 2.5" stroke={c} {...line} />
    </>
  ),
};

export interface RankingIconProps {
  name: RankingIconName;
  size: number;
  color: string;
}

/** The drawing of one kind of ranking; decorative, since the tile's title names the ranking. */
export function RankingIcon({ name, size, color }: RankingIconProps) {
  // The viewBox scales the 24-unit grid to the size asked for, strokes included: at size 48 a
  // 2-unit line is 4 wide. The two accessibility props hide the drawing on iOS and Android
  // respectively, and the testID carries the name so tests can tell which drawing was chosen.
  return (
    <Svg
      testID={`ranking-icon-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {SHAPES[name](color)}
    </Svg>
  );
}
