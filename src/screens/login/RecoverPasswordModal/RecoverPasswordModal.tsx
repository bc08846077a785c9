/*
 * Shows the password-recovery dialog over the login screen and reports how the request went. The
 * parent owns the visibility; the outer component keeps the typed e-mail, and the inner one exists
 * only while the dialog is open. Pressing the button calls recoverPassword in the session store,
 * whose loading flag and outcome come back through selectors and choose the spinner and the
 * message box. Closing only unmounts the inner dialog and does not cancel a request under way.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Input } from '@/components/Input';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { InterRegular, InterSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface RecoverPasswordModalProps {
  modalVisible: boolean;
  /**
   * Called here only with false: opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
}

/**
 * The text, colour and box for each way a request can end. Lines serve as React keys when drawn,
 * so they must differ within one outcome.
 */
const OUTCOMES = {
  sent: {
    box: styles.successBox,
    color: '#236232',
    lines: ['Você receberá um email com instruções de como', 'recuperar sua senha'],
  },
  unknown: { box: styles.errorBox, color: '#7a282f', lines: ['O usuário não foi encontrado!'] },
  failed: {
    box: styles.errorBox,
    color: '#7a282f',
    lines: ['Ocorreu um erro. Verifique sua conexão ou tente novamente.'],
  },
};

/**
 * Asks for a password-recovery e-mail. The outcome lives in the session store and the typed e-mail here,
 * so both show again on reopening. Closed, the dialog draws nothing: the login under it is drawn again
 * as a sign-in goes on.
 */
export const RecoverPasswordModal = memo(function RecoverPasswordModal({
  modalVisible,
  setModalVisible,
}: RecoverPasswordModalProps) {
  // Held above the visibility check, as state inside RecoveryDialog would be lost at each closing.
  const [email, setEmail] = useState('');
  return modalVisible ? (
    <RecoveryDialog close={() => setModalVisible(false)} email={email} setEmail={setEmail} />
  ) : null;
});

function RecoveryDialog({
  close,
  email,
  setEmail,
}: {
  close: () => void;
  email: string;
  setEmail: (email: string) => void;
}) {
  // One selector per value, so the dialog is drawn again only when one of these three changes, not
  // on every change of the session.
  const recoverPassword = useAuthStorage((s) => s.recoverPassword);
  const isLoading = useAuthStorage((s) => s.isLoadingResetPassword);
  const outcome = useAuthStorage((s) => s.userResetPassword);
  // The comparisons are strict because the outcome mixes booleans with the text 'error', which a
  // plain truth test would take for a success. An undefined outcome, as before the first request,
  // shows no box.
  const shown =
    outcome === true
      ? OUTCOMES.sent
      : outcome === false
        ? OUTCOMES.unknown
        : outcome === 'error'
          ? OUTCOMES.failed
          : null;
  // A press on the backdrop closes the dialog. The card is a Pressable with an empty handler so
  // that it takes the presses made on it, which would otherwise reach the backdrop and close it.
  // onRequestClose does the same for Android's back button. The e-mail is trimmed only as it is
  // sent, so the field keeps what was typed.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fechar recuperação de senha">
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <Glyph name="x-circle" size={24} color={theme.colors.primary} />
          </TouchableOpacity>
          <View style={styles.picture}>
            <Glyph name="lock" size={36} color={theme.colors.secondary} />
          </View>
          <InterRegular size={15.5} textAlign="center">
            Digite seu e-mail para recuperar sua senha.
          </InterRegular>
          <InterRegular size={15.5} textAlign="center" marginBottom={16}>
            Você receberá um e-mail com instruções.
          </InterRegular>
          <View style={styles.field}>
            <Input
              placeholder="email"
              icon="email"
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="send"
              value={email}
              onChangeText={setEmail}
            />
          </View>
          {shown ? (
            <View style={[styles.box, shown.box]}>
              {shown.lines.map((line) => (
                <InterSemiBold key={line} size={13} color={shown.color} textAlign="center">
                  {line}
                </InterSemiBold>
              ))}
            </View>
          ) : null}
          <TouchableOpacity
            style={styles.button}
            onPress={() => void recoverPassword(email.trim())}
            accessibilityRole="button"
            accessibilityLabel="RECUPERAR SENHA"
          >
            {isLoading ? (
              <ActivityIndicator color={theme.colors.white} />
            ) : (
              <InterSemiBold size={14} color={theme.colors.white}>
                RECUPERAR SENHA
              </InterSemiBold>
            )}
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
