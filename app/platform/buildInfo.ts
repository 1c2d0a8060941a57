import * as Application from 'expo-application';

/** What the installed build says of itself; empty texts where the platform has none (web). */
export const buildInfo = {
  /** Android: the build number; iOS: the build's own counter. */
  nativeBuildVersion: (): string => Application.nativeBuildVersion ?? '',
  /** The version text shown in the store, such as "2.5.13". */
  nativeApplicationVersion: (): string => Application.nativeApplicationVersion ?? '',
};
