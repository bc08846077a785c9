/*
 * Lays out the entries card and decides when a search is sent to the parent. The typed text and
 * the page size are local state; the entries themselves come in as props and go straight on to
 * ReleaseList. A search goes out on mount, on a new page size, on the search key and on leaving
 * the field, but not on each keystroke.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { ButtonInsert } from '@/components/ButtonInsert';
import { SelectInput } from '@/newComponents/SelectInput';
import type { EntryPage } from '@/services/types/entries';
import type { ReleaseType } from '@/store/slices/releaseSlice';
import { ReleaseList } from './ReleaseList';
import { styles } from './styles';

export interface ReleaseTemplateProps {
  title: string;
  datas: EntryPage | null | undefined;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  releaseType: ReleaseType;
  onPressRelease: () => void;
  /**
   * Receives the text and the page size together, so each call carries the full state of the
   * filters.
   */
  onSearch: (text: string, size: number) => void;
  onNext: () => void;
  onPrev: () => void;
}

const SIZES = [10, 20, 30].map((value) => ({ value, name: String(value) }));

/** The card of the entries tab: title, page size, search and the table. */
export function ReleaseTemplate({
  title,
  datas,
  isLoading,
  failed,
  onRetry,
  releaseType,
  onPressRelease,
  onSearch,
  onNext,
  onPrev,
}: ReleaseTemplateProps) {
  const [size, setSize] = useState(10);
  const [text, setText] = useState('');
  // The search runs on mount and on every page-size change, with the text typed so far.
  const latest = useRef({ onSearch, text });
  // Set by the search key and cleared by the blur that follows it. It is a ref because it must
  // change between two events without a redraw.
  const submitted = useRef(false);
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // effects run in order, and a size change has to find the current text and callback here.
  useEffect(() => {
    latest.current = { onSearch, text };
  });
  // Depends on size alone, so typing does not trigger it. With "PETR" typed, choosing 20 calls
  // onSearch("PETR", 20).
  useEffect(() => {
    latest.current.onSearch(latest.current.text, size);
  }, [size]);

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <ButtonInsert title="Incluir Lançamento" onPress={onPressRelease} />
      </View>
      <View style={styles.divider} />
      <View style={styles.filters}>
        <View style={styles.size}>
          <SelectInput
            label="Resultados"
            options={SIZES}
            value={size}
            onChange={(value) => setSize(Number(value) || 10)}
            width={28}
            height={42}
          />
        </View>
        <View style={styles.search}>
          <Text style={styles.label}>Pesquisa</Text>
          <View style={styles.searchBox}>
            <AppGlyph name="search" size={16} color="#6F7892" />
            <TextInput
              style={styles.searchInput}
              value={text}
              onChangeText={setText}
              placeholder="Buscar por..."
              accessibilityLabel="Pesquisa"
              returnKeyType="search"
              enterKeyHint="search"
              keyboardType="web-search"
              onSubmitEditing={() => {
                submitted.current = true;
                onSearch(text, size);
              }}
              // The search key also ends the edit: that end is the same search, not a second one.
              onBlur={() => {
                // A blur right after a submit only resets the flag; leaving the field in another
                // way sends the text itself.
                if (submitted.current) submitted.current = false;
                else onSearch(text, size);
              }}
            />
          </View>
        </View>
      </View>
      <ReleaseList
        title={title}
        data={datas}
        isLoading={isLoading}
        failed={failed}
        onRetry={onRetry}
        releaseType={releaseType}
        onNext={onNext}
        onPrev={onPrev}
      />
    </View>
  );
}
