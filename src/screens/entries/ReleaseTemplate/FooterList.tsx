import { View } from 'react-native';
import { ButtonNext } from '@/components/ButtonNext';
import { ButtonPrev } from '@/components/ButtonPrev';
import { styles } from './styles';

/** The pager: both buttons can always be pressed; the tab decides whether a page exists. */
export function FooterList({ onNext, onPrev }: { onNext: () => void; onPrev: () => void }) {
  return (
    <View style={styles.pager}>
      <View style={styles.pagerBox}>
        <ButtonPrev title="Anterior" onPress={onPrev} />
      </View>
      <View style={styles.pagerBox}>
        <ButtonNext title="Próximo" onPress={onNext} />
      </View>
    </View>
  );
}
