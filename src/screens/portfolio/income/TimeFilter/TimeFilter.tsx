/*
 * Draws a bottom sheet in which two radio lists, the presets and the months of one shown year,
 * share a single selection. The model functions derive both lists from the raw `periodList` and
 * `datesList`, so state holds only the chosen label and the last arrow move. A tap records the
 * label, works out its dates from the current clock, hands them to `handlePeriod` and then calls
 * `onClose`. The parent decides through `visible` whether the sheet is drawn.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { theme } from '@/theme/theme';
import { RadioItem } from '../RadioItem';
import {
  handleYear,
  LAST_12_MONTHS,
  monthOptions,
  periodChoice,
  periodOptions,
  shownYearFor,
  yearsOf,
  type PeriodOption,
} from './periodFilterModel';
import { styles } from './styles';

export interface TimeFilterProps {
  periodList: unknown;
  /**
   * Keyed by year, then by month. A new object drops the arrow's year, even when its content is
   * the same.
   */
  datesList: unknown;
  visible: boolean;
  /**
   * Either date may be null: an option whose `start` or `end` is neither text nor a number reports
   * null for it.
   */
  handlePeriod: (start: string | null, end: string | null) => void;
  onClose: () => void;
}

/** "Filtrar período": a preset, or one month of a year, among what the card's last answer offers. */
export function TimeFilter({ periodList, datesList, visible, handlePeriod, onClose }: TimeFilterProps) {
  // Kept as a label rather than an option, so it outlives a new `periodList`. This starting choice
  // is not reported; `handlePeriod` runs only on a tap.
  const [selected, setSelected] = useState(LAST_12_MONTHS);
  const options = useMemo(() => periodOptions(periodList, new Date()), [periodList]);
  const years = useMemo(() => yearsOf(datesList), [datesList]);
  // The shown year follows each new answer and each choice, until an arrow moves it.
  const [moved, setMoved] = useState<{ from: unknown; label: string; year: string } | null>(null);
  const ruled = shownYearFor(selected, years);
  // A move counts only while its answer and label still hold. With 2026, 2025 and 2024 offered and
  // a preset chosen, two older presses show 2024; choosing "JANEIRO/2024" there discards the move,
  // but the label now names 2024, so the year stays.
  const shownYear = moved && moved.from === datesList && moved.label === selected ? moved.year : ruled;
  const months = useMemo(() => monthOptions(datesList, shownYear), [datesList, shownYear]);

  const move = (direction: 'older' | 'newer') =>
    setMoved({ from: datesList, label: selected, year: handleYear(years, shownYear, direction) });
  const handleSelect = (option: PeriodOption) => {
    setSelected(option.label);
    // The clock is read again here because the memoized options may date from an earlier day.
    const { start, end } = periodChoice(option, new Date());
    handlePeriod(start, end);
    onClose();
  };

  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.timePanel} testID="time-filter">
          <View style={styles.header}>
            <Paragraph size="lg" weight="bold">
              Filtrar período
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color="#2F3137" />
            </TouchableOpacity>
          </View>
          <ScrollView>
            <Paragraph weight="bold" style={styles.heading}>
              Proventos
            </Paragraph>
            {options.map((option, i) => (
              <RadioItem
                key={`${option.label}-${i}`}
                name={option.label}
                ative={option.label === selected}
                setAtive={() => handleSelect(option)}
              />
            ))}
            <Paragraph weight="bold" style={styles.heading}>
              Filtro mensal
            </Paragraph>
            <View style={styles.years}>
              <TouchableOpacity
                onPress={() => move('older')}
                accessibilityRole="button"
                accessibilityLabel="Ano anterior"
              >
                <AppGlyph name="chevron-left" size={22} color={theme.colors.primary_icon} />
              </TouchableOpacity>
              <Paragraph weight="bold" testID="shown-year">
                {shownYear}
              </Paragraph>
              <TouchableOpacity
                onPress={() => move('newer')}
                accessibilityRole="button"
                accessibilityLabel="Próximo ano"
              >
                <AppGlyph name="chevron-right" size={22} color={theme.colors.primary_icon} />
              </TouchableOpacity>
            </View>
            {months.map((option, i) => (
              <RadioItem
                key={`${option.label}-${i}`}
                name={option.shown}
                ative={option.label === selected}
                setAtive={() => handleSelect(option)}
              />
            ))}
            <View style={styles.end} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
