/*
 * Checks the pure helpers behind the map screen: which coordinate pairs become points, the region
 * around a point, and the paddings and card width derived from the window width.
 */
import { edgePaddingFor, mapPointsOf, regionAround, singlePointCardWidth } from './mapPoints';

/**
 * Mixes numbers and texts on purpose, and the empty complete_time has to come out as null.
 */
const both = {
  started_lat: 25.7621,
  started_long: -80.192,
  completed_lat: '25.7615',
  completed_long: '-80.1915',
  start_date: 'Mar 10',
  start_time: '11:05',
  complete_date: 'Mar 10',
  complete_time: '',
};

describe('map points', () => {
  it('gives the start first, then the finish, with texts read as numbers', () => {
    const points = mapPointsOf(both);
    expect(points.map((point) => [point.identifier, point.coordinate, point.time])).toEqual([
      ['mk-started', { latitude: 25.7621, longitude: -80.192 }, '11:05'],
      ['mk-completed', { latitude: 25.7615, longitude: -80.1915 }, null],
    ]);
  });

  // Each case changes one field of a complete record, so one bad half of a pair is enough to drop
  // that point while the other point stays.
  it.each([
    ['the number 0 is not recorded', { started_lat: 0 }, ['mk-completed']],
    ['the text "0" is', { started_lat: '0' }, ['mk-started', 'mk-completed']],
    ['an empty text is not', { completed_long: '' }, ['mk-started']],
    ['a missing one is not', { completed_lat: null }, ['mk-started']],
    ['a text that is no number is not', { started_long: 'north' }, ['mk-completed']],
  ])('%s', (_case, change, identifiers) => {
    expect(mapPointsOf({ ...both, ...change }).map((point) => point.identifier)).toEqual(
      identifiers,
    );
  });

  it('has no point without an assignment', () => {
    expect(mapPointsOf(null)).toEqual([]);
  });

  // The ratio is rounded down before multiplying: 844 / 390 gives 2 and so 0.00198, while 390 /
  // 844 gives 0.
  it.each([
    [390, 844, 0],
    [844, 390, 0.00198],
    [1000, 1000, 0.00099],
  ])('a window of %p by %p spans %p degrees of longitude', (width, height, span) => {
    const region = regionAround({ latitude: 1, longitude: 2 }, width, height);
    expect(region.latitudeDelta).toBe(0.00099);
    expect(region.longitudeDelta).toBeCloseTo(span, 10);
  });

  // A quarter of 391 is 97.75 and becomes 97, but the half for one point stays 195.5; the card
  // width is rounded to 195 and capped at 200.
  it('pads by a quarter of the width for two points and by half for one', () => {
    expect(edgePaddingFor(2, 391)).toBe(97);
    expect(edgePaddingFor(1, 391)).toBe(195.5);
    expect(singlePointCardWidth(391)).toBe(195);
    expect(singlePointCardWidth(1000)).toBe(200);
  });
});
