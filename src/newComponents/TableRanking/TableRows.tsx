/*
 * Draws the header and the rows of the ranking table from one column list, so both stay aligned as
 * long as they take their widths from the same functions. The model turns a row and a column into
 * a described cell, and the kind of that cell picks the component that shows it. Row and heading
 * are memoised: they draw again only when a prop changes identity.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { RankingTag } from '@/components/RankingTag';
import { ValueTag } from '@/components/ValueTag';
import type { RankingRow } from '@/services/types/market';
import { normalize } from '@/theme/normalize';
import { RemoteVector } from './RemoteVector';
import { styles, VECTOR_SIZE } from './styles';
import {
  assetColumnWidth,
  assetLogo,
  cellOf,
  columnWidth,
  tickerLabel,
  type Cell,
  type TableRankingColumn,
} from './tableRankingModel';

/**
 * The asset heading is put in front with an empty key, so index 0 stands for it: it takes the
 * asset width, and its list key falls back to `asset-0`.
 */
export function HeaderCells({ columns, type }: { columns: TableRankingColumn[]; type: string }) {
  return (
    <View style={styles.headerRow} testID="ranking-header">
      {[{ key: '', name: 'Ativo' }, ...columns].map((column, index) => (
        <View
          key={column.key || `asset-${index}`}
          testID={index === 0 ? 'header-cell-asset' : `header-cell-${column.key}`}
          style={[
            styles.headerCell,
            { width: normalize(index === 0 ? assetColumnWidth(type) : columnWidth(column)) },
          ]}
        >
          <HeaderCell name={column.name} />
        </View>
      ))}
    </View>
  );
}

/** Drawn once per column; scrolling draws it no more. */
export const HeaderCell = memo(function HeaderCell({ name }: { name: string }) {
  return (
    <Paragraph size="sm" weight="regular" color="secondary" numberOfLines={2}>
      {name}
    </Paragraph>
  );
});

/**
 * The frame is drawn even when the image yields no logo, so it keeps its place before the ticker.
 */
function Logo({ image }: { image: unknown }) {
  const logo = assetLogo(image);
  return (
    <View style={styles.logoFrame}>
      {logo?.kind === 'bitmap' ? (
        <Image
          testID="asset-logo-bitmap"
          source={{ uri: logo.uri }}
          style={styles.bitmap}
          resizeMode="contain"
        />
      ) : null}
      {logo?.kind === 'vector' ? <RemoteVector uri={logo.uri} size={VECTOR_SIZE} /> : null}
    </View>
  );
}

const TONES = { positive: 'positive', negative: 'negative', primary: 'primary' } as const;

/**
 * The two early returns narrow the union: what remains has a text and a tone that `TONES` can look
 * up.
 */
function ValueCell({ cell }: { cell: Cell }) {
  if (cell.kind === 'rate') return <RankingTag score={cell.score} />;
  if (cell.kind === 'tag') return <ValueTag value={cell.value} type={cell.tone} showArrow />;
  return (
    <Paragraph weight="semibold" color={TONES[cell.tone]} style={styles.cellText} numberOfLines={1}>
      {cell.text}
    </Paragraph>
  );
}

export interface RankingRowProps {
  row: RankingRow;
  /**
   * Counts from 0 within the page, not across the whole ranking.
   */
  index: number;
  columns: TableRankingColumn[];
  type: string;
  rankingType: string;
  page: number;
  /**
   * Has to keep its identity between renders, or every row is drawn again with its parent.
   */
  onOpen: (row: RankingRow) => void;
}

/** One asset of the page. Its props change only with the page or the columns, never with scrolling. */
export const RankingTableRow = memo(function RankingTableRow({
  row,
  index,
  columns,
  type,
  rankingType,
  page,
  onOpen,
}: RankingRowProps) {
  // The shortened ticker serves as both the visible text and the accessible name; a press hands
  // over the whole row with the full ticker.
  const label = tickerLabel(row?.ticker);
  return (
    <View style={styles.row} testID={`ranking-row-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.asset, { width: normalize(assetColumnWidth(type)) }]}
        onPress={() => onOpen(row)}
      >
        <Logo image={row?.image} />
        <Paragraph weight="semibold" numberOfLines={1}>
          {label}
        </Paragraph>
      </TouchableOpacity>
      {columns.map((column) => {
        // The page and the index go along because a cell may show a position counted across pages,
        // which the row's own data doesn't give.
        const cell = cellOf(row, column, { type, rankingType, page, index });
        return (
          <View
            key={column.key}
            testID={`cell-${column.key}`}
            style={[
              styles.cell,
              cell.align === 'right' ? styles.right : styles.centre,
              { width: normalize(columnWidth(column)) },
            ]}
          >
            <ValueCell cell={cell} />
          </View>
        );
      })}
    </View>
  );
});
