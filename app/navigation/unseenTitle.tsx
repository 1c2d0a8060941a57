import { StyleSheet, Text } from 'react-native';

import { headingProps } from '@dswl/dustwell-shared-react';

/**
 * For a header that shows no title (a logo, a month, buttons alone): its screen's title, drawn
 * unseen as the screen's heading, so that the browser tab, a screen reader and the focus taken
 * on opening all find the screen named. An empty title draws no heading at all.
 */
export function unseenHeaderTitle({ children }: { children?: string }) {
  const title = children?.trim();
  if (!title) return null;
  return (
    <Text {...headingProps(1)} style={styles.unseen}>
      {title}
    </Text>
  );
}

/** Until the screen's options name its title the header says nothing (not the route's name). */
export const noHeaderTitle = () => null;

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
