// Phones load this file; the web build loads alert.web.ts, where React Native's Alert does nothing.
import { Alert } from 'react-native';
import type { ShowAlert } from './alert.types';

/** The system alert with one "OK" button. */
export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};
