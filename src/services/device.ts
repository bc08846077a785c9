import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id, sent as "device_name" with every sign-in. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'ios';
  return 'web';
}
