/*
 * Draws the income filters in a slide-up modal and keeps the unsaved choices in its own state. The
 * filter model turns the props into two check lists; taps replace those lists through its pure
 * functions, and the lists drive the rows, the badge count and the save guard. The component
 * remembers which props the lists came from, so a changed prop replaces them during render. Saving
 * turns the lists back into the comma-joined form of the props, and a parent that stores the
 * result passes in new filters, which rebuilds the lists once more.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import type { ProceedsType, TickerOption } from '@/services/types/proceeds';
import { CheckItem } from '../CheckItem';
import { RadioItem } from '../RadioItem';
import {
  canSave,
  handleCheckStocks,
  handleCheckStocksTypes,
  handleSave,
  handleSetStocks,
  handleSetStocksType,
  updateSelectedTypesCount,
  type FilterLists,
  type IncomeFilters,
} from './filterModel';
import { styles } from './styles';

export interface ModalFilterChartProps {
  visible: boolean;
  /** 1: the full sheet; 2: the payments table's, without "Exibição" and "Proventos". */
  type?: number;
  /**
   * Compared by identity, so an equal but new object also rebuilds the lists.
   */
  filters: IncomeFilters;
  tickersAssets: TickerOption[];
  /**
   * `undefined` gives an empty list, which does not block a save and is saved as "All".
   */
  tickersTypes: ProceedsType[] | undefined;
  /**
   * Only the value at mount counts: it seeds the choice that a save hands to `setAnnual`.
   */
  annual?: boolean;
  setAnnual?: (annual: boolean) => void;
  changeFilter: (filters: IncomeFilters) => void;
  /**
   * Called after mount and after each change of the lists. Pass a stable function, since a new one
   * on every render runs the effect every time.
   */
  setSelectedTypesCount: (count: number) => void;
  /**
   * Runs for "Fechar" and as the last step of a save.
   */
  onCloseButton: () => void;
  /**
   * Runs on the system's own close request, such as the Android back button; without it that
   * request does nothing.
   */
  onClose?: () => void;
}

/**
 * The values are those of `pickProceeds`. Only the full sheet offers them, as type 2 saves "all"
 * whatever the kind is.
 */
const KINDS = [
  { name: 'Recebidos e a receber', value: 'all' },
  { name: 'Recebido', value: 'received' },
  { name: 'A receber', value: 'future' },
];
const COLLAPSED_ASSETS = 5;

/**
 * The props that the current lists were built from, kept only to be compared with the next ones
 * and passed to the builders.
 */
interface Sources {
  tickersAssets: unknown;
  tickersTypes: unknown;
  filters: IncomeFilters;
}

/**
 * Missing filters pass `undefined` as the pick, which checks nothing, so a loaded list cannot be
 * saved until something in it is tapped.
 */
const buildLists = ({ tickersAssets, tickersTypes, filters }: Sources): FilterLists => ({
  assets: handleSetStocks(tickersAssets, filters?.pickTicker),
  types: handleSetStocksType(tickersTypes, filters?.pickTypeTicker),
});

