import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadFormLibrary } from '@/forms/formLibrary';
import { LoginOptions } from '@/screens/login/LoginOptions';
import { LazyAppRoutes } from './LazyAppRoutes';
import { lazyScreen } from './lazyScreen';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// Only the welcome screen is part of the first download; the forms behind it come in their own script.
// One script for both: they share their fields. The form library comes beside it.
const loadForms = () =>
  Promise.all([import('@/screens/login/forms'), loadFormLibrary()]).then(([forms]) => forms);
const login = lazyScreen(() => loadForms().then((module) => module.Login));
const createAccount = lazyScreen(() => loadForms().then((module) => module.CreateAccountScreen));

export function LoginRoutes() {
  return (
    <Stack.Navigator initialRouteName="LoginOptions" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={login.Screen} />
      <Stack.Screen name="AppRoutes" component={LazyAppRoutes} />
      <Stack.Screen name="LoginOptions" component={LoginOptions} />
      <Stack.Screen name="CreateAccount" component={createAccount.Screen} />
    </Stack.Navigator>
  );
}
