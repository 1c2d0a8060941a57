/*
 * Turns resize and mirror steps into one rendered image and saves it. The context and the image
 * are released by hand, whether the work succeeds or throws.
 */
import { FlipType, ImageManipulator } from 'expo-image-manipulator';

export type ImageAction = { resize: { height: number } } | { flip: 'horizontal' };
export type ImageSaveOptions = { compress?: number };
export type ManipulatedImage = { uri: string; width: number; height: number };

/** Runs the actions in order and writes a new file (also with no action at all). */
export async function manipulateImage(
  uri: string,
  actions: ImageAction[],
  saveOptions: ImageSaveOptions,
): Promise<ManipulatedImage> {
  const context = ImageManipulator.manipulate(uri);
  try {
    for (const action of actions) {
      // With only the height given, the width follows the image's proportions.
      if ('resize' in action) context.resize({ height: action.resize.height });
      else context.flip(FlipType.Horizontal);
    }
    const image = await context.renderAsync();
    try {
      const { uri: written, width, height } = await image.saveAsync(saveOptions);
      return { uri: written, width, height };
    } finally {
      // Runs after a failed save too, and before the context is released.
      image.release();
    }
  } finally {
    context.release();
  }
}
