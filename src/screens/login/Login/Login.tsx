import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { Control } from 'react-hook-form';
import { formLibrary } from '@/forms/formLibrary';
import { useStore } from 'react-redux';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import type { LoginStackParamList } from '@/app/routes/types';
import { LoginHeader } from '@/components/LoginHeader';
import { Button } from '@/components/main';
import { TextBottomLineButton } from '@/components/TextBottomLineButton';
import useBiometric from '@/hooks/useBiometric';
import { useSecure } from '@/hooks/useSecure';
import { getDeviceId } from '@/services/deviceId';
import { describeError, logger } from '@/services/logger';
import { ConsentLine } from '@/screens/login/ConsentLine';
import { FormField } from '@/screens/login/FormField';
import { RecoverPasswordModal } from '@/screens/login/RecoverPasswordModal';
import { isSigningIn, useSignInCompletion } from '@/screens/login/useSignInCompletion';
import { loginRequest } from '@/store/slices/userSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/store';
import { styles } from './styles';

interface LoginForm {
  email: string;
  password: string;
}

/**
 * The sign-in button, held while the form has errors. The form tells its checks (errors cleared as a
 * submit starts, the submit's outcome) to what follows its errors: this button and the fields, not the
 * whole screen.
 */
function SignInButton({
  control,
  onPress,
  isLoading,
}: {
  control: Control<LoginForm>;
  onPress: () => void;
  isLoading: boolean;
}) {
  const { errors } = formLibrary().useFormState({ control });
  return (
    <Button
      buttonTitle="ENTRAR"
      onPress={onPress}
      isLoading={isLoading}
      errorMessageEmail={errors.email?.message}
      errorMessagePassword={errors.password?.message}
      accessibilityRole="button"
    />
  );
}

export function Login({ navigation }: NativeStackScreenProps<LoginStackParamList, 'Login'>) {
  const { useForm } = formLibrary();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Only what the screen draws: every other change of the sign-in state would draw it again for nothing.
  // The server's message shows only on a blocked address: a sign-in answer's own message draws nothing.
  const blockedText = useAppSelector(({ user }) => (user.blockIp ? user.message : null));
  const signingIn = useAppSelector(isSigningIn);
  const [recovering, setRecovering] = useState(false);
  // From the first press until the request is out; from then on the sign-in state's loading flag holds
  // the button. A second tap or Enter in between would send a second sign-in.
  const submitting = useRef(false);
  const { activeBiometric } = useBiometric();
  const { getSecure } = useSecure();
  useSignInCompletion('Erro ao concluir o login');

  const { control, handleSubmit, reset } = useForm<LoginForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  useEffect(() => {
    let active = true;
    (async () => {
      await activeBiometric();
      const stored = await getSecure().catch(() => null);
      if (active && stored?.email.includes('@')) reset({ email: stored.email, password: '' });
    })().catch((error: unknown) => logger.warn('Não foi possível ler as credenciais', describeError(error)));
    return () => {
      active = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async ({ email, password }: LoginForm) => {
    try {
      const deviceName = await getDeviceId();
      Keyboard.dismiss();
      // The credentials are stored for biometric sign-in only once they have worked.
      dispatch(loginRequest({ email: email.trim(), password, deviceName }));
    } catch (error) {
      logger.error('err', describeError(error));
    }
  };
  const submit = () => {
    // One sign-in at a time, from the first press until its answer; once answered, another account may
    // sign in while the first one's page still loads (its late answer is disowned).
    if (submitting.current || store.getState().user.isLoading) return;
    submitting.current = true;
    void handleSubmit(send)().finally(() => {
      submitting.current = false;
    });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <LoginHeader />
          {blockedText !== null ? (
            <View style={styles.blocked}>
              <Text style={styles.blockedText}>{blockedText}</Text>
            </View>
          ) : null}
          <FormField
            control={control}
            name="email"
            required="Informe o E-mail"
            placeholder="Email"
            icon="email"
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <View style={styles.gap} />
          <FormField
            control={control}
            name="password"
            required="Senha"
            placeholder="Senha"
            icon="lock"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
          />
          <View style={styles.forgot}>
            <Text style={styles.forgotText}>Esqueceu a senha?</Text>
            <TextBottomLineButton title="Recuperar" onPress={() => setRecovering(true)} />
          </View>
          <SignInButton control={control} onPress={submit} isLoading={signingIn} />
          <ConsentLine privacyLabel="Política de privacidade" />
          <Button
            buttonTitle="Voltar"
            buttonColor="#FFFFFF"
            textColor="#293038"
            borderWidth={1}
            // Back to the welcome screen already in the stack, or to a new one when the stack holds
            // this screen alone (after a sign-out).
            onPress={() => navigation.popTo('LoginOptions')}
            accessibilityRole="button"
          />
        </KeyboardDismissArea>
      </ScrollView>
      <RecoverPasswordModal modalVisible={recovering} setModalVisible={setRecovering} />
    </KeyboardAvoidingView>
  );
}
