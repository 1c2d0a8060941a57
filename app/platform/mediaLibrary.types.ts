export type MediaPermission = {
  status: 'granted' | 'denied' | string;
  /** "limited": the user let the app see only some photos (the status is still "granted"). */
  accessPrivileges?: 'all' | 'limited' | 'none' | string;
};

export type MediaAsset = { id: string; uri: string; width: number; height: number };

/** An asset with what only a full read gives: the local file and the EXIF tags. */
export type MediaAssetInfo = MediaAsset & {
  localUri?: string;
  exif?: Record<string, unknown> | null;
};

export type MediaPage = {
  assets: MediaAsset[];
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
};

export type MediaPageQuery = { first: number; after?: string; mediaType: 'photo' | 'video' };

export type MediaSubscription = { remove: () => void };
