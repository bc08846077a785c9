/*
 * Collects name, e-mail, phone and password, sends them as a sign-up and reacts to the answer. A
 * valid submit dispatches a request to the store; the answer comes back as a new dataCreateAccount
 * in the addUser slice, where an effect turns it into a toast and, on success, a move to the login
 * screen. The pending counter links the two ends: send raises it before dispatching, and the
 * effect acts on an answer while it is above zero.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { formLibrary } from '@/forms/formLibrary';
import { ScrollView, View } from 'react-native';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { LoginHeader } from '@/components/LoginHeader';
import { Button } from '@/components/main';
import { API_DATA } from '@/services/config';
import { googleAuth } from '@/services/googleAuth';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import { createAccountRequest, createAccountReset } from '@/store/slices/createAccountSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { brazilianPhoneMask, withoutCountryCode } from '@/utils/phoneMask';
import { ConsentLine } from '@/screens/login/ConsentLine';
import { FormField } from '@/screens/login/FormField';
import { ACCOUNT_CREATED, reactionTo } from './createAccountModel';
import { styles } from './styles';

/**
 * The values as the fields hold them: phone is the masked text, and email may still have spaces
 * around it.
 */
interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
}

export function CreateAccountScreen() {
  const { useForm } = formLibrary();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Gives send the current state at the moment of a tap; the isLoading selected below is the one
  // from the last render.
  const store = useAppStore();
  const { isLoading, dataCreateAccount } = useAppSelector((state) => state.addUser);
  // Answers this screen is still waiting for; anything else in the slice is not ours to act on.
  const pending = useRef(0);

  // Messages first appear on a submit; from then on each change validates the field again, so a
  // message leaves as soon as its field is filled.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { name: '', email: '', phone: '', password: '' },
  });

  // Runs on mount, when pending is still 0, so the change this reset makes to dataCreateAccount is
  // ignored by the effect below.
  useEffect(() => {
    googleAuth.configure(API_DATA.GOOGLE_WEBTOKEN);
    // A stale answer of an earlier request must not greet this visit.
    dispatch(createAccountReset());
  }, [dispatch]);

  // Runs on mount and whenever dataCreateAccount is a different object, so an answer is noticed by
  // its reference, not its content. Each answer uses up one pending count, which also frees send
  // for the next try.
  useEffect(() => {
    if (pending.current === 0) return;
    pending.current -= 1;
    const reaction = reactionTo(dataCreateAccount);
    if (reaction.kind === 'created') {
      toast.show(ACCOUNT_CREATED, { type: 'success' });
      navigation.navigate('Login' as never);
    } else {
      // A refusal stays on this screen with the typed values in place, so the user can correct
      // them and send again.
      toast.show(reaction.text);
    }
  }, [dataCreateAccount, navigation]);

  const send = (values: SignUpForm) => {
    // One sign-up per tap: a second one would be answered that the e-mail is already in use.
    if (pending.current > 0 || store.getState().addUser.isLoading) return;
    try {
      // Raised before the dispatch, and in a ref rather than state, so a second tap handled before
      // the next render already sees it.
      pending.current += 1;
      // Only the e-mail is trimmed. Name and password go as typed, and the phone goes with its
      // mask, such as (21) 99876-5432.
      dispatch(createAccountRequest({ ...values, email: values.email.trim() }));
    } catch (error) {
      // No answer will come for a dispatch that threw. Left at 1, the counter would make send
      // return early on every later tap.
      pending.current -= 1;
      logger.error('err', describeError(error));
    }
  };
  // Shared by the button and the keyboard's send key. handleSubmit validates first and calls send
  // only when the four required fields are filled.
  const submit = () => void handleSubmit(send)();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea>
        <LoginHeader textTitle="Criar minha conta" isAdd />
        <FormField
          control={control}
          name="name"
          required="Informe o Nome"
          placeholder="Nome"
          icon="profile"
          autoFocus
          autoCapitalize="none"
        />
        <View style={styles.gap} />
        <FormField
          control={control}
          name="email"
          required="Informe o E-mail"
          placeholder="Email"
          icon="email"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <View style={styles.gap} />
        <FormField
          control={control}
          name="phone"
          required="Informe o Celular"
          placeholder="Celular"
          icon="cellphone"
          mask={brazilianPhoneMask}
          beforeMask={withoutCountryCode}
          keyboardType="phone-pad"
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
        <View style={styles.gap} />
        <Button
          buttonTitle="CONCLUIR CADASTRO"
          onPress={submit}
          isLoading={isLoading}
          errorMessageEmail={errors.email?.message}
          errorMessagePassword={errors.password?.message}
          accessibilityRole="button"
        />
        <ConsentLine privacyLabel="Politica de privacidade" />
        <Button
          buttonTitle="Voltar"
          buttonColor={theme.colors.white}
          textColor={theme.colors.primary}
          borderWidth={1}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
        />
      </KeyboardDismissArea>
    </ScrollView>
  );
}
