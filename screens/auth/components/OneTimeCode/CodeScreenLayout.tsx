/*
 * Lays out a screen from two slots: the children scroll in the middle under the logo, and an
 * optional footer stays fixed below them. A gradient band lies behind the upper half. Both slots
 * sit inside the keyboard-avoiding view, so on iOS its padding lifts the footer along with the
 * content.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { DSWLGradient } from '../DSWLGradient/DSWLGradient';

export type CodeScreenLayoutProps = {
  /** The card of the current step. */
  children: ReactNode;
  /** The bottom panel: progress, action and cancel. */
  footer?: ReactNode;
  /**
   * Colours the whole safe area of the footer, including the bottom inset; it has no effect
   * without a footer.
   */
  footerBackground?: string;
};

/**
 * Only windows strictly taller than this get the logo's top margin: 812 gives 100, while 700 or
 * 667 gives 0.
 */
const TALL_WINDOW = 700;

/** The frame of the code screens: brand band, logo, the step's card, the bottom panel. */
export function CodeScreenLayout({
  children,
  footer,
  footerBackground = 'transparent',
}: CodeScreenLayoutProps) {
  // The band must stay the first child: it is positioned absolutely, and later siblings are drawn
  // over it.
  return (
    <View style={styles.screen}>
      <DSWLGradient style={styles.band} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Image
            source={Images.getLoginLogo(i18n.locale)}
            resizeMode="contain"
            style={styles.logo}
            testID="login-logo"
          />
          <View style={styles.card}>{children}</View>
        </ScrollView>
        {footer ? (
          <SafeAreaView edges={['bottom']} style={{ backgroundColor: footerBackground }}>
            <View style={styles.footer}>{footer}</View>
          </SafeAreaView>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The window height is read once, when this module loads, so the band and the logo margin do not
 * follow a later change of size. A height of 667 gives a band of 333.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Math.floor(WindowDimensions.height / 2),
  },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  logo: {
    width: '95%',
    height: 100,
    marginTop: WindowDimensions.height > TALL_WINDOW ? 100 : 0,
  },
  card: { width: '100%', alignItems: 'center' },
  footer: { width: '100%', paddingHorizontal: 16, paddingBottom: 8 },
});
