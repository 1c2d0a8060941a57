// The browser build's swipeable row (metro.config.js points the web build's imports of
// react-native-gesture-handler/Swipeable here): the gesture library loads in the background,
// and the row is drawn without its swipe until it is in.
import { forwardRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableProps } from 'react-native-gesture-handler/Swipeable';

import { deferredComponent } from '@/app/platform/deferredComponent';

import { loadGestureLibrary } from './gestureLibrary';

type Props = SwipeableProps & { children?: ReactNode; swipeableRef?: Ref<Swipeable> };

const Row = deferredComponent<Props>(
  'react-native-gesture-handler/Swipeable',
  async () => {
    // The same parts as the tap counter's: one file for both.
    const Loaded = (await loadGestureLibrary()).Swipeable;
    return function LoadedRow({ swipeableRef, ...props }: Props) {
      return <Loaded ref={swipeableRef} {...props} />;
    } as ComponentType<Props>;
  },
  {
    fallback: ({ children, containerStyle, childrenContainerStyle }) => (
      <View style={containerStyle}>
        <View style={childrenContainerStyle}>{children}</View>
      </View>
    ),
  },
);

const DeferredSwipeable = forwardRef<Swipeable, Props>(function DeferredSwipeable(props, ref) {
  return <Row {...props} swipeableRef={ref} />;
});

export default DeferredSwipeable;
