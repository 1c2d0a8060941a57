import dayjs from 'dayjs';

import { localTimeText } from './localTimeText';

describe('localTimeText', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Node reads TZ anew when it changes, so each zone's offset (east, west, half hours, summer
  // time) is checked against the date library's own default format.
  it.each([
    ['UTC', '2026-12-27T08:05:09Z'],
    ['Europe/Berlin', '2026-07-01T22:30:00Z'],
    ['America/New_York', '2026-01-01T03:00:00Z'],
    ['Asia/Kolkata', '2026-03-10T18:45:30Z'],
    ['America/St_Johns', '2026-11-01T04:59:59Z'],
  ])('writes %s as the date library does', (name, iso) => {
    process.env.TZ = name;
    const instant = new Date(iso);
    expect(localTimeText(instant)).toBe(dayjs(instant).format());
  });
});
