/*
 * Draws the icons of the general-information boxes as inline vector shapes and picks one from an
 * icon class name. iconForClass is the way in from a box: it looks the class up in a table of
 * small functions and calls the one it finds. Each drawing has a testID starting with "icon-",
 * which the tests use to tell which one was drawn. Except for Build, a drawing's viewBox equals
 * its size, so one path unit is one layout unit.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect, Svg } from '@/components/Svg';

// The drawings keep their own gold rather than the theme's, which could change under them.
const GOLD = '#D3B583';
/**
 * The stroke colour of Build, the one drawing made of lines instead of filled shapes.
 */
const LINE = '#BA955F';

/**
 * The even-odd rule turns the stem and the dot into holes in the disc, so the background shows
 * through them. Without it their look would depend on the direction in which each outline is
 * drawn.
 */
export function CircleInfo() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-circle-info">
      <Path
        fillRule="evenodd"
        d="M10 0a10 10 0 110 20 10 10 0 010-20zm-1.2 8.5v7h2.4v-7zm1.2-4.3a1.4 1.4 0 100 2.8 1.4 1.4 0 000-2.8z"
        fill={GOLD}
      />
    </Svg>
  );
}

/**
 * The head ends at y 12 and the shoulders start at y 14, which leaves a gap of 2 between them.
 */
export function User() {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" testID="icon-user">
      <Circle cx={10} cy={6} r={6} fill={GOLD} />
      <Path d="M0 24v-3a7 7 0 017-7h6a7 7 0 017 7v3z" fill={GOLD} />
    </Svg>
  );
}

/**
 * The first path is the money sign, the second the hand below it.
 */
export function HeadHolding() {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" testID="icon-head-holding">
      <Path
        d="M10.6 1v1.1c1.2.2 2 1 2 2h-1.5c0-.5-.5-.8-1.1-.8s-1.1.3-1.1.8c0 1.3 3.7.6 3.7 3 0 1-.8 1.8-2 2v1H9.4V9c-1.2-.2-2-1-2-2.1h1.5c0 .5.5.9 1.1.9s1.1-.4 1.1-.9c0-1.4-3.7-.6-3.7-3 0-1 .8-1.8 2-2V1z"
        fill={GOLD}
      />
      <Path d="M0 12h3l3-1h5a1 1 0 010 2H7.5v.6H12l4.5-2.4a1.3 1.3 0 011.3 2.2L12.5 17H0z" fill={GOLD} />
    </Svg>
  );
}

export function DollarSolid() {
  return (
    <Svg width={16} height={26} viewBox="0 0 16 26" testID="icon-dollar">
      <Path
        d="M9.3 0v3c3 .4 5.2 2.4 5.2 5h-3c0-1.3-1.5-2.3-3.5-2.3S4.5 6.7 4.5 8c0 3.6 10 1.6 10 8 0 2.6-2.2 4.6-5.2 5v5H6.7v-5c-3-.4-5.2-2.4-5.2-5h3c0 1.3 1.5 2.3 3.5 2.3s3.5-1 3.5-2.3c0-3.6-10-1.6-10-8 0-2.6 2.2-4.6 5.2-5V0z"
        fill={GOLD}
      />
    </Svg>
  );
}

/**
 * The two side figures mirror each other about x = 10, the middle of the box. The central figure
 * comes last and slightly overlaps their shoulders, which does not show because they share one
 * colour.
 */
export function Users() {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" testID="icon-users">
      <Circle cx={4} cy={4} r={2.5} fill={GOLD} />
      <Circle cx={16} cy={4} r={2.5} fill={GOLD} />
      <Path d="M0 12v-2a3 3 0 013-3h2.5L5 12zM20 12v-2a3 3 0 00-3-3h-2.5l.5 5z" fill={GOLD} />
      <Circle cx={10} cy={4.5} r={3.5} fill={GOLD} />
      <Path d="M4.5 16v-2.5A4.5 4.5 0 019 9h2a4.5 4.5 0 014.5 4.5V16z" fill={GOLD} />
    </Svg>
  );
}

/**
 * The body is two pieces with a gap of 1.5 between y 11 and y 12.5; the lower piece is notched
 * between x 8 and 12 for the clasp.
 */
export function Briefcase() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-briefcase">
      <Path d="M7 2h6a1.5 1.5 0 011.5 1.5V5H13V3.5H7V5H5.5V3.5A1.5 1.5 0 017 2z" fill={GOLD} />
      <Path
        d="M0 7a2 2 0 012-2h16a2 2 0 012 2v4H0zM0 12.5h8V14h4v-1.5h8V18a2 2 0 01-2 2H2a2 2 0 01-2-2z"
        fill={GOLD}
      />
    </Svg>
  );
}

