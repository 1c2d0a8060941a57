/*
 * Opens the map screen in a stack over a real store and a mocked map module, and checks how the
 * recorded coordinates decide the markers, the padding, the circles and the card. The project goes
 * into the store before rendering, because the screen takes its positions from there. A press on
 * the mock's map-ready element then stands for the native ready event, and the fit and the circles
 * come only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installTranslations } from '@/app/i18n';
import { setSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import type { Project } from '@/app/api/projectRecord';
import { createAppStore } from '@/app/store/store';
import { projectRecord } from '@/jest/records';
import { renderInStack } from '@/jest/render';

import { Geolocation } from './Geolocation';

jest.mock('@/app/platform/maps');
const { mapCalls } = jest.requireMock('@/app/platform/maps') as {
  mapCalls: { fitToSuppliedMarkers: jest.Mock; animateToRegion: jest.Mock };
};

beforeAll(() => installTranslations());
// The spies belong to the mocked module and outlive a test, so without clearing, a call from an
// earlier case could satisfy a later expectation.
beforeEach(() => {
  mapCalls.fitToSuppliedMarkers.mockClear();
  mapCalls.animateToRegion.mockClear();
});

const { width: W } = Dimensions.get('window');

/**
 * The given positions are spread last, so they win over the same keys in the record's assignment;
 * params become the route params, and without them the title falls back to the translated default.
 */
function open(positions: Record<string, unknown>, params?: object) {
  const record = projectRecord();
  const store = createAppStore();
  store.dispatch(
    setSelectedProject({
      ...record,
      assignment: { ...record.assignment, ...positions },
    } as unknown as Project),
  );
  return renderInStack({ GeolocationScreen: Geolocation }, { store, initialParams: params });
}

const START = { started_lat: 25.7621, started_long: -80.192 };
const FINISH = { completed_lat: 25.7615, completed_long: -80.1915 };

describe('Geolocation', () => {
  it('both points: fitted with a quarter of the width, circles once ready, a tap moves to the finish', async () => {
    open({ ...START, ...FINISH }, { alias: 'Ocean View Loft' });
    expect(await screen.findByText('Ocean View Loft')).toBeTruthy();
    expect(screen.queryByTestId('circle-mk-started')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('map-ready')));
    // Rounded down just as edgePaddingFor does for two points, since the expected padding must
    // match exactly.
    const padding = Math.floor(W * 0.25);
    expect(mapCalls.fitToSuppliedMarkers).toHaveBeenCalledWith(['mk-started', 'mk-completed'], {
      edgePadding: { top: padding, bottom: padding, left: padding, right: padding },
      animated: false,
    });
    expect(screen.getByTestId('circle-mk-completed').props.accessibilityHint).toBe('#2298AC5F');
    await act(async () => fireEvent.press(screen.getByTestId('location-card-finish')));
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 25.7615, longitude: -80.1915, latitudeDelta: 0.00099 }),
    );
  });

  it.each([
    ['start', START, 'Finish location not recorded', 'mk-started'],
    ['finish', FINISH, 'Start location not recorded', 'mk-completed'],
  ])(
    'only the %s: says which one is missing and starts on it',
    async (_kind, positions, text, id) => {
      open(positions);
      expect(await screen.findByText('Teammate Location')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The hint is read as the region the map starts on, which is centred on the first and here
      // only point.
      expect(JSON.parse(screen.getByTestId('map').props.accessibilityHint)).toMatchObject({
        latitude: positions === START ? 25.7621 : 25.7615,
      });
      await act(async () => fireEvent.press(screen.getByTestId('map-ready')));
      expect(mapCalls.fitToSuppliedMarkers).toHaveBeenCalledWith([id], {
        edgePadding: { top: W * 0.5, bottom: W * 0.5, left: W * 0.5, right: W * 0.5 },
        animated: false,
      });
    },
  );

  it('no point at all: no map', async () => {
    // The number 0 counts as not recorded, so no point is made, the initial region is null and the
    // screen stays an empty view.
    open({ started_lat: 0, started_long: 0 });
    expect(await screen.findByTestId('geolocation-screen')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });
});
