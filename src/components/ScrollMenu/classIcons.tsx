/*
 * Supplies the icon components that the chip row looks up by a chip's name. Each drawing takes its
 * colour from outside; pairOf binds it to the selected and the resting colour, and the table at
 * the end maps the displayed names to those pairs. Everything is built once when the module loads,
 * so the components keep their identity between renders and React does not remount the icons.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect, Svg } from '@/components/Svg';
import { designTokens } from '@/theme/designTokens';

/**
 * The size is used for both width and height, so drawings stay square.
 */
export interface DrawingProps {
  size: number;
  color: string;
  testID: string;
}

export type Drawing = ComponentType<DrawingProps>;

/**
 * Shared outline style. The width of 2 is in viewBox units and scales with the icon: at size 12
 * the 24-unit box is halved and the line is 1 wide.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Each class's drawing, in a 24-unit box, drawn in one colour. */
export const drawings: Record<string, Drawing> = {
  // The first path draws a baseline and a line that goes from (5,16) by (10,11) and (13,14) to
  // (19,7). The second draws the arrow's corner at that same end point, so the two must be changed
  // together.
  stocks: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20h18M5 16l5-5 3 3 6-7" stroke={color} {...line} />
      <Path d="M15 7h4v4" stroke={color} {...line} />
    </Svg>
  ),
  realEstateFunds: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 21V8l8-5 8 5v13M4 21h16M9 21v-5h6v5" stroke={color} {...line} />
    </Svg>
  ),
  crypto: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M10 7.5v9M10 8h3a2 2 0 010 4h-3h3.5a2 2 0 010 4H10M12 6v2M12 16v2" stroke={color} {...line} />
    </Svg>
  ),
  etfs: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a9 9 0 109 9h-9z" stroke={color} {...line} />
      <Path d="M15 3.5A9 9 0 0120.5 9H15z" stroke={color} {...line} />
    </Svg>
  ),
  // A circle with its horizontal diameter and two curves that bulge to either side, all meeting
  // the circle at the top and bottom.
  internationalEtfs: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" stroke={color} {...line} />
    </Svg>
  ),
  // The handle starts and ends at y 7, the top edge of the box, so moving the box means moving the
  // handle too.
  investmentFunds: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} {...line} />
      <Path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M3 12h18" stroke={color} {...line} />
    </Svg>
  ),
  foreignStocks: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path
        d="M15 9.5c0-1.4-1.3-2.5-3-2.5s-3 1-3 2.3c0 3 6 1.7 6 4.7 0 1.3-1.3 2.5-3 2.5s-3-1.1-3-2.5M12 5.5v13"
        stroke={color}
        {...line}
      />
    </Svg>
  ),
  bdrs: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={color} {...line} />
    </Svg>
  ),
  treasury: ({ size, color, testID }) => (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9l9-5 9 5M4 9h16M6 9v8M10 9v8M14 9v8M18 9v8M3 20h18" stroke={color} {...line} />
    </Svg>
  ),
};

/**
 * Callers of a pair pass just the size; colour and testID are already fixed inside.
 */
export interface IconPair {
  selected: ComponentType<{ size: number }>;
  unselected: ComponentType<{ size: number }>;
}

/**
 * Matches the label colour of a selected chip, so that icon and text stay legible on its dark
 * fill.
 */
const SELECTED = designTokens.color.text.button_primary_label;
const UNSELECTED = designTokens.color.text.primary;

/**
 * The key must be one of the names in drawings. The type accepts any string, so a misspelt key
 * compiles and fails only when the icon is rendered. The key also forms the testID: "stocks" gives
 * "class-icon-stocks" and "class-icon-stocks-selected".
 */
function pairOf(key: string): IconPair {
  const Draw = drawings[key];
  const Selected = ({ size }: { size: number }) => (
    <Draw size={size} color={SELECTED} testID={`class-icon-${key}-selected`} />
  );
  const Unselected = ({ size }: { size: number }) => (
    <Draw size={size} color={UNSELECTED} testID={`class-icon-${key}`} />
  );
  return { selected: Selected, unselected: Unselected };
}

/**
 * Held in a constant because two chip names below share this one pair.
 */
const internationalEtfs = pairOf('internationalEtfs');

/** The class drawings by chip name, matched exactly (accents, case and the final "." included). */
export const classIcons: Readonly<Record<string, IconPair>> = {
  Ações: pairOf('stocks'),
  FIIs: pairOf('realEstateFunds'),
  Criptomoedas: pairOf('crypto'),
  ETFs: pairOf('etfs'),
  'ETFs Internacionais': internationalEtfs,
  REITs: internationalEtfs,
  'Fundos de Invest.': pairOf('investmentFunds'),
  Stocks: pairOf('foreignStocks'),
  BDRs: pairOf('bdrs'),
  'Tesouro Direto': pairOf('treasury'),
};
