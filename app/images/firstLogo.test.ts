import { FIRST_SELECTED_LOCALE } from './firstLogo';

jest.mock('@/app/images/startImages', () => ({ getLoginLogo: jest.fn() }));

type Modules = {
  firstLogo: typeof import('./firstLogo');
  getLoginLogo: typeof import('@/app/images/startImages').getLoginLogo;
  Image: typeof import('react-native').Image;
};

// Each case starts from a fresh module: whether the logo is in is kept for the process.
function freshModules(): Modules {
  jest.resetModules();
  return {
    firstLogo: require('./firstLogo'),
    getLoginLogo: require('@/app/images/startImages').getLoginLogo,
    Image: require('react-native').Image,
  };
}

const ADDRESS = '/assets/logos/en/corvaneLogo.png';
const loaded = () => Promise.resolve(true);
const missing = () => Promise.reject(new Error('404'));

describe('prefetchFirstLogo', () => {
  it.each([
    ['a fetched file, in', { uri: ADDRESS }, loaded, [[ADDRESS]], true],
    ['a fetched file that fails', { uri: ADDRESS }, missing, [[ADDRESS]], false],
    ['a bundled picture', 7, loaded, [], false],
  ])('%s', async (_case, source, fetch, fetches, inCache) => {
    const { firstLogo, getLoginLogo, Image } = freshModules();
    jest.mocked(getLoginLogo).mockReturnValue(source as number);
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(fetch);
    firstLogo.prefetchFirstLogo();
    await new Promise(setImmediate);
    expect(getLoginLogo).toHaveBeenCalledWith(FIRST_SELECTED_LOCALE);
    expect(prefetch.mock.calls).toEqual(fetches);
    expect(firstLogo.firstLogoInCache()).toBe(inCache);
  });
});
