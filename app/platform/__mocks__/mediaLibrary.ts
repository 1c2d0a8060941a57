/*
 * Simulates a photo library whose contents, permission and change events a test controls through
 * one shared object. The mocks read that object when called, so a change to it shows at the next
 * call. Listeners registered through the mock are kept in the object, which fires them.
 */
import type { MediaAsset, MediaAssetInfo, MediaPermission } from '../mediaLibrary.types';

/** Test stand-in: an in-memory library that a test fills, with scripted permissions. */
export const fakeLibrary = {
  assets: [] as MediaAsset[],
  exif: {} as Record<string, Record<string, unknown>>,
  permission: { status: 'granted', accessPrivileges: 'all' } as MediaPermission,
  listeners: new Set<() => void>(),
  // Replaces the whole state, with ids counted from 1: reset(2) gives asset-1 and asset-2, and no
  // argument gives an empty library.
  reset(count = 0) {
    this.assets = Array.from({ length: count }, (_, i) => ({
      id: `asset-${i + 1}`,
      uri: `ph://asset-${i + 1}`,
      width: 3000,
      height: 4000,
    }));
    this.exif = {};
    this.permission = { status: 'granted', accessPrivileges: 'all' };
    this.listeners.clear();
  },
  emitChange() {
    this.listeners.forEach((fn) => fn());
  },
};

export const mediaLibrary = {
  requestPermission: jest.fn(async (): Promise<MediaPermission> => fakeLibrary.permission),
  getPermission: jest.fn(async (): Promise<MediaPermission> => fakeLibrary.permission),
  getPage: jest.fn(async ({ first, after }: { first: number; after?: string }) => {
    // The cursor is the index of the next asset, as a string: five assets read two at a time end
    // at "2", "4" and "5", where hasNextPage turns false.
    const start = after ? Number(after) : 0;
    const assets = fakeLibrary.assets.slice(start, start + first);
    const end = start + assets.length;
    return {
      assets,
      endCursor: String(end),
      hasNextPage: end < fakeLibrary.assets.length,
      totalCount: fakeLibrary.assets.length,
    };
  }),
  getAssetInfo: jest.fn(async (asset: MediaAsset): Promise<MediaAssetInfo> => ({
    ...asset,
    localUri: `file:///library/${asset.id}.jpg`,
    exif: fakeLibrary.exif[asset.id] ?? null,
  })),
  addChangeListener: jest.fn((onChange: () => void) => {
    fakeLibrary.listeners.add(onChange);
    return { remove: () => fakeLibrary.listeners.delete(onChange) };
  }),
  presentLimitedPicker: jest.fn(async () => undefined),
  pickImage: jest.fn(async (): Promise<{ uri: string } | null> => null),
  requestPickerPermission: jest.fn(async (): Promise<MediaPermission> => fakeLibrary.permission),
};
