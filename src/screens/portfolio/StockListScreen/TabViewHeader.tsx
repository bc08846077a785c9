import { ScrollView, TouchableOpacity } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { NunitoSemiBold } from '@/newComponents';
import { designTokens } from '@/theme/designTokens';
import type { TabEntry } from './stockListModel';
import { styles } from './styles';

export interface TabViewHeaderProps {
  routes: readonly TabEntry[];
  activeTable: string;
  setTable: (key: string) => void;
}

const { primary, secondary } = designTokens.color.text;
const SIZE = RFValue(14, 680);

/** The strip of class tabs; it does not scroll the active tab into view by itself. */
export function TabViewHeader({ routes, activeTable, setTable }: TabViewHeaderProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {routes.map((route) => {
        const active = route.key === activeTable;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={route.title}
            style={[styles.tab, active && styles.tabActive]}
            onPress={() => setTable(route.key)}
          >
            <NunitoSemiBold size={SIZE} color={active ? primary : secondary}>
              {route.title}
            </NunitoSemiBold>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
