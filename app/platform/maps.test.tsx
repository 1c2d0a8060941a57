/*
 * Checks which map `AppMapView` draws for a platform and a Maps key setting. The native package
 * and the configuration are replaced by mocks, so each case sets the platform and the key flag,
 * renders once, and then looks for the test id of one map or the other. The handle passed through
 * `ref` is tried as well: its calls must reach the native view or, with the placeholder, do
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';

import { AppMapView, type AppMapHandle } from './maps';

jest.mock('@/app/config/configuration', () => ({ Configuration: { androidMaps: false } }));
// The native map view, drawn as a plain view that records the calls made on it.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and the views itself
  // instead of using names from the top.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const calls = { fitToSuppliedMarkers: jest.fn(), animateToRegion: jest.fn() };
  const MapView = forwardRef(function MapView(
    { children }: { children?: ReactNode },
    ref: Ref<typeof calls>,
  ) {
    // Every mounted map view hands out this same `calls` object, which lets the test count calls
    // made through the `ref`.
    useImperativeHandle(ref, () => calls);
    return <View testID="native-map">{children}</View>;
  });
  const Piece = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  return {
    __esModule: true,
    default: MapView,
    Marker: Piece,
    Callout: Piece,
    Circle: Piece,
    calls,
  };
});

const { calls } = jest.requireMock<{ calls: Record<string, jest.Mock> }>('react-native-maps');
/**
 * This is the very object that `AppMapView` reads while rendering, so a flag changed before
 * `render` decides that case.
 */
const config = Configuration as { androidMaps: boolean };

const marker = {
  identifier: 'started',
  coordinate: { latitude: 40.4, longitude: -3.7 },
  title: 'Started',
  image: { uri: 'marker.png' },
};
const region = { latitude: 40.4, longitude: -3.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('AppMapView', () => {
  it.each([
    ['android', false, 'placeholder'],
    ['android', true, 'native'],
    ['ios', false, 'native'],
  ] as const)('on %s with a Maps key %p draws the %s map', (os, keyed, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    config.androidMaps = keyed;
    const onMapReady = jest.fn();
    const ref = createRef<AppMapHandle>();
    render(
      <AppMapView
        ref={ref}
        initialRegion={region}
        onMapReady={onMapReady}
        markers={[marker]}
        circles={[]}
      />,
    );
    expect(screen.queryByTestId('native-map') !== null).toBe(drawn === 'native');
    expect(screen.queryByTestId('map-placeholder') !== null).toBe(drawn === 'placeholder');
    ref.current?.animateToRegion(region);
    expect(calls.animateToRegion).toHaveBeenCalledTimes(drawn === 'native' ? 1 : 0);
    // The counter outlives a case: without this, the iOS case would count 2 calls, its own and
    // that of the keyed Android one.
    calls.animateToRegion.mockClear();
    if (drawn === 'placeholder') {
      // The screen waits for the map to be ready before it draws the circles.
      expect(onMapReady).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('map-position-started')).toHaveTextContent('Started: 40.4, -3.7');
    }
  });
});
