import { StyleSheet, View } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';

/**
 * In place of what a request should have drawn: the answer never came, came too late or could
 * not be read. The host is told so, rather than shown an empty screen, and can ask again. A whole
 * screen that failed shows it in its place; one card of a screen that failed shows it `inline`,
 * as one line in the card, and the rest of the screen stays.
 */
export function ConnectionProblem({
  onRetry,
  inline = false,
}: {
  onRetry: () => void;
  inline?: boolean;
}) {
  // The card's line has ids of its own: a screen's view stays the one by its id.
  const id = inline ? 'connection-problem-line' : 'connection-problem';
  return (
    <View style={inline ? styles.line : styles.content} {...setTestId(id)}>
      <DWText textAlign="center" mb={inline ? 2 : 4}>
        {t('connectionProblem')}
      </DWText>
      <DWButton thin={inline} onPress={onRetry} {...setTestId(`${id}-retry`)}>
        {t('retry')}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
});
