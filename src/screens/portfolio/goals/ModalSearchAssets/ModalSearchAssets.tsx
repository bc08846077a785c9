/*
 * Searches assets by text and hands the tapped one to the parent. Typing updates the local text
 * and, from three characters on, dispatches a search for the given asset class. The results and
 * the loading flag come back through the store, so the text and the list change independently:
 * clearing the text leaves the list alone. A tap on a row passes the item up and then asks the
 * parent to close, since visibility is the parent's state.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { AssetSearchItem } from '@/services/types/portfolio';
import { searchAssetsRequest } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ModalSearchAssetsProps {
  /** `value` is the search key of the asset class. */
  tickerTypeValue: { value: string };
  /** Name of the asset picked so far; its row is highlighted. */
  itemSelected?: string;
  /**
   * Receives the whole item, not just its name, so the parent can read the id too.
   */
  setTickerSearch: (item: AssetSearchItem) => void;
  setModalSearchVisible: (visible: boolean) => void;
}

/**
 * Compared with the raw length, spaces included: "PE" sends nothing, "PET" sends a request.
 */
const MIN_SEARCH = 3;
/**
 * The index keeps keys unique when an id is missing or repeated: id 1103 in the first row gives
 * "1103#0", and a third row without an id gives "#2".
 */
const keyOf = (item: AssetSearchItem, index: number) => `${String(item.id ?? '')}#${index}`;

/** The asset search of an asset goal. The results are the store's, shared with the app's other pickers. */
export function ModalSearchAssets({
  tickerTypeValue,
  itemSelected,
  setTickerSearch,
  setModalSearchVisible,
}: ModalSearchAssetsProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector((s) => s.dataHome.dataHome.searchAssets);
  const loading = useAppSelector((s) => s.dataHome.isLoadingSearchAssets);
  const [text, setText] = useState('');

  // The text is stored at any length so that the controlled input follows the keyboard. Below the
  // minimum no search is sent, and the earlier results stay listed.
  const handleSearchAsset = (typed: string) => {
    setText(typed);
    if (typed.length >= MIN_SEARCH)
      dispatch(searchAssetsRequest({ tickerTypeValue: tickerTypeValue.value, textInput: typed }));
  };
  // A store value that is not an array is treated as no results and leads to the "Nenhum ativo
  // encontrado" text.
  const list = Array.isArray(results) ? results : [];

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => setModalSearchVisible(false)}
          style={styles.back}
        >
          <AppGlyph name="arrow-left" size={22} color={theme.colors.primary} />
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={handleSearchAsset}
            placeholder="pesquisar"
            autoCorrect={false}
            accessibilityLabel="pesquisar"
          />
          {text ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Limpar"
              onPress={() => setText('')}
            >
              <AppGlyph name="x" size={18} color={theme.colors.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {loading ? (
        <ActivityIndicator testID="search-assets-loading" size="large" color={theme.colors.primary} />
      ) : list.length === 0 ? (
        <Text style={styles.empty}>Nenhum ativo encontrado</Text>
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // A name that is not a string becomes empty text, so the row still renders and can be
            // pressed.
            const name = typeof item.name === 'string' ? item.name : '';
            // Matches by name, because the parent passes no id. The Boolean test keeps rows
            // without a name from being highlighted when nothing has been picked.
            const selected = Boolean(itemSelected) && name === itemSelected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.row, selected ? styles.rowSelected : null]}
                onPress={() => {
                  setTickerSearch(item);
                  setModalSearchVisible(false);
                }}
              >
                <Text style={styles.rowText}>{name}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}
