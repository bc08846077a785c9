/*
 * Renders a labelled field that shows the chosen option and, when pressed, opens a bottom sheet
 * listing the options. The caller owns the choice: selected comes in, a press on a row goes out
 * through onSelect, and the field changes once the caller passes the new value back. Visibility
 * and search text are local state. One cleaned array feeds two paths, the lookup of the chosen
 * option and the filtered rows, so a search narrows the sheet without touching the field.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { useFocusAfterSheet } from '@/hooks/useFocusAfterSheet';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { fieldName } from '@/utils/fieldName';
import { styles } from './styles';

/**
 * Compared with ===, so 1 and '1' are different choices, yet both give the row key '1'; values in
 * one list must therefore differ as text too.
 */
export type SelectValue = string | number;

export interface SelectOption {
  name?: string | null;
  value: SelectValue;
}

export interface CustomSelectModalProps {
  label: string;
  list: readonly SelectOption[];
  selected?: SelectValue | null;
  onSelect: (value: SelectValue) => void;
  placeholder?: string;
  disabled?: boolean;
  searching?: boolean;
  isLoading?: boolean;
  /**
   * Receives the text exactly as typed, on each change. It runs in addition to the local filter,
   * so a caller that loads a new list from it still sees that list narrowed by the same text.
   */
  onSearchInput?: (text: string) => void;
  error?: string;
}

const SORT_SIZE = normalize(18);
const CLOSE_SIZE = normalize(20);
const SEARCH_SIZE = normalize(16);

/** "Selecionar " and the label in lower case, without its first asterisk (the blank before it stays). */
function sheetTitle(label: string): string {
  return `Selecionar ${label.toLowerCase().replace('*', '')}`;
}

/**
 * A labelled select whose options open in a sheet from the bottom. The sheet keeps its search text when
 * it closes, so it reopens on the same filtered list; its backdrop does not close it.
 */
export function CustomSelectModal({
  label,
  list,
  selected,
  onSelect,
  placeholder = 'Selecionar...',
  disabled = false,
  searching = false,
  isLoading = false,
  onSearchInput,
  error,
}: CustomSelectModalProps) {
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // Tolerates a list that is missing at run time despite its type. The memo keeps one [] between
  // renders, so the filter below does not rerun for a fresh empty array.
  const options = useMemo(() => (Array.isArray(list) ? list : []), [list]);
  // Looks in the full options, not the filtered ones. With duplicate values the first wins; with
  // no match chosen is undefined and the field shows the placeholder.
  const chosen = options.find((option) => option.value === selected);
  const hasError = !!error;

  const shown = useMemo(() => {
    // An empty search keeps every named option, since any string includes ''. Options whose name
    // is null, missing or empty are dropped here, and the type guard lets the rows treat name as a
    // string.
    const wanted = search.toLowerCase();
    return options.filter(
      (option): option is SelectOption & { name: string } =>
        typeof option.name === 'string' && option.name !== '' && option.name.toLowerCase().includes(wanted),
    );
  }, [options, search]);

  const close = () => setVisible(false);
  // A field tapped while the sheet slides away keeps the focus.
  const { contentRef, onDismiss } = useFocusAfterSheet(visible);
  const onChangeSearch = (text: string) => {
    setSearch(text);
    onSearchInput?.(text);
  };

  return (
    <View>
      <Paragraph size="default" color="secondary" weight="regular" style={styles.label}>
        {label}
      </Paragraph>
      <Pressable
        style={[styles.field, hasError && styles.fieldError]}
        onPress={() => setVisible(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, chosen?.name ?? placeholder)}
        accessibilityState={{ disabled }}
      >
        <Paragraph size="default" color="black" weight="regular">
          {chosen?.name ?? placeholder}
        </Paragraph>
        <AppGlyph name="chevron-down" size={SORT_SIZE} color={theme.colors.menu_title} />
      </Pressable>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}

      <Modal transparent animationType="slide" visible={visible} onRequestClose={close} onDismiss={onDismiss}>
        <View style={styles.backdrop} ref={contentRef}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Paragraph size="h6" color="black" weight="medium">
                {sheetTitle(label)}
              </Paragraph>
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={12}
              >
                <AppGlyph name="x" size={CLOSE_SIZE} color="#6F7892" />
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <View style={styles.content}>
              {searching ? (
                <View style={styles.searchRow}>
                  <TextInput
                    style={styles.searchInput}
                    placeholder="Buscar tipo de ativos"
                    value={search}
                    onChangeText={onChangeSearch}
                  />
                  <AppGlyph name="search" size={SEARCH_SIZE} color="#999" />
                </View>
              ) : null}
              {isLoading ? <Text style={styles.loading}>Buscando...</Text> : null}
              <FlatList
                data={shown}
                keyExtractor={(option) => String(option.value)}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <TouchableOpacity
                    style={styles.row}
                    accessibilityRole="button"
                    onPress={() => {
                      // The choice is reported before the sheet closes, so the sheet stays open if
                      // onSelect throws.
                      onSelect(item.value);
                      close();
                    }}
                  >
                    <Paragraph size="default" color="black" weight="regular" lineHeight={normalize(15)}>
                      {item.name}
                    </Paragraph>
                  </TouchableOpacity>
                )}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
