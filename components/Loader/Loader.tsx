import { ActivityIndicator } from 'react-native';

import { DWContainer, type DWContainerProps } from '@dswl/dustwell-shared-react';
import { paletteColor } from '@/components/helpers/paletteColor';

export type LoaderProps = DWContainerProps & {
  /** true: fills the space it is given; false: takes the indicator's size. */
  fullScreen?: boolean;
  backgroundColor?: string;
  size?: 'small' | 'large';
  color?: string;
};

/** The box that holds the activity indicator. */
export function LoaderContainer({
  fullScreen = true,
  ...props
}: DWContainerProps & { fullScreen?: boolean }) {
  return (
    <DWContainer
      p="0"
      alignCenter
      justifyCenter
      {...(fullScreen ? { flex: 1 } : { width: 'auto' })}
      {...props}
    />
  );
}

/** An activity indicator centred on a filled box. */
export function Loader({
  fullScreen = true,
  backgroundColor = 'screen',
  size = 'large',
  color = 'main',
  ...props
}: LoaderProps) {
  return (
    <LoaderContainer fullScreen={fullScreen} bg={backgroundColor} testID="loader" {...props}>
      <ActivityIndicator size={size} color={paletteColor(color)} />
    </LoaderContainer>
  );
}
