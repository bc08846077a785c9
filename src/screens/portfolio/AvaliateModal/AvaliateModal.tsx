/*
 * Shows a modal that takes a rating and sends the user down one of two paths: feedback posted to
 * the contact endpoint, or the store's review. Both footer buttons go through press, which first
 * stores the answered flag and runs the button's own action after that write has succeeded. The
 * post is not awaited: the thanks appear at once, and a failure brings the rating step back with
 * the text still in state. Two refs hold what must be known outside rendering, namely whether a
 * press is in progress and whether the component is still mounted.
 */
import { AppGlyph } from '@/components/AppGlyph';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { api } from '@/services/api';
import { SUPPORT_EMAIL } from '@/services/config';
import { appVersion } from '@/services/device';
import { describeError, logger } from '@/services/logger';
import { storeReview } from '@/services/storeReview';
import { toast } from '@/services/toast';
import { useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import {
  FEEDBACK_MAX_LENGTH,
  RATE_PROMPT_CLOSED_KEY,
  STARS,
  accountEmailOf,
  asksFeedback,
  canRate,
  feedbackMessage,
} from './avaliateModel';
import { styles } from './styles';

const STAR_SIZE = 30; // the kit's "3xl"
const SEND_FAILED = 'Não foi possível enviar seu feedback. Tente novamente.';
/**
 * Pressing the Android back button leaves the modal open, so it is left through its own buttons,
 * which store the answer first.
 */
const ignoreBack = () => undefined;

/**
 * Asks for one to five stars. Fewer than five ask what could be better and mail it to support; five open
 * the store's own review. The first press of either button marks the prompt as answered on the device.
 */
export function AvaliateModal() {
  const walletId = useAuthStorage((s) => walletIdOf(s.wallet));
  const email = useAppSelector((s) => accountEmailOf(s.dataWallets.dataAccount.wallet));
  const [open, setOpen] = useState(true);
  const [step, setStep] = useState<'rating' | 'thanks'>('rating');
  // 0 means no star chosen yet: asksFeedback(0) and canRate(0, …) are both false, so there is no
  // text field and "Avaliar" is disabled.
  const [stars, setStars] = useState(0);
  const [feedback, setFeedback] = useState('');
  const mounted = useRef(true);
  // A ref rather than state, because a second press can arrive before a re-render and must see the
  // change at once.
  const busy = useRef(false);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development; the initial value alone would leave it false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Marks the prompt as answered; a press whose mark could not be stored stops there. */
  async function markAnswered(): Promise<boolean> {
    try {
      await AsyncStorage.setItem(RATE_PROMPT_CLOSED_KEY, 'true');
      return true;
    } catch (error) {
      logger.error('Falha ao gravar a resposta da avaliação', describeError(error));
      return false;
    }
  }

  // Runs an action once the answer is stored. A press during the write is dropped, not queued. The
  // finally block frees the buttons after a failed write too, so the user can try again.
  async function press(then: () => void) {
    if (busy.current) return;
    busy.current = true;
    try {
      if (await markAnswered()) then();
    } finally {
      busy.current = false;
    }
  }

  // Builds the message from the text and the ids of this render and posts it without making the
  // caller wait.
  function sendEmail(text: string) {
    const message = feedbackMessage({
      feedback: text,
      walletId,
      appVersion: appVersion(),
      supportEmail: SUPPORT_EMAIL,
      replyTo: email,
    });
    // The rejection is handled here because nobody awaits this promise. Its callback runs later
    // than the caller's setStep('thanks'), so the return to 'rating' is the last change and wins.
    api.post('contato', message).catch((error: unknown) => {
      logger.error('error', describeError(error));
      // Shown even if the modal has been closed meanwhile; just the step change depends on the
      // component being mounted.
      toast.show(SEND_FAILED);
      // Back to the field with the text as typed, so it can be sent again.
      if (mounted.current) setStep('rating');
    });
  }

  const close = () => press(() => setOpen(false));
  const checkValue = () =>
    press(() => {
      // With 1 to 4 stars the feedback is posted and the modal stays open for the thanks; with 5
      // it falls through to the review and closes. 0 cannot get here, as the button is disabled.
      if (asksFeedback(stars)) {
        sendEmail(feedback);
        setStep('thanks');
        return;
      }
      // Not awaited, so the modal closes without waiting for the review request to finish.
      void storeReview.requestReview();
      setOpen(false);
    });

  // For example, 3 stars with "   " stay disabled, 3 with "a" are enabled, and 5 are enabled with
  // an empty text.
  const enabled = canRate(stars, feedback);
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={ignoreBack}>
      <View style={styles.screen}>
        <View style={styles.dim} />
        <View style={styles.box} testID="rate-prompt">
          <View style={styles.header}>
            <Text style={styles.headerText}>O que está achando do nosso app?</Text>
          </View>
          <View style={styles.body}>
            {step === 'rating' ? (
              <>
                <View style={styles.stars}>
                  {STARS.map((n) => (
                    <TouchableOpacity
                      key={n}
                      style={styles.star}
                      accessibilityRole="button"
                      accessibilityLabel={`${n} ${n === 1 ? 'estrela' : 'estrelas'}`}
                      accessibilityState={{ selected: stars >= n }}
                      onPress={() => setStars(n)}
                    >
                      <AppGlyph
                        name={stars >= n ? 'mdi-star' : 'mdi-star-outline'}
                        size={STAR_SIZE}
                        color={theme.colors.secondary}
                      />
                    </TouchableOpacity>
                  ))}
                </View>
                {asksFeedback(stars) ? (
                  <>
                    <Separator value={4} />
                    <TextInput
                      style={styles.field}
                      placeholder="O que podemos melhorar?"
                      placeholderTextColor={theme.colors.placeholder_base}
                      multiline
                      numberOfLines={5}
                      maxLength={FEEDBACK_MAX_LENGTH}
                      value={feedback}
                      onChangeText={setFeedback}
                    />
                  </>
                ) : null}
              </>
            ) : (
              <Text style={styles.thanks}>Obrigado pelo seu Feedback!</Text>
            )}
          </View>
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
              <Text style={styles.ghostText}>Fechar</Text>
            </TouchableOpacity>
            {step === 'rating' ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                style={[styles.button, styles.primary, !enabled && styles.disabled]}
                onPress={checkValue}
              >
                <Text style={styles.primaryText}>Avaliar</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
