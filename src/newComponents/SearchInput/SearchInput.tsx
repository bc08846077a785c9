import { useRef } from 'react';
import { Pressable, TextInput, TouchableOpacity } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export const SEARCH_PLACEHOLDER = 'Buscar ativos ou empresas';
export const CLEAR_LABEL = 'Limpar busca';

export interface SearchInputProps {
  /** Called with the whole text at every change, and with the empty text by the clear button. */
  onChange: (text: string) => void;
  value: string;
  placeholder?: string;
}

/** The search field of the asset search and the class lists; the owner holds the text. */
export function SearchInput({ onChange, value, placeholder = SEARCH_PLACEHOLDER }: SearchInputProps) {
  const field = useRef<TextInput>(null);
  const handleClick = () => field.current?.focus();
  return (
    <Pressable style={styles.box} onPress={handleClick} accessible={false}>
      <TextInput
        ref={field}
        style={styles.field}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.text_light}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        numberOfLines={1}
      />
      {value ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CLEAR_LABEL}
          onPress={() => onChange('')}
          hitSlop={8}
        >
          <Glyph name="x" size={24} color={theme.colors.text_dark} />
        </TouchableOpacity>
      ) : (
        <Glyph name="search" size={20} color={theme.colors.text_light} testID="search-input-icon" />
      )}
    </Pressable>
  );
}
