import {
  Platform,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pickProps } from '../../theme/pickProps';
import type { StyleValue } from '../../theme/resolve';
import {
  borderRadiusRule,
  COLOR_PROP_NAMES,
  colorRule,
  layoutRule,
  SPACE_PROP_NAMES,
  spaceRule,
  widthRule,
  type ColorProps,
  type SpaceProps,
} from '../../theme/rules';
import { createRecipe, useRecipeStyle } from '../../theme/styled';
import { AvatarInitials } from './AvatarInitials';
import { AvatarPlaceholder } from './AvatarPlaceholder';
import { AvatarWithoutPlaceHolder } from './AvatarWithoutPlaceHolder';

export type DWAvatarSource = ImageSourcePropType | { uri?: string | null } | null;

export interface DWAvatarProps
  extends
    Omit<ImageProps, 'source' | 'style' | 'width' | 'height' | 'borderRadius'>,
    SpaceProps,
    ColorProps {
  size: number;
  source?: DWAvatarSource;
  name?: string | null;
  /** An index into the theme's `radii`, or pixels beyond its end. */
  radius?: number;
  tile?: boolean;
  showBorder?: boolean;
  borderColor?: string;
  avatarBackgroundColor?: string | null;
  initialsColor?: string;
  width?: StyleValue;
  height?: StyleValue;
  borderRadius?: StyleValue;
  style?: StyleProp<ViewStyle>;
}

interface FrameStyleProps extends SpaceProps, ColorProps {
  size: number;
  frameRadius: StyleValue;
  fill: string;
  border?: string;
  width?: StyleValue;
  height?: StyleValue;
  borderRadius?: StyleValue;
}

const LAYOUT_NAMES = [
  'width',
  'height',
  'borderRadius',
  ...SPACE_PROP_NAMES,
  ...COLOR_PROP_NAMES,
] as (keyof FrameStyleProps)[];

const frameRecipe = createRecipe<FrameStyleProps>(
  ['size', 'frameRadius', 'fill', 'border', ...LAYOUT_NAMES],
  [
    (props, theme) => ({
      width: props.size,
      height: props.size,
      borderRadius: borderRadiusRule({ borderRadius: props.frameRadius }, theme).borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: props.fill,
    }),
    (props) =>
      props.border
        ? { borderWidth: 4, borderStyle: 'solid', borderColor: props.border }
        : undefined,
    // The caller's layout props come after the frame's own size and corners, so they win.
    widthRule,
    layoutRule(['height']),
    (props, theme) =>
      props.borderRadius === undefined ? undefined : borderRadiusRule(props, theme),
    spaceRule,
    colorRule,
  ],
);

// Automation ids name the frame only, so a test finds one element per avatar; layout props and the
// explicit style stay on the frame too, so a margin is not applied twice.
const FRAME_ONLY = ['testID', 'accessibilityLabel', 'accessible', 'nativeID'];

const isPicture = (source: DWAvatarSource | undefined): source is ImageSourcePropType =>
  typeof source === 'number' ||
  (!!source && !Array.isArray(source) && typeof source === 'object' && !!source.uri);

export function DWAvatar({
  size,
  source,
  name,
  radius,
  tile = false,
  showBorder = false,
  borderColor,
  avatarBackgroundColor,
  initialsColor = '#334465',
  style,
  ...others
}: DWAvatarProps) {
  const [layoutProps, passedOn] = pickProps(others, LAYOUT_NAMES);
  const [, imageProps] = pickProps(passedOn, FRAME_ONLY);
  const frameStyle = useRecipeStyle(
    frameRecipe,
    {
      ...(layoutProps as SpaceProps & ColorProps),
      size,
      frameRadius: tile ? 2 : (radius ?? 7),
      fill: avatarBackgroundColor ?? '#eee',
      border: showBorder ? borderColor || '#fff' : undefined,
    },
    style,
  );
  let content;
  if (isPicture(source)) {
    content = (
      <AvatarWithoutPlaceHolder
        {...imageProps}
        size={size}
        tile={tile}
        showBorder={showBorder}
        source={source}
      />
    );
  } else if (name) {
    content = <AvatarInitials size={size} name={name} initialsColor={initialsColor} />;
  } else {
    content = <AvatarPlaceholder {...imageProps} size={size} />;
  }
  // Without a name of its own the avatar repeats the name beside it (its initials, a picture):
  // drawn only in the browser, so a control's name there is the text it shows. The phones'
  // readers take a control's label over its content already.
  const decorative =
    Platform.OS === 'web' && !('accessibilityLabel' in passedOn && passedOn.accessibilityLabel);
  return (
    <View aria-hidden={decorative || undefined} {...passedOn} style={frameStyle}>
      {content}
    </View>
  );
}
