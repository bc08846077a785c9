import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Pager } from '@/newComponents/Pager/Pager';
import { pageCountOf, pageRows } from '@/newComponents/Pager/pagerModel';
import { openExternal } from '@/services/openExternal';
import { hasDocument, PER_PAGE, type Communication } from './communicationsModel';
import { styles } from './styles';

function ListItem({ item, first }: { item: Communication; first: boolean }) {
  const disabled = !hasDocument(item.url);
  return (
    <View style={[styles.row, !first && styles.separated]} testID="communication-row">
      <View style={styles.texts}>
        <Text style={styles.date}>{item.date_comunication}</Text>
        <Text style={styles.rowTitle}>{item.title}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Ver arquivo: ${item.title}`}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => openExternal(item.url)}
        style={[styles.file, disabled && styles.fileDisabled]}
      >
        <Text style={styles.fileLabel}>Ver arquivo</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CommunicationsCardProps {
  /** Whose communications these are: the header reads "Comunicados sobre " and this name. */
  name: string;
  list: readonly Communication[];
}

/**
 * A titled list of communications, eight to a page, each with its "Ver arquivo" button, over the pager.
 * It opens on the first page; give it a new key to start there again.
 */
export function CommunicationsCard({ name, list }: CommunicationsCardProps) {
  const [page, goToPage] = useState(0);
  return (
    <>
      <View style={styles.titleBox}>
        <Text style={styles.title} accessibilityRole="header">{`Comunicados sobre ${name}`}</Text>
      </View>
      <View style={styles.box}>
        {pageRows(list, page, PER_PAGE).map((item, row) => (
          <ListItem key={`${page}-${row}`} item={item} first={row === 0} />
        ))}
        <Pager pageCount={pageCountOf(list.length, PER_PAGE)} page={page} goToPage={goToPage} />
      </View>
    </>
  );
}
