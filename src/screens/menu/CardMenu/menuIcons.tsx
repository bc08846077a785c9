import { AppGlyph, type AppGlyphName } from '@/components/AppGlyph';
import { theme } from '@/theme/theme';

/** The subjects of the rows' left icons, drawn grey. */
const LEFT_ICONS = {
  search: 'search',
  about: 'info',
  doubt: 'help-circle',
  wallet: 'briefcase',
  ranking: 'bar-chart-2',
  news: 'file-text',
  correct: 'check-circle',
  calendar: 'calendar',
  password: 'lock',
  notification: 'bell',
  calculator: 'calculator',
} as const satisfies Record<string, AppGlyphName>;

/** The rows' right icons, drawn in the primary colour. */
const RIGHT_ICONS = {
  dropdownBottom: 'chevron-down',
  dropdownUp: 'chevron-up',
  arrowRight: 'chevron-right',
  arrowCircleUp: 'arrow-up-right',
} as const satisfies Record<string, AppGlyphName>;

export type LeftIconName = keyof typeof LEFT_ICONS;
export type RightIconName = keyof typeof RIGHT_ICONS;

const known = <T extends object>(table: T, name: string | undefined): name is Extract<keyof T, string> =>
  name !== undefined && Object.hasOwn(table, name);

/** The left icon named `name`, square of `size`; a name outside the list draws nothing. */
export function renderLeftIcon(name: string | undefined, size: number) {
  if (!known(LEFT_ICONS, name)) return null;
  return (
    <AppGlyph
      name={LEFT_ICONS[name]}
      size={size}
      color={theme.colors.gray_400}
      testID={`icon-left-${name}`}
    />
  );
}

/** The right icon named `name`, square of `size`; a name outside the list draws nothing. */
export function renderRightIcon(name: string | undefined, size: number) {
  if (!known(RIGHT_ICONS, name)) return null;
  return (
    <AppGlyph
      name={RIGHT_ICONS[name]}
      size={size}
      color={theme.colors.primary}
      testID={`icon-right-${name}`}
    />
  );
}
