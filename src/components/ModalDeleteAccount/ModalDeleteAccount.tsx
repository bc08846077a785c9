import { memo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { deleteAccountAndSignOut } from '@/app/accountDeletion';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InterSemiBold } from '@/newComponents/Typography';
import { useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ModalDeleteAccountProps {
  modalIsVisible: boolean;
  transparent?: boolean;
  onChangeVisible: () => void;
  /** The caller's busy flag. */
  loading?: boolean;
  /** Accepted for the callers' sake; the sheet does not use it. */
  action?: unknown;
}

export const PASSWORD_REQUIRED = 'Campo senha é obrigatório';

/**
 * The sheet that deletes the account after asking for its password. The password and the busy flag
 * live in this frame, so that they outlive a closing; the sheet itself is drawn only while visible.
 */
export const ModalDeleteAccount = memo(function ModalDeleteAccount({
  modalIsVisible,
  transparent = true,
  onChangeVisible,
  loading = false,
}: ModalDeleteAccountProps) {
  const store = useAppStore();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const handlelogoutDel = () => {
    if (!password) return;
    setBusy(true);
    // Sent as typed: blanks belong to the password.
    void deleteAccountAndSignOut(store, password).then(() => setBusy(false));
  };

  if (!modalIsVisible) return null;
  const waiting = loading || busy;
  return (
    <Modal transparent={transparent} animationType="fade" visible onRequestClose={onChangeVisible}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onChangeVisible}
          accessibilityLabel="Fechar exclusão de conta"
        />
        <View
          style={[styles.sheet, waiting ? styles.busySheet : styles.formSheet]}
          testID="delete-account-sheet"
        >
          {waiting ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={theme.colors.primary} />
              <InterSemiBold textAlign="center" style={styles.busyText}>
                Carregando...
              </InterSemiBold>
            </View>
          ) : (
            <View style={styles.form}>
              <InterSemiBold textAlign="center">
                Excluir sua conta é uma ação sem volta. Todos os seus dados serão apagados.
              </InterSemiBold>
              <Input
                placeholder="Senha"
                icon="lock"
                secureTextEntry
                autoCapitalize="none"
                returnKeyType="send"
                value={password}
                onChangeText={setPassword}
              />
              <Text style={styles.error}>{password ? '' : PASSWORD_REQUIRED}</Text>
              <Button
                buttonTitle="Voltar"
                onPress={onChangeVisible}
                buttonColor={theme.colors.secondary}
                textColor={theme.colors.primary}
                borderWidth={0.5}
              />
              <Button
                buttonTitle="Sim, excluir"
                onPress={handlelogoutDel}
                buttonColor={password ? theme.colors.primary : theme.colors.gray_300}
                textColor={password ? theme.colors.secondary : theme.colors.gray_500}
                borderWidth={0.5}
                accessibilityState={{ disabled: !password }}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
});