/** The "Filtros" sheet: edits its own copy of the filters and hands them back on "Salvar" only. */
export function ModalFilterChart({
  visible,
  type = 1,
  filters,
  tickersAssets,
  tickersTypes,
  annual = false,
  setAnnual,
  changeFilter,
  setSelectedTypesCount,
  onCloseButton,
  onClose,
}: ModalFilterChartProps) {
  const [sources, setSources] = useState<Sources>({ tickersAssets, tickersTypes, filters });
  const [lists, setLists] = useState(() => buildLists(sources));
  // Held outside the modal's content, so it survives `visible` turning false for as long as the
  // parent keeps the sheet mounted.
  const [expanded, setExpanded] = useState(false);
  // Read once, when the sheet is made: later props never reset an unsaved choice.
  const [kind, setKind] = useState(() => filters?.pickProceeds || 'received');
  const [annualChoice, setAnnualChoice] = useState(annual);

  // New choices or new filters from the parent rebuild the lists, dropping taps that were not saved.
  if (
    sources.tickersAssets !== tickersAssets ||
    sources.tickersTypes !== tickersTypes ||
    sources.filters !== filters
  ) {
    // Setting state while rendering makes React render again at once, before the outdated lists
    // reach the screen. Storing `next` is what ends this: on the second pass the three comparisons
    // match. A parent that made a new array on each render would bring the rebuild back every time
    // and lose the taps.
    const next = { tickersAssets, tickersTypes, filters };
    setSources(next);
    setLists(buildLists(next));
  }

  // The badge follows the lists as they are, saved or not.
  useEffect(() => setSelectedTypesCount(updateSelectedTypesCount(lists)), [lists, setSelectedTypesCount]);

  const savable = canSave(lists);
  // Hands over the display first, then the filters, and closes last. The sheet without the display
  // section never changes `annualChoice`, so it would hand back the value from mount; there
  // `setAnnual` can simply be left out.
  const save = () => {
    if (!savable) return;
    setAnnual?.(annualChoice);
    changeFilter(handleSave(lists, kind, type));
    onCloseButton();
  };
  // Cutting from the front keeps each row's index equal to its index in `lists.assets`, which
  // `handleCheckStocks` relies on. Sorting or filtering here would make a tap flip another entry.
  const shownAssets = expanded ? lists.assets : lists.assets.slice(0, COLLAPSED_ASSETS);

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="filter-sheet">
          <View style={styles.header}>
            <Paragraph size="xlg" weight="medium">
              Filtros
            </Paragraph>
            <TouchableOpacity onPress={onCloseButton} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color="#2F3137" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {type === 1 ? (
              <>
                <Paragraph size="lg" weight="bold" style={styles.sectionTitle}>
                  Exibição
                </Paragraph>
                <View style={styles.segments}>
                  {[false, true].map((isAnnual) => {
                    const chosen = annualChoice === isAnnual;
                    return (
                      <TouchableOpacity
                        key={String(isAnnual)}
                        style={[styles.segment, chosen && styles.segmentChosen]}
                        onPress={() => setAnnualChoice(isAnnual)}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                      >
                        <Paragraph
                          weight="medium"
                          style={chosen ? styles.segmentTextChosen : styles.segmentText}
                        >
                          {isAnnual ? 'Anual' : 'Mensal'}
                        </Paragraph>
                      </TouchableOpacity>
                    );
                  })}
                </View>
                <Paragraph size="lg" weight="bold" style={styles.sectionTitle}>
                  Proventos
                </Paragraph>
                {KINDS.map((option) => (
                  <RadioItem
                    key={option.value}
                    size="lg"
                    name={option.name}
                    ative={kind === option.value}
                    setAtive={() => setKind(option.value)}
                  />
                ))}
              </>
            ) : null}
            <Paragraph size="lg" weight="bold" style={styles.sectionTitle}>
              Tipos de ativos
            </Paragraph>
            {lists.types.map((entry, index) => (
              <CheckItem
                key={`${entry.type}-${index}`}
                name={entry.label}
                ative={entry.active}
                setAtive={() => setLists((current) => handleCheckStocksTypes(current, index))}
              />
            ))}
            <Paragraph size="lg" weight="bold" style={styles.sectionTitle}>
              Ativos
            </Paragraph>
            {shownAssets.map((entry, index) => (
              <CheckItem
                key={`${entry.type}-${index}`}
                name={entry.label}
                ative={entry.active}
                setAtive={() => setLists((current) => handleCheckStocks(current, index))}
              />
            ))}
            {lists.assets.length > COLLAPSED_ASSETS ? (
              <TouchableOpacity
                style={styles.toggle}
                onPress={() => setExpanded((open) => !open)}
                accessibilityRole="button"
              >
                <Paragraph weight="medium">{expanded ? 'Ver menos' : 'Ver todos'}</Paragraph>
                <AppGlyph
                  name="chevron-up"
                  size={18}
                  color="#2F3137"
                  style={expanded ? undefined : styles.turned}
                  testID="assets-chevron"
                />
              </TouchableOpacity>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <TouchableOpacity
              style={[styles.save, !savable && styles.saveDisabled]}
              onPress={save}
              disabled={!savable}
              accessibilityRole="button"
              accessibilityState={{ disabled: !savable }}
            >
              <Paragraph weight="medium" color="primary-label">
                Salvar
              </Paragraph>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
