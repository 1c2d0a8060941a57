/*
 * Draws a tappable field that shows a chosen value and opens nothing itself: a tap only calls the
 * caller's `onPress`. `Selector` looks at `multiple` and passes the other props to one of two
 * inner components, which share the title, the box style, the arrow and the way the accessible
 * name is built. Both pick out the props they draw from and spread the remainder onto the
 * `Pressable`. Neither keeps state, so a new value shows only when the caller passes it.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { fieldStyle, MULTIPLE_MIN_HEIGHT, SINGLE_MIN_HEIGHT, styles } from './selectorStyles';

/**
 * `children` is left out because the field draws its own content, and `onPress` is retyped because
 * callers get no press event to rely on.
 */
type CommonProps = Omit<PressableProps, 'children' | 'onPress'> & {
  title?: string;
  titleTextStyle?: string;
  onPress?: () => void;
  error?: boolean;
  errorMessage?: string;
};

export type SingleSelectorProps = CommonProps & {
  /**
   * Still goes into the accessible name when an `image` is drawn in its place.
   */
  text?: string;
  image?: ImageSourcePropType;
  textStyle?: string;
  customTextStyle?: StyleProp<TextStyle>;
  hideArrow?: boolean;
  loading?: boolean;
  disabled?: boolean;
  customHeight?: number;
  customBgColor?: string;
  isColumnView?: boolean;
};

export type MultipleSelectorProps = CommonProps & {
  /** The first chosen value, a text or a drawn element. */
  text?: ReactNode;
  /** How many values are chosen. */
  totalAmount?: number;
};

/**
 * `multiple` tells the two shapes apart. Leaving it out means the single form, so props such as
 * `loading` or `hideArrow` are type errors next to `multiple: true`.
 */
export type SelectorProps =
  ({ multiple?: false } & SingleSelectorProps) | ({ multiple: true } & MultipleSelectorProps);

/**
 * One shared default, so a field without a handler still has a function to call.
 */
const doNothing = () => undefined;

/** The field's name holds the value it shows, as a screen reader and voice control expect. */
const nameWithValue = (name: string | undefined, value: unknown) =>
  name && typeof value === 'string' && value !== '' && !name.includes(value)
    ? `${name}, ${value}`
    : name;
/**
 * One element serves both forms; React elements are immutable, so drawing it in many places is
 * fine.
 */
const arrow = <Icon name="chevron-down" size={16} color={AppColors.main} />;

const Title = ({ title, textStyle }: { title: string; textStyle: string }) =>
  title !== '' ? (
    <DWText textStyle={textStyle} mb="2">
      {title}
    </DWText>
  ) : null;

/**
 * The order of props on the `Pressable` matters: the role stands before the spread, so a caller
 * can replace it, while label, `onPress`, `disabled` and style stand after it and win. A label
 * 'Property' with text 'Beach house' is read as 'Property, Beach house', but a label that already
 * contains the text is left as it is. Unless `isColumnView` is set, the error message sits in a
 * row beside the field, not below it.
 */
function SingleSelector({
  title = '',
  titleTextStyle = 'body1',
  text = '',
  onPress = doNothing,
  error = false,
  errorMessage = '',
  image,
  textStyle = 'body1',
  customTextStyle,
  hideArrow = false,
  loading = false,
  disabled = false,
  customHeight,
  customBgColor,
  isColumnView = false,
  style,
  ...pressableProps
}: SingleSelectorProps) {
  // The caller's colour comes first, even when disabled. Loading does not count here: it blocks
  // taps but leaves the input colour.
  const background = customBgColor ?? (disabled ? AppColors.screen : AppColors.input);
  return (
    <>
      <Title title={title} textStyle={titleTextStyle} />
      <View style={isColumnView ? undefined : styles.row}>
        <Pressable
          accessibilityRole="button"
          {...pressableProps}
          accessibilityLabel={nameWithValue(pressableProps.accessibilityLabel, text)}
          onPress={onPress}
          disabled={disabled || loading}
          style={[
            styles.pressable,
            isColumnView ? undefined : styles.rowPressable,
            style as object,
          ]}
        >
          <View
            style={fieldStyle({ error, background, customHeight, minHeight: SINGLE_MIN_HEIGHT })}
            testID="selector-field"
          >
            {image ? (
              <Image source={image} style={styles.image} resizeMode="contain" />
            ) : (
              <DWText
                textStyle={textStyle}
                numberOfLines={1}
                style={[styles.text, customTextStyle]}
              >
                {text}
              </DWText>
            )}
            {loading ? (
              <ActivityIndicator size="small" color={AppColors.main} testID="selector-loading" />
            ) : hideArrow ? null : (
              arrow
            )}
          </View>
        </Pressable>
        <DWErrorMessage show={error} message={errorMessage} style={styles.error} />
      </View>
    </>
  );
}

/**
 * Takes a string or an element as its first value. Only a string gets the pill's text style and is
 * added to the accessible name; with an element the caller's label stays unchanged. A `disabled`
 * prop travels with the spread and blocks taps, but the background stays the input colour.
 */
function MultipleSelector({
  title = '',
  titleTextStyle = 'body1',
  text = '',
  onPress = doNothing,
  error = false,
  errorMessage = '',
  totalAmount = 0,
  style,
  ...pressableProps
}: MultipleSelectorProps) {
  // The first value has the pill, so a count is needed from 2 up: a total of 2 gives 65% width and
  // '+1 more', a total of 1 gives 92% and no count.
  const hasMore = totalAmount >= 2;
  return (
    <>
      <Title title={title} textStyle={titleTextStyle} />
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        accessibilityLabel={nameWithValue(pressableProps.accessibilityLabel, text)}
        onPress={onPress}
        style={[styles.pressable, style as object]}
      >
        <View
          style={fieldStyle({ error, background: AppColors.input, minHeight: MULTIPLE_MIN_HEIGHT })}
          testID="selector-field"
        >
          {text !== '' && text !== null ? (
            <View
              style={[styles.values, { maxWidth: hasMore ? '65%' : '92%' }]}
              testID="selector-values"
            >
              <View style={styles.pill}>
                {typeof text === 'string' ? (
                  <DWText
                    textStyle="body2"
                    color="#2298AC"
                    numberOfLines={1}
                    px="2"
                    style={styles.pillText}
                  >
                    {text}
                  </DWText>
                ) : (
                  text
                )}
              </View>
              {hasMore ? (
                <DWText textStyle="body2">({t('plusMore', { count: totalAmount - 1 })})</DWText>
              ) : null}
            </View>
          ) : (
            <View />
          )}
          {arrow}
        </View>
      </Pressable>
      <DWErrorMessage show={error} message={errorMessage} style={styles.error} />
    </>
  );
}

/** The picker field: one value, or (`multiple`) a first value as a pill and a count of the rest. */
export function Selector(props: SelectorProps) {
  // The test has to be made on `props` itself, before anything is taken out of it, so that
  // TypeScript knows which shape `rest` has in each branch.
  if (props.multiple) {
    // Taken out so that it does not end up on the `Pressable` with the spread props.
    const { multiple: _multiple, ...rest } = props;
    return <MultipleSelector {...rest} />;
  }
  const { multiple: _multiple, ...rest } = props;
  return <SingleSelector {...rest} />;
}
