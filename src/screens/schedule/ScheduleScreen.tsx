/*
 * Holds the agenda's inputs (class, date kind, month and search text) as local state and passes
 * them to `useSchedule`, which gives back the loading flag, the answer, the failure flag and a
 * retry. The chips, the sheet, the search field and the month buttons only change those inputs;
 * the table draws what the hook returns. The class may also come from the route's params. Pressing
 * a row turns its ticker and the current class into a target, which is opened on the site, reached
 * by navigation, or refused with a warning.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Header } from '@/components/Header';
import ScrollMenu from '@/components/ScrollMenu';
import type { AgendaTag } from '@/app/routes/types';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SITE_URL } from '@/services/config';
import { logger } from '@/services/logger';
import { openExternal } from '@/services/openExternal';
import { theme } from '@/theme/theme';
import { DateKindSheet } from './DateKindSheet';
import {
  CLASS_TAGS,
  currentMonth,
  isSameMonth,
  isTag,
  monthName,
  routeFrom,
  rowTarget,
  stepMonth,
  type DateKind,
  type DividendScheduleItem,
  type MonthShown,
} from './scheduleModel';
import { SearchInput } from './SearchInput';
import { styles } from './styles';
import { Table } from './Table';
import { useSchedule } from './useSchedule';

const EMPTY_TEXT = 'Nenhum dado disponível para este mês.';
/**
 * Route params are untyped at run time, so a missing or unknown tag falls back to "tickers".
 */
const tagOf = (params: unknown): AgendaTag => {
  const tag = (params as { initialTag?: unknown } | undefined)?.initialTag;
  return isTag(tag) ? tag : 'tickers';
};

/**
 * Both steps start from the month shown, not from today: December 2026 offers "Janeiro" and leads
 * to January 2027. The back button is left out while the month shown is the current one.
 */
function MonthButtons({ shown, setShown }: { shown: MonthShown; setShown: (month: MonthShown) => void }) {
  const previous = stepMonth(shown, -1);
  const next = stepMonth(shown, 1);
  // The empty `View` stands in for the hidden back button: the row spreads its children apart, so
  // a lone next button would move to the left edge.
  return (
    <View style={styles.months}>
      {isSameMonth(shown, currentMonth(new Date())) ? (
        <View />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={monthName(previous.month)}
          onPress={() => setShown(previous)}
          style={styles.monthButton}
          testID="backButton"
        >
          <Glyph name="chevron-right" size={16} color={theme.colors.primary} style={styles.back} />
          <Text style={styles.monthButtonText}>{monthName(previous.month)}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={monthName(next.month)}
        onPress={() => setShown(next)}
        style={styles.monthButton}
        testID="NextButton"
      >
        <Text style={styles.monthButtonText}>{monthName(next.month)}</Text>
        <Glyph name="chevron-right" size={16} color={theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dividend agenda: a month's income events of one class, by "Data Com" or payment date, narrowed
 * by a ticker, day by day. Rows open the asset's page, or a REIT's page on the site.
 */
export function ScheduleScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const initialTag = tagOf(route.params);
  const [tag, setTag] = useState<AgendaTag>(initialTag);
  // The last tag taken from the route, kept apart from `tag` so that a chip's choice is not
  // overwritten on the next render.
  const [followed, setFollowed] = useState(initialTag);
  // Setting state during render makes React render again before it draws the children, so the old
  // class is not shown with the new route. The comparison ends the loop, since `followed` then
  // equals `initialTag`. Example: the route says "tickers", a chip picks "fiis", and the choice
  // holds until the route's tag becomes, say, "stocks".
  if (followed !== initialTag) {
    // A new tag from the route changes the class and leaves the month alone.
    setFollowed(initialTag);
    setTag(initialTag);
  }
  const [kind, setKind] = useState<DateKind>('date_with');
  // Read once on mount; later renders keep the month reached.
  const [shown, setShown] = useState<MonthShown>(() => currentMonth(new Date()));
  // The text lives here rather than in the field, so it outlasts the field's unmounting; the field
  // has to empty it when it closes.
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { loading, answer, failed, retry } = useSchedule({ tag, kind, shown, search });

  const open = useCallback(
    (item: DividendScheduleItem) => {
      // The class decides the kind of page, so `tag` is among the callback's dependencies; without
      // it a row could open under the previous class.
      const target = rowTarget(tag, item.ticker_name, SITE_URL);
      if (target.kind === 'web') openExternal(target.url);
      else if (target.kind === 'none') logger.warn('Código de REIT recusado no endereço do site');
      else {
        // With no navigation state the list of names is empty, and `routeFrom` then goes through
        // "SearchStack".
        const to = routeFrom(navigation.getState()?.routeNames ?? [], target);
        navigation.navigate(to.name, to.params);
      }
    },
    [navigation, tag],
  );

  return (
    <View style={styles.page} testID="agenda">
      <Header title="Agenda de dividendos" haveBack />
      <View style={styles.band}>
        <ScrollMenu
          data={CLASS_TAGS}
          selectedItem={tag}
          radiusFull
          onIcons
          pickerItem={(value) => {
            // Narrows the menu's value to a known tag; anything else changes nothing.
            if (!isTag(value)) return;
            setTag(value);
            // A chip goes back to the current month, even when its class is already selected. The
            // date kind and the search text stay as they were.
            setShown(currentMonth(new Date()));
          }}
        />
      </View>
      <View style={styles.filters}>
        {searching ? (
          <SearchInput value={search} onChange={setSearch} onClose={() => setSearching(false)} />
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={kind === 'date_with' ? 'Data Com' : 'Data de pagamento'}
              onPress={() => setSheetOpen(true)}
              style={styles.kind}
            >
              <Text style={styles.kindText}>{kind === 'date_with' ? 'Data Com' : 'Data de pagamento'}</Text>
              <Glyph name="chevron-down" size={14} color={theme.colors.primary} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Buscar"
              onPress={() => setSearching(true)}
              style={styles.searchButton}
            >
              <Glyph name="search" size={18} color={theme.colors.primary} />
            </TouchableOpacity>
          </>
        )}
      </View>
      {loading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="agenda-loading" />
      ) : (
        <Table
          answer={answer}
          tag={tag}
          month={shown.month}
          onOpen={open}
          header={<Text style={styles.monthTitle}>{`${monthName(shown.month)} ${shown.year}`}</Text>}
          empty={
            failed ? (
              <LoadFailed onRetry={retry} testID="agenda-failed" />
            ) : (
              <Text style={styles.empty}>{EMPTY_TEXT}</Text>
            )
          }
          footer={<MonthButtons shown={shown} setShown={setShown} />}
        />
      )}
      <DateKindSheet
        visible={sheetOpen}
        kind={kind}
        onClose={() => setSheetOpen(false)}
        onPick={(picked) => {
          // Closes the sheet whichever option is picked, including the one already in use.
          setSheetOpen(false);
          setKind(picked);
        }}
      />
    </View>
  );
}
