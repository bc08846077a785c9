/*
 * Draws the welcome screen, from which a visitor goes to the e-mail sign-in, signs in with Google
 * or opens a new account. The first and last buttons only navigate. The Google one hands the
 * store's dispatch to signInWithGoogle, and from there the outcome comes back through the store:
 * isSigningIn drives the spinner and useSignInCompletion follows the sign-in. Google has to be
 * configured before its dialog is asked for, which the mount effect takes care of.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import type { LoginStackParamList } from '@/app/routes/types';
import { Button, LineSeparator } from '@/components/main';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { API_DATA } from '@/services/config';
import { googleAuth } from '@/services/googleAuth';
import { isSigningIn, useSignInCompletion } from '@/screens/login/useSignInCompletion';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { signInWithGoogle } from './signInWith';
import { styles } from './styles';

/**
 * Half the window's width, read once as the module loads. The height below keeps a 200 to 60
 * shape: a window 390 wide gives a logo of 195 by 58.5.
 */
const LOGO_WIDTH = Dimensions.get('window').width * 0.5;

export function LoginOptions({ navigation }: NativeStackScreenProps<LoginStackParamList, 'LoginOptions'>) {
  const dispatch = useAppDispatch();
  // Login reads the same selector from the same store. When it is opened from here this screen
  // stays mounted under it, so a password sign-in sets this button loading too.
  const signingIn = useAppSelector(isSigningIn);
  useSignInCompletion('GetDataRequest');

  // The empty list runs this once per mount, after the first drawing and ahead of any press that
  // would call googleAuth.signIn.
  useEffect(() => {
    googleAuth.configure(API_DATA.GOOGLE_WEBTOKEN);
  }, []);

  // Headline and subtitle are cut into separate one-line texts so that the breaks fall where they
  // are written. Their sizes are already computed to fit the window; adjustsFontSizeToFit shrinks
  // a line that still comes out too wide, for instance with a larger system font.
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <QuorimbaLogo light width={LOGO_WIDTH} height={(LOGO_WIDTH * 60) / 200} />
        </View>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          A melhor maneira de gerenciar
        </Text>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          os seus investimentos
        </Text>
        <View style={styles.subtitle}>
          <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
            A plataforma mais amada pelos investidores.
          </Text>
          <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
            Fácil de usar, completa e poderosa. Tudo
          </Text>
          <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
            que você precisa está aqui.
          </Text>
        </View>
        <Button
          buttonTitle="Entrar com email e senha"
          buttonColor={theme.colors.secondary}
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="button"
        />
        <View style={styles.gap} />
        <Button
          buttonTitle="Entre com o Google"
          iconButton="google"
          buttonColor={theme.colors.white}
          textColor={theme.colors.primary}
          isLoadingColor={theme.colors.primary}
          isLoading={signingIn}
          onPress={() => void signInWithGoogle(dispatch)}
          accessibilityRole="button"
        />
        <View style={styles.section} />
        <LineSeparator
          showTitle
          lineSeparatorTitle="Ainda não tem uma conta?"
          colorTitle={theme.colors.white}
          backgroundColorTitle={theme.colors.primary}
          colorLine={theme.colors.primary_light}
          textSize={2}
        />
        <View style={styles.section} />
        <Button
          buttonTitle="Criar minha conta"
          buttonColor="transparent"
          borderWidth={1}
          borderColor={theme.colors.white}
          onPress={() => navigation.navigate('CreateAccount')}
          accessibilityRole="button"
        />
      </ScrollView>
    </View>
  );
}
