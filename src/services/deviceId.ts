import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique id, sent as "device_name" with every sign-in. Apart from the model lookup
 * (device.ts), whose browser build carries a user-agent parser the sign-in screens do not need.
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'ios';
  return 'web';
}
