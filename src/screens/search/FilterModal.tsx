/*
 * Holds the filter choices of one class and turns them into tags and a query string for the list
 * screen. The screen opens the sheet through panelRef, which an effect fills with visibility
 * setters. Picks pass through choose, which settles what they mean for the other selects, and the
 * options are worked out again from the result. Nothing leaves the sheet until save or clean is
 * pressed; both hide it first and then call the screen.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SelectInput } from '@/components/SelectInput/SelectInput';
import { useAppSelector } from '@/store/store';
import {
  UNCHOSEN,
  appliedFilters,
  choose,
  filterGroups,
  groupEnabled,
  groupOptions,
  type Choices,
} from './allStocksModel';
import { sheetStyles as styles } from './sheetStyles';

/** How the screen opens and closes the sheet. */
export interface FilterPanel {
  open: () => void;
  close: () => void;
  toggle: () => void;
}

export interface FilterModalProps {
  panelRef: RefObject<FilterPanel | null>;
  /** The class label. */
  type: string;
  /**
   * The tags are the names to display; parts is a ready query fragment such as
   * '&filters_sector=3&filters_subsector=31'.
   */
  onSave: (applied: { tags: string[]; parts: string }) => void;
  onClean: () => void;
}

export const FILTERS_TITLE = 'Filtros';
export const SAVE_LABEL = 'Salvar';
export const CLEAN_LABEL = 'Limpar filtros';

/**
 * The class list's filter sheet: up to three chained selects. It is built anew, unchosen, each time the
 * list leaves its loading state, so an applied filter shows only as tags and in the badge.
 */
export function FilterModal({ panelRef, type, onSave, onClean }: FilterModalProps) {
  const { height } = useWindowDimensions();
  const filters = useAppSelector((state) => state.search.filters);
  const [visible, setVisible] = useState(false);
  // Closing without saving keeps these picks, since the sheet is merely hidden; they last while
  // the component stays mounted.
  const [choices, setChoices] = useState<Choices>(UNCHOSEN);
  // Depends on the choices as well as the stored filters, because a pick in one select decides
  // what the next one lists.
  const options = useMemo(() => groupOptions(type, filters, choices), [type, filters, choices]);

  useEffect(() => {
    panelRef.current = {
      open: () => setVisible(true),
      close: () => setVisible(false),
      // Works from the current state, so the object can be built once and still toggle correctly
      // after many openings.
      toggle: () => setVisible((shown) => !shown),
    };
    // Clears the handle when the sheet unmounts, so the screen's filter button cannot call setters
    // of a sheet that is gone.
    return () => {
      panelRef.current = null;
    };
  }, [panelRef]);

  const close = () => setVisible(false);
  const handleSave = () => {
    close();
    onSave(appliedFilters(type, options, choices));
  };
  const cleanFilters = () => {
    close();
    // Resets the picks here instead of counting on the sheet being rebuilt; otherwise a later save
    // could bring the cleaned filters back.
    setChoices(UNCHOSEN);
    onClean();
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable style={styles.dim} onPress={close} accessibilityLabel="Fechar filtros" />
        <View style={[styles.sheet, { maxHeight: height * 0.8 }]} testID="filter-sheet">
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.grabArea}
          >
            <View style={styles.grabBar} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{FILTERS_TITLE}</Text>
            {filterGroups(type).map((group, index) => {
              // Groups, options and choices share one index, so their order must agree. For
              // 'Ações', the segment select has no options until a subsector is picked and stays
              // disabled.
              const enabled = groupEnabled(type, index, options[index]);
              return (
                <View key={group.title} style={enabled ? null : styles.disabled}>
                  <SelectInput
                    label={group.title}
                    list={options[index]}
                    selected={choices[index]}
                    setValue={(id) => setChoices((now) => choose(type, now, index, id))}
                    placeholder="Todos"
                    disable={!enabled}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={cleanFilters}>
              <Text style={styles.clean}>{CLEAN_LABEL}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={handleSave} style={styles.save}>
              <Text style={styles.saveText}>{SAVE_LABEL}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
