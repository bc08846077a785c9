/*
 * Shows a radio list built from the stored wallet, which at present yields a single entry. The
 * name comes from the auth store, while the selected key is local state that starts on that entry.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { designTokens } from '@/theme/designTokens';
import { styles } from './styles';

const { color } = designTokens;

/** The portfolio the link will concern: the current one, under its own name. */
export function WalletSelection() {
  // Selecting just the name means that other changes in the store do not re-render the list.
  const name = useAuthStorage((s) => s.wallet?.name);
  // A missing, non-string or blank name becomes "-"; trim only serves the test, so a name with
  // outer spaces is shown as stored.
  const entries = [
    { key: 'current', name: typeof name === 'string' && name.trim() ? name : '-', current: true },
  ];
  // The initial value has to equal an entry's key, or no radio would start as selected.
  const [selected, setSelected] = useState('current');
  return (
    <View style={styles.panel}>
      {entries.map((entry) => {
        const on = entry.key === selected;
        return (
          <TouchableOpacity
            key={entry.key}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            onPress={() => setSelected(entry.key)}
            style={styles.row}
          >
            <AppGlyph
              testID={on ? 'radio-on' : 'radio-off'}
              name={on ? 'disc' : 'circle'}
              size={20}
              color={on ? color.background.element_background.selected : color.text.gray_scale.gray_400}
            />
            <Paragraph style={styles.name}>{entry.name}</Paragraph>
            {entry.current ? (
              <Paragraph size="sm" weight="bold" color="secondary">
                Carteira atual
              </Paragraph>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
