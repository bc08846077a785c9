/*
 * Draws a horizontal row of class pills and navigates to the AllStocks route with the pressed
 * pill's label as both name and type. There the name serves the title and the choice of filters,
 * and the type picks the list to request.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { SearchStackParamList } from '@/app/routes/types';
import { classIcons } from '@/components/ScrollMenu/classIcons';
import { CLASS_SHORTCUTS } from './searchModel';
import { styles } from './styles';

const ICON_SIZE = RFValue(16, 680);
/**
 * The icon table holds this class under its long name, so the short label is translated first;
 * other labels are looked up as they are.
 */
const iconOf = (label: string) => classIcons[label === 'ETFs Intern.' ? 'ETFs Internacionais' : label];

/** One pill per class: each opens the list of all its assets. */
export function ClassShortcuts() {
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shortcuts}>
      {CLASS_SHORTCUTS.map((label) => {
        // A label without an entry gives undefined, and its pill then shows text alone.
        const Icon = iconOf(label)?.unselected;
        return (
          <TouchableOpacity
            key={label}
            style={styles.shortcut}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.navigate('AllStocks', { name: label, type: label })}
          >
            {Icon ? <Icon size={ICON_SIZE} /> : null}
            <Text style={styles.shortcutText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
