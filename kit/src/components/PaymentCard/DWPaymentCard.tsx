/*
 * Draws a payment as a touchable card and, when voidable, wraps that card in a row that swipes
 * left to uncover a void button. Spacing, style and the remaining view props go to whichever
 * element is outermost. Pressing the void button closes the row through the Swipeable ref and then
 * calls handleVoid; the card itself doesn't change the payment.
 */
import { useRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { pickProps } from '../../theme/pickProps';
import { SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { DWHorizontalCard } from '../HorizontalCard/DWHorizontalCard';
import { DWText } from '../Text/DWText';

const refund = require('./refund.png');

/**
 * id is left out of ViewProps because here it is the number shown after #, not a view's id; it
 * isn't passed to any view.
 */
export interface DWPaymentCardProps extends Omit<ViewProps, 'style' | 'id'>, SpaceProps {
  price?: string;
  date?: string;
  name?: string;
  status?: string;
  id?: string | number;
  lineColor?: string;
  disableShadow?: boolean;
  onPress?: () => void;
  /** Swipe left to uncover the void action. */
  voidable?: boolean;
  handleVoid?: () => void;
  voidText?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, so all cards share one recipe and renders don't create new ones.
 */
const outerRecipe = createRecipe<SpaceProps>(SPACE_PROP_NAMES, [spaceRule]);

export function DWPaymentCard({
  price,
  date,
  name,
  status,
  id,
  lineColor,
  disableShadow,
  onPress,
  voidable = false,
  handleVoid,
  voidText = 'Void',
  style,
  ...others
}: DWPaymentCardProps) {
  const swipeable = useRef<Swipeable>(null);
  // Spacing props are separated from the rest because they have to become style; outerProps holds
  // what can be spread on a view as it is.
  const [spaceProps, outerProps] = pickProps(others, SPACE_PROP_NAMES);
  const outerStyle = useRecipeStyle(outerRecipe, spaceProps as SpaceProps, style);

  // When voidable, outerProps and outerStyle are held back here and put on the wrapping View
  // below. Applying them in both places would double the margins and repeat a testID. onPress
  // stays on the card in either shape.
  const card = (
    <TouchableOpacity onPress={onPress} {...(voidable ? {} : { ...outerProps, style: outerStyle })}>
      <DWHorizontalCard
        lineColor={lineColor}
        disableShadow={disableShadow}
        LeftContent={
          <View style={styles.left}>
            <DWText textStyle="body2" textAlign="center">
              {price}
            </DWText>
            <DWText textStyle="body1" color="blacks.6" textAlign="center">
              {date}
            </DWText>
          </View>
        }
        RightContent={
          <View>
            <DWText textStyle="body2">{name}</DWText>
            <DWText textStyle="body1" color="blacks.6">
              {status}
            </DWText>
            {id ? (
              <DWText textStyle="body1" color="blacks.6">
                #{id}
              </DWText>
            ) : null}
          </View>
        }
      />
    </TouchableOpacity>
  );
  if (!voidable) return card;

  // drag is negative while the row moves left. At 0 or below, the clamp holds the output at 100,
  // which draws as fully opaque; to the right it falls, reaching 0 at a drag of 1.
  const renderVoid = (_progress: unknown, drag: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      style={[
        styles.void,
        // Any leftward drag gives full opacity.
        {
          opacity: drag.interpolate({
            inputRange: [0, 1],
            outputRange: [100, 0],
            extrapolate: 'clamp',
          }),
        },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.voidButton}
        onPress={() => {
          // Closing comes first, so the row is already on its way back when handleVoid runs,
          // whatever that does to the list.
          swipeable.current?.close();
          handleVoid?.();
        }}
      >
        <Image source={refund} style={styles.refund} />
        <DWText color="white" allowFontScaling={false}>
          {voidText}
        </DWText>
      </TouchableOpacity>
    </Animated.View>
  );

  // With friction 3 the row moves a third as far as the finger: a 90 point drag shifts it 30. Both
  // overflow styles undo clipping, so what the card draws outside its box, such as a shadow, stays
  // visible.
  return (
    <View {...outerProps} style={outerStyle}>
      <Swipeable
        ref={swipeable}
        friction={3}
        leftThreshold={30}
        rightThreshold={40}
        containerStyle={styles.overflow}
        childrenContainerStyle={styles.overflow}
        renderRightActions={renderVoid}
      >
        {card}
      </Swipeable>
    </View>
  );
}

/**
 * void has a fixed width of 100, which sets how far the row opens. Its corners are rounded on the
 * right alone, since its left side meets the card.
 */
const styles = StyleSheet.create({
  left: { width: '35%', alignItems: 'center', justifyContent: 'center' },
  void: {
    width: 100,
    backgroundColor: '#8A8A8F',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  voidButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refund: { width: 30, height: 30 },
  overflow: { overflow: 'visible' },
});
