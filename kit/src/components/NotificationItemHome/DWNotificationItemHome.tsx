/*
 * Draws a compact notification row: day above hour, then the text, then a fixed picture. It has no
 * press handling of its own, and props other than the three texts go to the surrounding
 * DWContainer.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';
import { DWContainer, type DWContainerProps } from '../Container/DWContainer';
import { DWText } from '../Text/DWText';

const upload = require('./upload.png');

export type DWNotificationItemHomeProps = DWContainerProps & {
  day?: string;
  hour?: string;
  text?: string;
  /** Anything else (a read flag, say) has no effect. */
  [ignored: string]: unknown;
};

export function DWNotificationItemHome({
  day,
  hour,
  text,
  ...rowProps
}: DWNotificationItemHomeProps) {
  const theme = useKitTheme();
  // rowProps comes last, so a caller can replace row, alignCenter or px.
  return (
    <DWContainer row alignCenter px="0" {...rowProps}>
      <View
        style={{
          marginVertical: theme.space[2],
          marginRight: theme.space[2],
          alignItems: 'flex-start',
        }}
      >
        <DWText textStyle="caption" color="gray">
          {day}
        </DWText>
        <DWText textStyle="caption" color="gray">
          {hour}
        </DWText>
      </View>
      <DWText textStyle="body2" style={styles.text}>
        {text}
      </DWText>
      <Image source={upload} style={styles.icon} />
    </DWContainer>
  );
}

/**
 * The text takes the remaining width, which keeps the picture at the right end and lets long text
 * wrap before it.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  icon: { width: 20, height: 20 },
});
