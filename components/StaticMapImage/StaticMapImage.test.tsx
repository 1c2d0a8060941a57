/*
 * Tests the static map from its URL building up to the confirmed opening of the browser. The first
 * two groups call the pure helpers; the last renders the component and presses it. Configuration,
 * the system alert and link opening are mocked, so URLs are predictable and nothing leaves the
 * test, while the coordinate checks and the redirect button run for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import { openURL } from '@/app/platform/linking';
import { showSystemAlert, type SystemAlertButton } from '@/app/platform/systemAlert';

import { StaticMapImage } from './StaticMapImage';
import { drawCircle, getMapImage, toCoordinate } from './staticMapUrl';

// Fixed values let the expected picture URLs be written out in full.
jest.mock('@/app/config/configuration', () => ({
  Configuration: {
    googleApiUrl: 'https://maps.example.test',
    googleApiKey: 'KEY',
    appEnv: 'production',
  },
}));
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Has to return a promise, because the button chains `.catch` on the result; a bare mock returning
// undefined would throw on that call.
jest.mock('@/app/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const alert = showSystemAlert as jest.Mock;
const mapUri = () => screen.getByTestId('static-map-image').props.source.uri as string;
/**
 * Computed the same way as the component's default width, so the expected sizes follow the test
 * environment's window.
 */
const WIDTH = Math.floor(Dimensions.get('window').width);

// Clears the recorded calls but keeps the implementations; the tests below rely on it when they
// read the first alert call or expect none.
beforeEach(() => jest.clearAllMocks());

describe('getMapImage', () => {
  // Height is passed before width, yet the URL writes width first: 200 and 341 become
  // `size=341x200`.
  it('holds only centre, scale, zoom, size and key without marker or circle', () => {
    expect(getMapImage(40.7128, -74, 2, 10, 200, 341, false, false).uri).toBe(
      'https://maps.example.test/maps/api/staticmap?center=40.7128,-74&scale=2&zoom=10&size=341x200&key=KEY',
    );
  });

  it('adds the red marker and the circle path', () => {
    const { uri } = getMapImage(1.5, 2.5, 1, 12, 100, 300, true, true);
    expect(uri).toContain(
      '&markers=color:red|1.5,2.5&path=color:0x2298ACFF|fillcolor:0x29C2AF60|weight:1|',
    );
    expect(uri.endsWith('&key=KEY')).toBe(true);
  });

  // Bearings run from 0 to 360 in steps of 8, which gives 360 / 8 + 1 = 46 points. `slice(1)`
  // drops the empty piece before the leading bar.
  it('draws a closed ring of 46 points starting due north, about 0.054° above the centre', () => {
    const points = drawCircle(40, -74)
      .split('|')
      .slice(1)
      .map((point) => point.split(',').map(Number));
    expect(points).toHaveLength(46);
    // Bearings 0 and 360 are the same direction, which closes the ring.
    expect(points[0]).toEqual(points[45]);
    // 6 km over a radius of 6371 km is about 0.000942 radians, or 0.05396 degrees.
    expect(points[0][0] - 40).toBeCloseTo(0.05396, 4);
    expect(points[0][1]).toBeCloseTo(-74, 10);
  });
});

describe('coordinates', () => {
  // The whole text must be a number: surrounding spaces are accepted, but anything appended, such
  // as another query parameter, gives null. The empty text needs its own row because `Number('')`
  // would be 0.
  it.each([
    [40.5, 40.5],
    ['40.5', 40.5],
    [' -74 ', -74],
    ['40.5&key=other', null],
    ['40.5|1,2', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    expect(toCoordinate(value)).toBe(expected);
  });
});

describe('StaticMapImage', () => {
  // A coordinate of 0 counts as missing, so even 0 with a valid longitude draws no map.
  it.each([
    [{ latitude: 0, longitude: 10 }],
    [{ latitude: 10, longitude: null }],
    [{ latitude: '10&markers=x', longitude: 20 }],
    [{}],
  ])('draws and asks nothing for %j', (coordinates) => {
    renderWithProviders(<StaticMapImage coordinates={coordinates as never} />);
    expect(screen.queryByTestId('static-map-image')).toBeNull();
  });

  // Also shows that a latitude given as text ends up in the URL as a number.
  it.each([
    [false, WIDTH - 49],
    [true, WIDTH - 30],
  ])('with wider %p asks for the window width less a margin', (wider, width) => {
    renderWithProviders(
      <StaticMapImage coordinates={{ latitude: '40.7', longitude: -74 }} wider={wider} />,
    );
    expect(mapUri()).toContain(`center=40.7,-74&scale=2&zoom=10&size=${width}x200&key=KEY`);
  });

  it('asks before opening the map search; cancel opens nothing', () => {
    renderWithProviders(
      <StaticMapImage coordinates={{ latitude: 40.7, longitude: -74 }} withMarker />,
    );
    fireEvent.press(screen.getByTestId('static-map-image'));
    // The mocked alert shows nothing, so the test takes the buttons from its arguments and presses
    // them by hand.
    const [title, message, buttons] = alert.mock.calls[0] as [string, unknown, SystemAlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Open in browser?',
      undefined,
      ['OK, open in browser', 'Cancel'],
    ]);
    // Cancel comes first, while `openURL` is still uncalled; it carries no handler, so the
    // optional call does nothing.
    buttons[1].onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&basemap=terrain&query=40.7,-74',
    );
  });

  it.each([
    [false, 'button', 'Pickup Location'],
    [true, undefined, undefined],
  ])('with taps disabled %p is a button named by its label: %p %p', (pressDisabled, role, name) => {
    renderWithProviders(
      <StaticMapImage
        coordinates={{ latitude: 40.7, longitude: -74 }}
        pressDisabled={pressDisabled}
        accessibilityLabel="Pickup Location"
      />,
    );
    // Climbs from the image to the element that holds the role and label, so the lookup depends on
    // how the image is nested in the button.
    const map = screen.getByTestId('static-map-image').parent!.parent!;
    expect([map.props.accessibilityRole, map.props.accessibilityLabel]).toEqual([role, name]);
  });

  // The image is still drawn and found; it is the disabled touchable around it that swallows the
  // press.
  it('with taps disabled shows no alert', () => {
    renderWithProviders(
      <StaticMapImage coordinates={{ latitude: 40.7, longitude: -74 }} pressDisabled />,
    );
    fireEvent.press(screen.getByTestId('static-map-image'));
    expect(alert).not.toHaveBeenCalled();
  });
});
