/*
 * Draws the pager row and reports presses, keeping no page state of its own. The page count and
 * current page go to pagerButtons, which settles the page buttons and where the two end steps
 * lead. A press only calls goToPage, so the row changes once the owner passes a new page.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import { pagerButtons } from './pagerModel';
import { styles } from './styles';

export interface PagerProps {
  pageCount: number;
  /** The page shown, counted from 0. */
  page: number;
  /** Called with the index of the page to show. */
  goToPage: (page: number) => void;
  testID?: string;
}

/**
 * One end of the row. The label also decides the arrow's side and direction, so its two literals
 * must stay in step with the comparisons below.
 */
function Step({
  label,
  to,
  disabled,
  goToPage,
}: {
  label: 'Anterior' | 'Próxima';
  /**
   * Null means nowhere to go. With no pages "Próxima" has a null target yet is not disabled, so
   * the press handler tests for null itself; it must not test truthiness, since 0 is the first
   * page.
   */
  to: number | null;
  disabled: boolean;
  goToPage: (page: number) => void;
}) {
  const color = disabled ? theme.colors.gray_400 : theme.colors.primary;
  const arrow = (
    <Glyph
      name="chevron-right"
      size={14}
      color={color}
      style={label === 'Anterior' ? styles.back : undefined}
    />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => to !== null && goToPage(to)}
      style={[styles.step, disabled && styles.disabled]}
    >
      {label === 'Anterior' ? arrow : null}
      <Text style={[styles.stepLabel, { color }]}>{label}</Text>
      {label === 'Próxima' ? arrow : null}
    </TouchableOpacity>
  );
}

/**
 * One framed row under a paged list: "Anterior", up to three page buttons around the current page
 * (shaded and disabled) and "Próxima". Pages are counted from 0 here and labelled from 1.
 */
export function Pager({ pageCount, page, goToPage, testID = 'pager' }: PagerProps) {
  const { pages, previous, next, nextDisabled } = pagerButtons(pageCount, page);
  return (
    <View style={styles.row} testID={testID}>
      <Step label="Anterior" to={previous} disabled={previous === null} goToPage={goToPage} />
      <View style={styles.pages}>
        {pages.map((index) => {
          // For 3 pages on page 1, indexes 0, 1 and 2 are labelled 1, 2 and 3, and only the button
          // labelled 2 is disabled.
          const current = index === page;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Página ${index + 1}`}
              accessibilityState={{ disabled: current, selected: current }}
              aria-disabled={current}
              aria-current={current ? 'page' : undefined}
              disabled={current}
              onPress={() => goToPage(index)}
              style={[styles.page, current && styles.currentPage]}
            >
              <Text style={styles.pageLabel}>{String(index + 1)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Step label="Próxima" to={next} disabled={nextDisabled} goToPage={goToPage} />
    </View>
  );
}
