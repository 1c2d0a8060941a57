/*
 * Shows the recorded positions on a map with a card laid over its lower edge. The hook supplies
 * the points, the start region and the handlers, and this component turns the same points into
 * markers, circles and card entries. A press on the card goes back through the hook to the map
 * ref, which moves the map.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppMapView } from '@/app/platform/maps';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { LocationCard } from './components/LocationCard';
import { MarkerCallout } from './components/MarkerCallout';
import { CIRCLE_RADIUS_METRES } from './mapPoints';
import { useGeolocation } from './useGeolocation';

/** Where the cleaner was on starting and on finishing, as the cleaner's app recorded it. */
export function Geolocation() {
  const geo = useGeolocation();
  const { navigation, alias, points, initialRegion } = geo;

  // A layout effect sets the header before the screen is painted, and it runs again when the alias
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: alias ?? t('geolocationScreen.cleanerLocation'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, alias]);

  // The region is null exactly when there are no points, so this return also protects
  // LocationCard, which reads the first point's kind when it has fewer than two.
  if (!initialRegion) return <View style={styles.screen} testID="geolocation-screen" />;

  // Circles stay an empty list until the map has reported ready, while the markers are passed from
  // the first render because the fit looks them up by identifier.
  return (
    <View style={styles.screen} testID="geolocation-screen">
      <AppMapView
        ref={geo.map}
        style={styles.map}
        initialRegion={initialRegion}
        onMapReady={geo.onMapReady}
        markers={points.map((point) => ({
          identifier: point.identifier,
          coordinate: point.coordinate,
          title: t(point.titleKey),
          image: point.image,
        }))}
        circles={
          geo.mapReady
            ? points.map((point) => ({
                key: point.identifier,
                center: point.coordinate,
                radius: CIRCLE_RADIUS_METRES,
                strokeColor: 'transparent',
                fillColor: point.fillColor,
              }))
            : []
        }
        renderCallout={(marker) => <MarkerCallout title={marker.title} />}
      />
      <LocationCard points={points} singleWidth={geo.singleWidth} onPointPress={geo.showPoint} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  map: { flex: 1 },
});
