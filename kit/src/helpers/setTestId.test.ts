/*
 * Checks the branch used off the web: an id fills all three props, an empty one gives nothing.
 */
import { setTestId } from './setTestId';

describe('kit setTestId', () => {
  it.each([
    ['save', { testID: 'save', accessibilityLabel: 'save', accessible: true }],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (id, props) => {
    expect(setTestId(id)).toEqual(props);
  });
});
