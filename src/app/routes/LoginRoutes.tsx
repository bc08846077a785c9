import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateAccountScreen } from '@/screens/login/CreateAccountScreen';
import { Login } from '@/screens/login/Login';
import { LoginOptions } from '@/screens/login/LoginOptions';
import { AppRoutes } from './AppRoutes';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginRoutes() {
  return (
    <Stack.Navigator initialRouteName="LoginOptions" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="AppRoutes" component={AppRoutes} />
      <Stack.Screen name="LoginOptions" component={LoginOptions} />
      <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
    </Stack.Navigator>
  );
}
