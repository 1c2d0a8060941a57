import NetInfo from '@react-native-community/netinfo';

/** The current connection type, read afresh: "wifi", "cellular", "none", "unknown"... */
export async function getConnectionType(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.type;
}
