/*
 * Draws the password confirmation as a modal over a backdrop and holds no state of its own. The
 * caller supplies the field, the wrong-password flag and the busy flag, and decides through close
 * and submit what happens next. Mounting it is what opens it, because the modal is permanently
 * visible.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Button } from '@/components/main';
import { InterRegular, InterSemiBold, NunitoBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ConfirmPasswordSheetProps {
  /**
   * Called on a tap on the backdrop and on the system's request to close, such as Android's back
   * button.
   */
  close: () => void;
  /**
   * Only displayed here; clearing it is up to the caller.
   */
  wrongPassword: boolean;
  busy: boolean;
  submit: () => void;
  /** The current-password field, bound to the screen's form. */
  field: ReactNode;
}

const size = (value: number) => RFValue(value, 680);

/** The sheet that asks for the current password before a change. Drawn only while it is open. */
export function ConfirmPasswordSheet({
  close,
  wrongPassword,
  busy,
  submit,
  field,
}: ConfirmPasswordSheetProps) {
  // The inner Pressable's empty handler takes taps on the sheet itself, which would otherwise
  // reach the backdrop and close it.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fechar confirmação de senha">
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
          <View style={styles.handle} />
          {wrongPassword ? (
            <View style={styles.wrongBox}>
              <InterSemiBold size={size(13)} color={theme.colors.error_base}>
                Senha incorreta
              </InterSemiBold>
            </View>
          ) : null}
          <NunitoBold size={size(17)} color={theme.colors.black}>
            Confirme sua atual senha:
          </NunitoBold>
          <InterRegular size={size(13)} color={theme.colors.primary}>
            Atual senha
          </InterRegular>
          {field}
          <Button
            buttonTitle="Confirmar senha"
            onPress={submit}
            isLoading={busy}
            accessibilityRole="button"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
