import { Asset } from 'expo-asset';

/** Makes bundled assets ready for drawing; rejects with the first that cannot be loaded. */
export async function preloadAssets(modules: readonly number[]): Promise<void> {
  await Promise.all(modules.map((module) => Asset.fromModule(module).downloadAsync()));
}
