/*
 * Draws the dialog in which a new rating for one position is picked and sent. The pending rating
 * lives with the caller: a tap goes out through setRating, comes back as the rating prop, and that
 * one value both marks the chosen option and helps decide whether "Enviar" is enabled.
 * submitRating is given no rating here, so the caller must hold the one to send. The sentence at
 * the foot takes the class's ideal share from the store and links to its editor.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Separator } from '@/components/main';
import { ButtonSimpleText, InterRegular } from '@/newComponents';
import type { PositionRow } from '@/services/types/portfolio';
import { useAppSelector } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { idealEntryOf, idealLinkText, type RatingChoice } from './listTableModel';
import { styles } from './styles';

export interface ModalRateProps {
  ratingList: readonly RatingChoice[];
  setRating: (rating: number) => void;
  defaultValue: RatingChoice;
  rating: number;
  id?: PositionRow['id'];
  tickerName: string;
  /** The class key of the table. */
  type: string;
  /** The class as the sentence names it. */
  dataTickerInfo: string;
  toggleModal: () => void;
  submitRating: () => void;
  setModalVisibleIsBalancing: (visible: boolean) => void;
  setIsModalVisible: (visible: boolean) => void;
}

/**
 * An id of 0 counts as present, which a plain truthiness test would refuse.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** A new rating for one position, from 0 to 100; 0 cannot be sent. */
export function ModalRate({
  ratingList,
  setRating,
  defaultValue,
  rating,
  id,
  tickerName,
  type,
  dataTickerInfo,
  toggleModal,
  submitRating,
  setModalVisibleIsBalancing,
  setIsModalVisible,
}: ModalRateProps) {
  // The selector hands back the store's own entry, not a copy, so the dialog redraws for it only
  // when that entry is replaced.
  const ideal = useAppSelector((s) =>
    idealEntryOf(type, dataTickerInfo, s.dataHome.dataHome.idealPercentage),
  );
  // The list reports the option it opens on as the pending rating.
  useEffect(() => {
    // Runs once per mount, so a later defaultValue does not overwrite a choice already made.
    // Opening on 0 leaves "Enviar" disabled until another option is tapped.
    setRating(defaultValue.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One rating at a time: the next waits until the server has answered the one on its way.
  const sending = useAppSelector((s) => s.dataHome.ratingUpdate.status === 'pending');
  // The pending status is one for the whole store, so a rating on its way for another position
  // holds this button back too.
  const canSend = rating !== 0 && hasId(id) && !sending;
  // Leaves for the ideal-share editor without calling submitRating, so a rating picked but not
  // sent stays unsent.
  const openEditor = () => {
    setModalVisibleIsBalancing(true);
    setIsModalVisible(false);
  };

  return (
    <View style={styles.modal} testID="rating-modal">
      <InterRegular size={RFValue(24, 680)} marginBottom={RFValue(12, 680)}>
        Nova nota:
      </InterRegular>
      <ScrollView style={styles.choices} accessibilityLabel="Nova nota" nestedScrollEnabled>
        {ratingList.map((choice) => {
          // Compared with the caller's rating, not with defaultValue, so the mark follows each
          // tap.
          const chosen = choice.value === rating;
          return (
            <TouchableOpacity
              key={choice.key}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              style={[styles.choice, chosen && styles.choiceChosen]}
              onPress={() => setRating(choice.value)}
            >
              <Text style={styles.choiceText}>{choice.key}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonSimpleText
          title="Cancelar"
          background={designTokens.color.background.button_background.primary.resting}
          style={styles.button}
          action={() => toggleModal()}
        />
        <ButtonSimpleText
          title="Enviar"
          background={designTokens.color.text.brand}
          style={styles.button}
          disabled={!canSend}
          loading={sending}
          action={submitRating}
        />
      </View>
      <Separator value={4} />
      <View style={styles.sentenceBox} testID="rating-sentence">
        <Text style={styles.sentence}>
          {'Com base na nota dada para este ativo e com base na % ideal que deseja ter em '}
          {dataTickerInfo}{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={openEditor} testID="ideal-link">
            {idealLinkText(ideal)} <AppGlyph name="edit-2" size={12} color={theme.colors.secondary} />
          </Text>
          {' vamos calcular a % Ideal que você deve ter em '}
          {tickerName}
        </Text>
      </View>
    </View>
  );
}
