/*
 * Shows the agenda's classes as a scrolling line of chips that act as links rather than as a
 * choice. Nothing is kept in state: selected stays null, and a press passes the chip's key
 * straight to the agenda as its initialTag.
 */
import { useNavigation } from '@react-navigation/native';
import { Paragraph } from '@/components/Paragraph';
import type { AgendaTag } from '@/app/routes/types';
import { TabChips, type TabChip } from '@/newComponents/TabChips';
import { HomeCard } from '@/screens/home/HomeCard';
import type { HomeNavigation } from '@/screens/home/homeNavigation';
import { styles } from './styles';

/**
 * Each key must be a valid AgendaTag, since it is sent on unchanged; the label is only the text
 * shown, so it can change without affecting navigation.
 */
export const AGENDA_CHIPS: readonly TabChip<AgendaTag>[] = [
  { key: 'tickers', label: 'Ações' },
  { key: 'fiis', label: 'FIIs' },
  { key: 'stocks', label: 'Stocks' },
  { key: 'reits', label: 'REITs' },
  { key: 'bdrs', label: 'BDRs' },
  { key: 'etfs-global', label: 'ETFs Interncionais' },
];

/** The dividend agenda by class: a chip opens the agenda on its class. None is chosen here. */
export function Schedule() {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <HomeCard title="Agenda de Dividendos" icon="calendar" testID="home-agenda">
      <TabChips
        tabs={AGENDA_CHIPS}
        selected={null}
        onSelect={(initialTag) => navigation.navigate('Agenda', { initialTag })}
        scrollable
        accessibilityLabel="Agenda de Dividendos"
        style={styles.chips}
        tabStyle={styles.chip}
        renderTab={(tab) => <Paragraph>{tab.label}</Paragraph>}
      />
    </HomeCard>
  );
}
