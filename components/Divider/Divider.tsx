import { DWContainer, type DWContainerProps } from '@dswl/dustwell-shared-react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export type DividerProps = DWContainerProps & { color?: string };

/**
 * The common full-width horizontal line; `color` and the margins are the caller's. Not the kit's
 * `DWDivider`, which draws a fixed grey border with a margin of its own.
 */
export function Divider({ color = AppColors.grey, style, ...props }: DividerProps) {
  return <DWContainer p="0" bg={color} {...props} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({ line: { height: 1 } });
