import type { ImageAction, ImageSaveOptions } from '../imageManipulator';

/** Test stand-in: sizes come from the uri ("file:///3000x4000.jpg"); the result names its source. */
export const manipulateImage = jest.fn(
  async (uri: string, actions: ImageAction[], _save: ImageSaveOptions) => {
    const match = /(\d+)x(\d+)/.exec(uri);
    let width = match ? Number(match[1]) : 3000;
    let height = match ? Number(match[2]) : 4000;
    for (const action of actions) {
      if ('resize' in action) {
        width = Math.round((width * action.resize.height) / height);
        height = action.resize.height;
      }
    }
    return { uri: `${uri}?processed=${width}x${height}`, width, height };
  },
);
