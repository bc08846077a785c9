/*
 * Fetches the funds to compare with the given one by its id and draws them as a horizontally
 * scrolling table. The answer passes through rowsOfAnswer, so the row components receive finished
 * texts and flags and just place them. The titles and the cells match by position alone, so a
 * column added, removed or moved has to change in FUND_COMPARATOR_TITLES and in
 * TableComparatorItem together. If the first load fails or brings no list, the spinner still ends
 * and the titles stand without rows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { WinnerGlyph } from '@/screens/assets/AcaoInfo/Comparations/compareGlyphs';
import { describeError, logger } from '@/services/logger';
import type { FiiPageData } from '@/services/types/fundPage';
import { theme } from '@/theme/theme';
import { AppGlyph } from '@/components/AppGlyph';
import { fetchCompareTable } from '../fundRequests';
import { FUND_COMPARATOR_TITLES, rowsOfAnswer, type FundComparatorRow } from './comparatorModel';
import { styles } from './styles';

function TableComparationTitles() {
  return (
    <View style={[styles.row, styles.headRule]}>
      {FUND_COMPARATOR_TITLES.map((title) => (
        <View key={title} style={styles.headCell}>
          <Text style={styles.headText}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

function Valued({ star, text }: { star: boolean; text: string }) {
  return (
    <View style={styles.cell}>
      {star ? <WinnerGlyph /> : null}
      <Text style={styles.value}>{text}</Text>
    </View>
  );
}

/**
 * The last row goes without its own bottom rule. An empty type leaves out the tag but keeps its
 * cell, so the segment stays under its title.
 */
function TableComparatorItem({ data, isLast }: { data: FundComparatorRow; isLast: boolean }) {
  return (
    <View style={[styles.row, !isLast && styles.headRule]} testID="fund-comparator-row">
      <View style={[styles.cell, styles.company]}>
        <AppGlyph name="home" size={20} color={theme.colors.secondary} />
        <Text style={styles.name}>{data.title}</Text>
      </View>
      <Valued star={data.starDy} text={data.dy} />
      <Valued star={data.starPvp} text={data.pvp} />
      <Valued star={data.starWorth} text={data.worth} />
      <View style={styles.cell}>
        {data.type ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{data.type}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cell}>
        <Text style={styles.segment}>{data.segment}</Text>
      </View>
    </View>
  );
}

/** The funds the platform compares this one with, the best of each value column marked. */
export function TableComparator({ dataFii }: { dataFii: FiiPageData }) {
  const id = dataFii.id;
  // An id of 0 counts, which a plain truth test would drop; a missing id or an empty string does
  // not. Without an id nothing is requested, and since loading starts from this same flag, no
  // spinner waits for an answer that would never come.
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  const [rows, setRows] = useState<FundComparatorRow[]>([]);
  const [loading, setLoading] = useState(hasId);

  useEffect(() => {
    if (!hasId) return undefined;
    // Belongs to one run of the effect. The cleanup turns it off on unmount or when the id
    // changes, so a late answer for an earlier id can neither fill the table nor end the spinner.
    let live = true;
    fetchCompareTable(id as string | number, 'segment')
      .then(
        (body) => {
          const next = rowsOfAnswer(body);
          // A body without a list gives undefined and leaves the rows alone, while an empty list
          // replaces them with none.
          if (live && next) setRows(next);
        },
        (error: unknown) => {
          if (live) logger.error('error', describeError(error));
        },
      )
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, hasId]);

  return (
    <View style={styles.card} testID="fund-table-comparator">
      <Text style={styles.title} accessibilityRole="header">
        Comparador de FIIs
      </Text>
      {loading ? (
        <View style={styles.spinnerArea}>
          <ActivityIndicator size="large" testID="fund-comparator-loading" />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="fund-comparator-scroll">
          <View style={styles.frame}>
            <TableComparationTitles />
            {rows.map((row, index) => (
              <View key={`${row.title}-${index}`}>
                <TableComparatorItem data={row} isLast={index === rows.length - 1} />
                <View style={styles.line} />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <View style={styles.notice}>
        <WinnerGlyph size={18} />
        <Text style={styles.noticeText}>Este símbolo indica qual empresa se saiu melhor na categoria.</Text>
      </View>
    </View>
  );
}
