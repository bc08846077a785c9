/*
 * Turns the class tabs into a scrollable strip of chips, with each entry's `title` as the label
 * and its `key` as the identity. It keeps no state: the choice comes in as `activeTable` and
 * changes go out through `setTable`.
 */
import { RFValue } from 'react-native-responsive-fontsize';
import { TabChips } from '@/newComponents/TabChips';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { designTokens } from '@/theme/designTokens';
import type { TabEntry } from './stockListModel';
import { styles } from './styles';

export interface TabViewHeaderProps {
  routes: readonly TabEntry[];
  /**
   * A class key such as "fixed", not the title "Renda Fixa" drawn on the tab.
   */
  activeTable: string;
  setTable: (key: string) => void;
}

const { primary, secondary } = designTokens.color.text;
const SIZE = RFValue(14, 680);

/** The strip of class tabs, which keeps the class shown in view. */
export function TabViewHeader({ routes, activeTable, setTable }: TabViewHeaderProps) {
  return (
    <TabChips
      scrollable
      tabs={routes.map((route) => ({ key: route.key, label: route.title }))}
      selected={activeTable}
      onSelect={setTable}
      scrollStyle={styles.strip}
      style={styles.stripContent}
      tabStyle={styles.tab}
      selectedTabStyle={styles.tabActive}
      renderTab={(tab, active) => (
        <NunitoSemiBold size={SIZE} color={active ? primary : secondary}>
          {tab.label}
        </NunitoSemiBold>
      )}
    />
  );
}
