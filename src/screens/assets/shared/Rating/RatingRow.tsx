import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AlertCircle } from '@/newComponents/InfoView/AlertCircle';
import { ModalBackDrop } from '@/newComponents/ModalBackDrop';
import { theme } from '@/theme/theme';
import { ratingOf } from './rating';
import { StarRating } from './StarRating';

/**
 * The users' rating of an asset, with the button that explains what it averages. Every about tab shows
 * the same row and the same "Atenção" dialog.
 */
export function RatingRow({ value, size = 14 }: { value: unknown; size?: number }) {
  const [info, setInfo] = useState(false);
  return (
    <View style={styles.row}>
      <StarRating
        rating={ratingOf(value)}
        size={size}
        fullColor={theme.colors.secondary_icon}
        emptyColor={theme.colors.gray_300}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sobre a avaliação"
        hitSlop={8}
        onPress={() => setInfo(true)}
      >
        <AlertCircle size={16} color={theme.colors.menu_title} />
      </TouchableOpacity>
      <ModalBackDrop
        title="Atenção"
        message="Média de avaliações dos usuários"
        isOpenModal={info}
        setIsOpenModal={setInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
