import NetInfo from '@react-native-community/netinfo';

/** `listener` runs each time the device, offline, is online again. */
export function onNetworkBack(listener: () => void): { remove: () => void } {
  let offline = false;
  const remove = NetInfo.addEventListener((state) => {
    if (state.isConnected === false) offline = true;
    else if (offline && state.isConnected) {
      offline = false;
      listener();
    }
  });
  return { remove };
}

/** The current connection type, read afresh: "wifi", "cellular", "none", "unknown"... */
export async function getConnectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}
