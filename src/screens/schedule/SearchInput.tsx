/*
 * Draws a controlled search field that takes focus as it mounts. The text belongs to the parent:
 * each edit goes out through `onChange` and comes back as `value`.
 */
import { useRef } from 'react';
import { Pressable, TextInput, TouchableOpacity } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Hiding the field is the parent's part; nothing here unmounts it.
   */
  onClose: () => void;
}

/** The agenda's search field: a tap anywhere on it focuses the text; the cross empties it and closes. */
export function SearchInput({ value, onChange, onClose }: SearchInputProps) {
  // Lets a press on the icon or the padding focus the input.
  const field = useRef<TextInput>(null);
  return (
    <Pressable style={styles.search} onPress={() => field.current?.focus()} accessible={false}>
      <Glyph name="search" size={18} color={theme.colors.text_base} />
      <TextInput
        ref={field}
        autoFocus
        value={value}
        onChangeText={onChange}
        placeholder="Buscar ativos ou empresas"
        accessibilityLabel="Buscar ativos ou empresas"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="characters"
        style={styles.searchField}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar busca"
        onPress={() => {
          // Closing alone would leave the parent's text in place, and the agenda would stay
          // filtered with no field to show it.
          onChange('');
          onClose();
        }}
        hitSlop={8}
      >
        <Glyph name="x" size={18} color={theme.colors.text_base} />
      </TouchableOpacity>
    </Pressable>
  );
}
