import { memo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { anyGraphicLoading, graphicRowOf } from '../classChartsModel';
import { PieChart } from '../PieChart';
import { styles } from './styles';

export interface HomeGraphicProps {
  modalGraphicVisible: boolean;
  /** Asked to close the modal; it is handed false, so a host's own visibility setter fits. */
  setModalGraphicVisible: (visible: boolean) => void;
  typeList: string;
}

const STRIP_SLOP = { top: 20, bottom: 50, left: 50, right: 50 };

/**
 * The position table's chart of its class, in a modal its host opens and closes. Closed, it draws
 * nothing and follows nothing: every table holds one, and each followed every chart of the store.
 */
export const HomeGraphic = memo(function HomeGraphic(props: HomeGraphicProps) {
  return props.modalGraphicVisible ? <ClassChart {...props} /> : null;
});

function ClassChart({ setModalGraphicVisible, typeList }: HomeGraphicProps) {
  const loading = useAppSelector((s) => anyGraphicLoading(s.dataChart));
  const row = useAppSelector((s) => graphicRowOf(s.dataChart, typeList), shallowEqual);
  // The box comes back after every load: it may ask by itself only once per opening (each opening
  // mounts the chart anew), or a class that keeps answering empty would be asked for again and again.
  const [requested, setRequested] = useState(false);

  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => setModalGraphicVisible(false)}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar gráfico"
          hitSlop={STRIP_SLOP}
          android_disableSound
          style={styles.strip}
          onPress={() => setModalGraphicVisible(false)}
        >
          <Glyph name="x" size={22} color={theme.colors.primary} />
        </Pressable>
        <View style={styles.panel} testID="home-graphic-panel">
          {loading ? (
            <ActivityIndicator size="large" color={theme.colors.primary} testID="home-graphic-loading" />
          ) : row ? (
            <PieChart
              dataChart={row.data}
              isLoadingChart={row.isLoading}
              titleBox={row.titleBox}
              typeChart="primary"
              typeBox="homeGraphic"
              noBorder
              canRequest={!requested}
              onRequest={() => setRequested(true)}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
