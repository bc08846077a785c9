import NetInfo from '@react-native-community/netinfo';

/** Calls `lost` whenever the device reports that it has no connection; gives the way to stop. */
export function onConnectionLost(lost: () => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (!state.isConnected) lost();
  });
}
