import { AppGlyph } from '@/components/AppGlyph';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DROPDOWN_SECTION_GLYPHS, glyphOf } from '@/components/Menu/sectionGlyphs';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface MenuDropDownItem {
  name: string;
  value: string | number;
  label?: string;
}

export interface MenuDropDownProps {
  data: readonly MenuDropDownItem[];
  setMenuSelected: (name: string) => void;
  selectedItem?: string;
}

const ARROW = RFValue(22, 680);

function initialIndex(params: unknown): number {
  const idx = (params as { idxSelected?: unknown } | undefined)?.idxSelected;
  return typeof idx === 'number' ? idx : 0;
}

/** A drop-down of a portfolio's sections; the closed box shows the chosen one beside its icon. */
export function MenuDropDown({ data, setMenuSelected, selectedItem = 'graph' }: MenuDropDownProps) {
  // Read without `useRoute`: the menu may also be drawn outside a navigator's screen.
  const route = useContext(NavigationRouteContext);
  const [sectionKey, setSectionKey] = useState<string | undefined>(selectedItem);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(() => initialIndex(route?.params));
  // An index outside the list (or an empty list) leaves nothing chosen, never a crash.
  const item: MenuDropDownItem | undefined = data[chosen];

  const glyph = glyphOf(DROPDOWN_SECTION_GLYPHS, sectionKey);
  const nameSize = RFValue((sectionKey === 'text-search' ? theme.font_size.sm : theme.font_size.md) + 1, 680);
  const shown = item ? item.name : open ? '...' : 'Selecione';

  const pick = (index: number) => {
    const picked = data[index];
    setSectionKey(picked.label);
    setChosen(index);
    setOpen(false);
    setMenuSelected(picked.name);
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.box, { borderColor: open ? theme.colors.secondary : theme.colors.white }]}
      >
        {glyph ? (
          <AppGlyph
            testID={`section-icon-${sectionKey}`}
            name={glyph}
            size={RFValue(sectionKey === 'graph' ? 17 : 18, 680)}
            color={theme.colors.secondary}
          />
        ) : null}
        <Text numberOfLines={1} style={[styles.name, { fontSize: nameSize }]}>
          {shown}
        </Text>
        <AppGlyph
          name={open ? 'chevron-up' : 'chevron-down'}
          size={ARROW}
          color={styles.arrow.color}
          style={styles.arrow}
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} persistentScrollbar indicatorStyle="black" nestedScrollEnabled>
          {data.map((entry, index) => (
            <TouchableOpacity
              key={String(entry.value)}
              accessibilityRole="menuitem"
              onPress={() => pick(index)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
