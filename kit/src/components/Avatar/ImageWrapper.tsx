/*
 * Joins React Native's image to the styling layer, so that the avatar's picture and placeholder
 * can pass size, corners and opacity as plain props.
 */
import { Image } from 'react-native';

import type { StyleValue } from '../../theme/resolve';
import { borderRadiusRule, widthRule, layoutRule } from '../../theme/rules';
import { createRecipe, styled } from '../../theme/styled';

/**
 * `borderRadius` goes through the theme's radius rule, so a small number is an index, while a
 * string such as `20px` states pixels.
 */
interface ImageWrapperStyleProps {
  width?: StyleValue;
  height?: StyleValue;
  borderRadius?: StyleValue;
  opacity?: number;
}

/** A plain image whose size, corners and opacity come from styling-layer props. */
export const ImageWrapper = styled(
  Image,
  createRecipe<ImageWrapperStyleProps>(
    ['width', 'height', 'borderRadius', 'opacity'],
    [widthRule, layoutRule(['height', 'opacity']), borderRadiusRule],
  ),
);
// Sets the name shown in developer tools for the generated component.
ImageWrapper.displayName = 'ImageWrapper';
