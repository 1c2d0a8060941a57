/*
 * Draws a pressable row with a label on the left and side texts, pictures and an arrow pushed to
 * the right edge, plus an optional error line below it. Spacing props are split from the
 * touchable's own props and go through a recipe into the row's style, while the rest reach the
 * touchable. The widths come from measures taken once from the window, so they do not follow a
 * later change of window size. What stands at the right end decides how wide the label may be. The
 * error block is a sibling of the row, not a child, so pressing it does not press the row.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pickProps } from '../../theme/pickProps';
import { SPACE_PROP_NAMES, spaceRule, type SpaceProps } from '../../theme/rules';
import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { DWErrorMessage } from '../ErrorMessage/DWErrorMessage';
import { DWIconWrapper } from '../IconWrapper/DWIconWrapper';
import { DWText } from '../Text/DWText';
import { ActionArrow } from './ActionArrow';
import { ErrorContainer } from './ErrorContainer';
import { ACTION_INPUT_MEASURES as M } from './measures';

export interface DWActionInputProps
  extends Omit<TouchableOpacityProps, 'children' | 'style'>, SpaceProps {
  /**
   * Used only when `children` is falsy; otherwise neither this nor `textStyle` is drawn.
   */
  text?: ReactNode;
  textStyle?: string;
  children?: ReactNode;
  middleText?: string;
  endText?: string;
  /**
   * Picture addresses; an empty array counts as no pictures.
   */
  thumbnails?: string[];
  startIcon?: ReactNode;
  /**
   * Controls the standard arrow and the text label's left margin. It does not hide a
   * `customArrowIcon`.
   */
  icon?: boolean;
  /**
   * Replaces the arrow even when `icon` is false; null or undefined falls back to the standard
   * arrow.
   */
  customArrowIcon?: ReactNode;
  /**
   * Turns the error block on. An `errorMessage` without it shows nothing.
   */
  error?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The spacing rule runs after the base layout, and its prop names double as the list the recipe
 * depends on.
 */
const rowRecipe = createRecipe<SpaceProps>(SPACE_PROP_NAMES, [
  (_props, theme) => ({
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderRadius: theme.borderRadius.input,
  }),
  spaceRule,
]);

// The piece's own grey comes after the caption's colour.
const SideText = DWText.extend<object>(
  [],
  [(_props, theme) => ({ color: theme.colors.gray, marginRight: 10, maxWidth: M.sideTextWidth })],
);

/**
 * The pictures are positioned absolutely and add nothing to the strip's width, so the right margin
 * of 12 per picture makes room for the overlap. In a 400-wide window the step is 13.75: three
 * pictures start at 0, 13.75 and 27.5, with zIndex 3, 2 and 1.
 */
function Thumbnails({ uris }: { uris: string[] }) {
  return (
    <View
      style={{
        width: M.stripWidth,
        height: M.stripHeight,
        paddingTop: 10,
        marginRight: 12 * uris.length,
      }}
    >
      {uris.map((uri, index) => (
        <Image
          key={`${index}-${uri}`}
          testID="action-input-thumbnail"
          source={{ uri }}
          // Earlier pictures lie over later ones.
          style={[styles.thumbnail, { left: M.thumbnailStep * index, zIndex: uris.length - index }]}
        />
      ))}
    </View>
  );
}

export function DWActionInput({
  text,
  textStyle,
  children,
  middleText,
  endText,
  thumbnails,
  startIcon,
  icon = true,
  customArrowIcon,
  onPress,
  disabled = false,
  error,
  errorMessage,
  style,
  ...others
}: DWActionInputProps) {
  // Spacing names must leave the props here, or they would be passed to the touchable as well as
  // styled.
  const [spaceProps, rowProps] = pickProps(others, SPACE_PROP_NAMES);
  const rowStyle = useRecipeStyle(rowRecipe, spaceProps as SpaceProps, style);
  // Side texts without pictures fix a text label at three quarters of the window width, 300 of
  // 400; in the other cases the label flexes.
  const hasSideText = !!middleText || !!endText;
  const hasThumbnails = !!thumbnails && thumbnails.length > 0;
  // Beside pictures the label takes only the room they leave, so they stay inside the row.
  return (
    <>
      {/* A row opens what it names: a button, unless the caller says otherwise. */}
      <TouchableOpacity
        accessibilityRole="button"
        {...rowProps}
        disabled={disabled}
        onPress={onPress}
        style={rowStyle}
      >
        {startIcon ? <DWIconWrapper icon={startIcon} /> : null}
        {children ? (
          hasThumbnails ? (
            <View style={styles.fill} testID="action-input-label">
              {children}
            </View>
          ) : (
            children
          )
        ) : (
          <DWText
            textStyle={textStyle}
            ml={icon ? 2 : 0}
            style={hasSideText && !hasThumbnails ? { width: M.labelWidth } : styles.fill}
          >
            {text}
          </DWText>
        )}
        <View style={styles.end}>
          {middleText ? <SideText textStyle="caption">{middleText}</SideText> : null}
          {hasThumbnails ? <Thumbnails uris={thumbnails} /> : null}
          {endText ? (
            <SideText textStyle="caption" numberOfLines={1}>
              {endText}
            </SideText>
          ) : null}
          {customArrowIcon ?? (icon ? <ActionArrow /> : null)}
        </View>
      </TouchableOpacity>
      {error ? (
        <ErrorContainer>
          <DWErrorMessage show={!!error && !!errorMessage} message={errorMessage} />
        </ErrorContainer>
      ) : null}
    </>
  );
}

/**
 * `end` combines the auto left margin, which pushes it to the right edge, with stretching to the
 * row's full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: {
    marginLeft: 'auto',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'white',
  },
});
