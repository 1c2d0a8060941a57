import { isAndroidBuildOutdated, isIosVersionOutdated } from './minimumVersion';

describe('Android build numbers', () => {
  it.each([
    [57, 57, false],
    [57, 58, true],
    [58, 57, false],
    ['57', '100', true],
    // An answer that does not read as a number never blocks the app.
    [57, null, false],
    [57, 'abc', false],
    ['', 58, false],
  ])('installed %p against minimum %p: outdated %p', (installed, minimum, outdated) => {
    expect(isAndroidBuildOutdated(installed, minimum)).toBe(outdated);
  });
});

describe('iOS version texts', () => {
  it.each([
    ['2.5.13', '2.5.9', false],
    ['2.5.9', '2.5.13', true],
    ['2.5.13', '2.5.13', false],
    ['2.05.0', '2.5.0', true],
    ['3.0.0', '2.9.9', false],
    // Different part counts: part by part, a missing part counts as 0.
    ['2.5', '2.5.0', false],
    ['2.5', '2.5.1', true],
    ['2.6', '2.5.9', false],
    // Unparsable texts never lock the app.
    ['2.5.13-beta', '2.6.0', false],
    ['2.5.13', 'latest', false],
    ['2.5.13', undefined, false],
    ['', '1.0.0', false],
  ])('installed %p against minimum %p: outdated %p', (installed, minimum, outdated) => {
    expect(isIosVersionOutdated(installed, minimum)).toBe(outdated);
  });
});
