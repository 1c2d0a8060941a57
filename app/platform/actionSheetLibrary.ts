// The action sheet library, loaded the first time a sheet is asked for (see actionSheet.tsx). It is
// imported on demand from here only, so its parts have a file of their own, whose load fetches the
// shared file first: imported on demand from two places, the library would sit in the shared file
// with no file to fetch, and its import would run before that file is in.
export const loadActionSheetLibrary = () => import('./actionSheetLibraryParts');

export type ActionSheetLibrary = Awaited<ReturnType<typeof loadActionSheetLibrary>>;