/**
 * A 24-unit box drawn at 32, so each length grows by a third: the stroke of 2 comes out about 2.7
 * wide. The fill is "none" because the outline is open and would otherwise be painted in.
 */
export function Build() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none" testID="icon-build">
      <Path
        d="M4 21V4a1 1 0 011-1h8a1 1 0 011 1v17M14 10h5a1 1 0 011 1v10M8 7h2M8 11h2M8 21v-4h2v4"
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M2 21h20" stroke={LINE} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The six day squares are even-odd holes in the page. The two rings are shapes of their own, so
 * where they overlap the page, from y 3 to y 5, they merge with it and cut nothing out.
 */
export function Calendar() {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" testID="icon-calendar">
      <Rect x={4} y={0} width={2.5} height={5} rx={1} fill={GOLD} />
      <Rect x={13.5} y={0} width={2.5} height={5} rx={1} fill={GOLD} />
      <Path
        fillRule="evenodd"
        d="M2 3h18v19a2 2 0 01-2 2H2a2 2 0 01-2-2V5a2 2 0 012-2zM2 9v3h3V9zm6.5 0v3h3V9zM15 9v3h3V9zM2 15v3h3v-3zm6.5 0v3h3v-3zM15 15v3h3v-3z"
        fill={GOLD}
      />
    </Svg>
  );
}

/**
 * The text lines are holes cut by the even-odd rule. The folded corner is a separate triangle, set
 * 1.5 units away from the notch in the page.
 */
export function Document() {
  return (
    <Svg width={20} height={26} viewBox="0 0 20 26" testID="icon-document">
      <Path
        fillRule="evenodd"
        d="M2 0h11v7h7v17a2 2 0 01-2 2H2a2 2 0 01-2-2V2a2 2 0 012-2zm2 12v1.6h12V12zm0 4v1.6h12V16zm0 4v1.6h8V20z"
        fill={GOLD}
      />
      <Path d="M14.5 0L20 5.5h-5.5z" fill={GOLD} />
    </Svg>
  );
}

/**
 * The shape is symmetric about its centre (10, 13.5): turned upside down it looks the same.
 */
export function Percentage() {
  return (
    <Svg width={20} height={27} viewBox="0 0 20 27" testID="icon-percentage">
      <Circle cx={4.5} cy={6} r={4} fill={GOLD} />
      <Circle cx={15.5} cy={21} r={4} fill={GOLD} />
      <Path d="M16 1h3L4 26H1z" fill={GOLD} />
    </Svg>
  );
}

export function CircleQuestion() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-circle-question">
      <Path
        fillRule="evenodd"
        d="M10 0a10 10 0 110 20 10 10 0 010-20zm-1.2 14v2.3h2.4V14zM10 3.7c-2.2 0-3.8 1.4-3.8 3.4h2.3c0-.8.6-1.3 1.5-1.3s1.5.5 1.5 1.2c0 1.6-2.7 1.6-2.7 4.5h2.3c0-2 2.8-2.2 2.8-4.6 0-1.9-1.6-3.2-3.9-3.2z"
        fill={GOLD}
      />
    </Svg>
  );
}

/**
 * Keys are whole class strings, style prefix included, so 'fas fa-question-circle' would not match
 * the 'far' key. The values are functions, so an element is created just for the icon asked for.
 */
const BY_CLASS: Record<string, () => ReactElement> = {
  'fas fa-info-circle': () => <CircleInfo />,
  'fas fa-user': () => <User />,
  'fas fa-hand-holding-usd': () => <HeadHolding />,
  'fas fa-dollar-sign': () => <DollarSolid />,
  'fas fa-users': () => <Users />,
  'fas fa-briefcase': () => <Briefcase />,
  'fas fa-building': () => <Build />,
  'fas fa-calendar-alt': () => <Calendar />,
  'fas fa-file-alt': () => <Document />,
  'fas fa-percent': () => <Percentage />,
  'far fa-question-circle': () => <CircleQuestion />,
};

/** The drawing an icon class names: none for no class, the information mark for one it does not know. */
export function iconForClass(name: unknown): ReactElement | null {
  // An empty class means no icon, while an unknown one still gets a mark.
  if (typeof name !== 'string' || name === '') return null;
  // The own-key test keeps inherited names such as 'constructor' from returning something that is
  // no drawing. The fallback reads the table too, so the 'fas fa-info-circle' key must stay.
  return (Object.hasOwn(BY_CLASS, name) ? BY_CLASS[name] : BY_CLASS['fas fa-info-circle'])();
}
