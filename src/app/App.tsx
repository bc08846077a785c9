import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import NetInfo from '@react-native-community/netinfo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotifierWrapper } from 'react-native-notifier';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import { ModalRefresh } from '@/components/ModalRefresh';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useNotificationHandler } from '@/hooks/useNotificationHandler';
import { setAuthToken } from '@/services/api';
import { crashReporting } from '@/services/crashReporting';
import { guarded } from '@/services/guarded';
import { localNotifications } from '@/services/localNotifications';
import { fetchConfig } from '@/services/remoteConfig';
import { hideSplash, lockPortrait, paintNavigationBar } from '@/services/systemUi';
import { setToastHost } from '@/services/toast';
import { store } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { installErrorAnswerHandler, onErrorAnswer } from './errorAnswerHandler';
import { Routes } from './routes/Routes';

export const SPLASH_DELAY_MS = 1200;

const fonts = {
  Figtree_400Regular,
  Figtree_500Medium,
  Figtree_600SemiBold,
  Figtree_700Bold,
  Figtree_800ExtraBold,
};

export function App() {
  // The whole session record is selected: the root draws again on every change of it, and the bearer
  // header follows the stored token at all times.
  const { token } = useAuthStorage();
  setAuthToken(token);
  installErrorAnswerHandler();

  const [fontsLoaded] = useFonts(fonts);
  const [visible, setVisible] = useState(false);
  useNotificationHandler();

  useEffect(() => onErrorAnswer(() => setVisible(true)), []);

  // Every native call of the start is guarded: one service that fails must not stop the app.
  useEffect(() => {
    const unsubscribe = guarded('Erro ao ouvir o estado da rede:', () =>
      NetInfo.addEventListener((state) => {
        if (!state.isConnected) setVisible(true);
      }),
    );
    guarded('Erro ao iniciar o relato de falhas:', crashReporting.init);
    guarded('Erro ao configurar as notificações:', localNotifications.configure);
    guarded('Erro ao buscar a configuração remota:', fetchConfig);
    const splashTimer = setTimeout(
      () => guarded('Erro ao esconder a tela de abertura:', hideSplash),
      SPLASH_DELAY_MS,
    );
    guarded('Erro ao configurar a orientação:', lockPortrait);
    return () => {
      unsubscribe?.();
      clearTimeout(splashTimer);
    };
  }, []);

  useEffect(() => {
    if (fontsLoaded) guarded('Erro ao pintar a barra de navegação:', paintNavigationBar);
  }, [fontsLoaded]);

  if (!fontsLoaded) return <ActivityIndicator style={styles.spinner} />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="dark" />
      <SafeAreaProvider>
        <Provider store={store}>
          <NotifierWrapper>
            <ThemeProvider>
              <Routes />
              <Toast
                ref={setToastHost}
                placement="bottom"
                offset={50}
                duration={3000}
                animationType="slide-in"
                animationDuration={300}
                swipeEnabled
                style={styles.toast}
                textStyle={styles.toastText}
                successColor={designTokens.color.text.success}
                dangerColor={designTokens.color.text.error}
                normalColor={designTokens.color.text.error}
              />
              <ModalRefresh
                visible={visible}
                onChangeVisible={() => setVisible(!visible)}
                handleReconect={() => setVisible(false)}
              />
            </ThemeProvider>
          </NotifierWrapper>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1 },
  toast: { borderRadius: 20 },
  toastText: { fontSize: designTokens.style.spacing.sm },
});
