/*
 * Wraps a place in a touchable that asks for confirmation and then opens a map search in the
 * browser. A press checks the coordinates, shows the system alert, and calls `openURL` once the
 * user agrees. With children it becomes a plain wrapper around them; without, it draws its own
 * round arrow button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { openURL } from '@/app/platform/linking';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { Icon } from '@/app/theme/Icon';

import { checkedCoordinates, getMapSearchUrl } from './staticMapUrl';

export type RedirectToMapButtonProps = TouchableOpacityProps & {
  latitude: unknown;
  longitude: unknown;
  children?: ReactNode;
};

/** Asks first, then opens the place in the public map search of the browser. */
export function RedirectToMapButton({
  latitude,
  longitude,
  children,
  style,
  ...touchable
}: RedirectToMapButtonProps) {
  const onPress = () => {
    const place = checkedCoordinates({ latitude, longitude });
    // A missing, non-numeric or 0 coordinate makes the press do nothing, not even show the alert.
    if (!place) return;
    showSystemAlert(t('openInBrowser'), undefined, [
      {
        text: t('okOpen'),
        onPress: () => {
          // A rejected open is caught here and logged, so it does not surface as an unhandled
          // rejection.
          openURL(getMapSearchUrl(place.latitude, place.longitude)).catch((error) =>
            logger.warn('Map search could not open', error),
          );
        },
      },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };

  if (children) {
    // A disabled wrapper drops the button role, so it is not announced as something to press.
    // `touchable` is spread last, so props from the caller override the ones set here, `onPress`
    // included.
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole={touchable.disabled ? undefined : 'button'}
        style={style}
        onPress={onPress}
        {...touchable}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={[styles.round, style]} onPress={onPress} {...touchable}>
      <Icon name="location-arrow" size={16} color="#FFFFFF" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#29c2af',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginTop: 2 },
});
