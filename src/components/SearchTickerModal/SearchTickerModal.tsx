import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { Paragraph } from '@/components/Paragraph';
import { useFocusAfterSheet } from '@/hooks/useFocusAfterSheet';
import { api } from '@/services/api';
import { assetSearchPath } from '@/services/assetSearch';
import { describeError, logger } from '@/services/logger';
import { logoAddress } from './logoAddress';
import { PlaceholderLogo } from './PlaceholderLogo';
import { LOGO_SIZE, styles } from './styles';

/** One asset the search found; the whole record goes back to the caller. */
export interface TickerResult {
  id?: number | string;
  code?: string;
  /** Code and name joined by " - ". */
  name?: string;
  thumbnail?: string | null;
  [more: string]: unknown;
}

export interface SearchTickerModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (result: TickerResult) => void;
  tickerType: string;
  placeholder?: string;
}

export const SEARCH_DELAY_MS = 500;
const MIN_QUERY = 2;

function resultsOf(body: unknown): TickerResult[] {
  if (!Array.isArray(body)) return [];
  return body.filter((item): item is TickerResult => !!item && typeof item === 'object');
}

function Logo({ thumbnail }: { thumbnail: unknown }) {
  const address = logoAddress(thumbnail);
  if (!address) return <PlaceholderLogo size={LOGO_SIZE} />;
  if (address.vector)
    return <SvgUri testID="logo-vector" uri={address.uri} width={LOGO_SIZE} height={LOGO_SIZE} />;
  return <Image testID="logo-picture" source={{ uri: address.uri }} style={styles.picture} />;
}

function ResultRow({ item, onPress }: { item: TickerResult; onPress: () => void }) {
  const [code, company] = (typeof item.name === 'string' ? item.name : '').split(' - ');
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Logo thumbnail={item.thumbnail} />
      <View style={styles.names}>
        <Paragraph style={styles.code}>{code}</Paragraph>
        {company !== undefined ? <Paragraph style={styles.company}>{company}</Paragraph> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The search box and its results; drawn afresh at every opening, so each opening starts empty. */
function TickerSearch({
  onClose,
  onSelect,
  tickerType,
  placeholder,
}: Omit<SearchTickerModalProps, 'visible'>) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<TickerResult[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Changes with every new text and when the box goes; an answer asked under an older value is dropped.
  const generation = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const search = async (text: string, asked: number) => {
    setLoading(true);
    try {
      const { data } = await api.get<unknown>(assetSearchPath(tickerType, text));
      if (generation.current === asked) setResults(resultsOf(data));
    } catch (error) {
      logger.error('Erro ao buscar ticker', describeError(error));
    } finally {
      if (generation.current === asked) setLoading(false);
    }
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    clearTimeout(timer.current);
    generation.current += 1;
    const asked = generation.current;
    if (text.length < MIN_QUERY) {
      setResults([]);
      setLoading(false);
      return;
    }
    timer.current = setTimeout(() => void search(text, asked), SEARCH_DELAY_MS);
  };

  const choose = (item: TickerResult) => {
    onSelect(item);
    onClose();
  };

  return (
    <View style={styles.content}>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          value={query}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        <AppGlyph name="search" size={16} color="#999" />
      </View>
      {loading ? (
        <ActivityIndicator testID="ticker-search-loading" color="#999" style={styles.spinner} />
      ) : null}
      <FlatList
        data={results}
        keyExtractor={(item, index) => (typeof item.code === 'string' && item.code ? item.code : `#${index}`)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ResultRow item={item} onPress={() => choose(item)} />}
      />
    </View>
  );
}

/**
 * Picks an asset of one class by its code or name. It asks the API half a second after the last
 * keystroke; an answer counts only while the text it was asked for is still the one in the box, so a
 * slow answer to an older text never replaces a newer list.
 */
export function SearchTickerModal({ visible, onClose, ...searchProps }: SearchTickerModalProps) {
  // Each opening draws a new search box: empty text, no results, no spinner, no pending search.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }
  // A field tapped while the sheet slides away keeps the focus.
  const { contentRef, onDismiss } = useFocusAfterSheet(visible);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={styles.container} ref={contentRef}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Fechar busca de ativos" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Paragraph size="h6" color="black" weight="medium">
              Selecionar tipo de ativo
            </Paragraph>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={12}
            >
              <AppGlyph name="x" size={20} color="#6F7892" />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <TickerSearch key={openings} onClose={onClose} {...searchProps} />
        </View>
      </View>
    </Modal>
  );
}
