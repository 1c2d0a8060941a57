import { StyleSheet, Text, type TextProps } from 'react-native';

import { headingProps } from '@dswl/dustwell-shared-react';

import { AppColors } from '@/app/theme/AppColors';

/** The title text of a header that wraps over as many lines as it needs: the screen's heading. */
export function TextTitleScreen({ style, ...props }: TextProps) {
  return <Text {...headingProps(1)} style={[styles.title, style]} {...props} />;
}

/** A centred screen title over several lines. */
export function ScreenTitleMultipleLine({ children, ...props }: TextProps) {
  return <TextTitleScreen {...props}>{children}</TextTitleScreen>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Muli-Bold',
    fontSize: 18,
    lineHeight: 18,
    textAlign: 'center',
    color: AppColors.greyTitle,
  },
});
