import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextBottomLineButton } from '@/components/TextBottomLineButton';
import { CreateAccountScreen } from '@/screens/login/CreateAccountScreen';
import { RecoverPasswordModal } from '@/screens/login/RecoverPasswordModal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { navigationRef } from './navigationRef';
import type { AppStackParamList, LoginStackParamList } from './types';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffff' } };

const LoginStack = createNativeStackNavigator<LoginStackParamList>();
const AppStack = createNativeStackNavigator<AppStackParamList>();

function SignedOut({ navigation }: NativeStackScreenProps<LoginStackParamList, 'LoginOptions'>) {
  const [recovering, setRecovering] = useState(false);
  return (
    <View style={styles.center}>
      <Text style={styles.title}>Quorimba</Text>
      <Text>Entre para ver suas carteiras.</Text>
      <TextBottomLineButton title="Criar minha conta" onPress={() => navigation.navigate('CreateAccount')} />
      <TextBottomLineButton title="Recuperar senha" onPress={() => setRecovering(true)} />
      <RecoverPasswordModal modalVisible={recovering} setModalVisible={setRecovering} />
    </View>
  );
}

function EmailLogin() {
  return (
    <View style={styles.center}>
      <Text style={styles.title}>Entrar com email e senha</Text>
    </View>
  );
}

function SignedIn() {
  return (
    <View style={styles.center}>
      <Text style={styles.title}>Quorimba</Text>
      <Text>Sessão iniciada.</Text>
    </View>
  );
}

function LoginRoutes() {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="LoginOptions" component={SignedOut} />
      <LoginStack.Screen name="Login" component={EmailLogin} />
      <LoginStack.Screen name="CreateAccount" component={CreateAccountScreen} />
    </LoginStack.Navigator>
  );
}

function AppRoutes() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AppStack.Screen name="Main" component={SignedIn} />
    </AppStack.Navigator>
  );
}

// Drawn again only when the logged-in switch changes, not on every drawing of the root.
const RoutesComponent = memo(function RoutesComponent({ isLogged }: { isLogged: boolean }) {
  return isLogged ? <AppRoutes /> : <LoginRoutes />;
});

export function Routes() {
  const isLogged = useAuthStorage((state) => state.isLogged === true);
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.page}>
        <NavigationContainer ref={navigationRef} theme={navigationTheme}>
          <RoutesComponent isLogged={isLogged} />
        </NavigationContainer>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontFamily: 'Figtree_700Bold' },
});
