import { StyleSheet, View, type ViewStyle } from 'react-native';

// A bundled picture is its address in the browser build.
const arrow: { uri: string } = require('./arrow.png');

// What a loaded Image draws, on one element: the Image's box (react-native-web's root styles of
// it) painted with the picture as its background.
const picture = {
  flexBasis: 'auto',
  overflow: 'hidden',
  zIndex: 0,
  backgroundImage: `url(${JSON.stringify(arrow.uri)})`,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
} as ViewStyle;

const styles = StyleSheet.create({
  arrow: { ...picture, width: 14, height: 15, alignSelf: 'center', marginRight: 4 },
});

/**
 * The row's closing arrow, drawn as one element. An Image is three, and draws each row twice
 * more after its first frame as its load state goes by, for a picture already in.
 */
export function ActionArrow() {
  return <View testID="action-input-arrow" style={styles.arrow} />;
}
