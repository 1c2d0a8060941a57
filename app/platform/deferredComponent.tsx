import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/app/logging/logger';

import { whenIdle } from './whenIdle';

type Options<P> = {
  /** Drawn until the library is in. */
  fallback: (props: P) => ReactNode;
  /** Props under which the library is needed now, not only soon. */
  neededNow?: (props: P) => boolean;
};

/**
 * A component of a library that the first screen does not need: its file is fetched in the
 * background once a copy mounts, or at once when it is needed now, and `fallback` stands in
 * until then. A failed fetch is logged and tried again by the next copy that mounts.
 */
export function deferredComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { fallback, neededNow = () => false }: Options<P>,
): ComponentType<P> & { preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Deferred(props: P) {
    const [component, setComponent] = useState(() => loaded);
    const now = neededNow(props);
    useEffect(() => {
      if (component) return;
      let current = true;
      const fetch = () =>
        start().then(
          (ready) => current && setComponent(() => ready),
          (error) => logger.warn(`${name} did not load`, error),
        );
      if (now) fetch();
      else whenIdle(fetch);
      return () => {
        current = false;
      };
    }, [component, now]);
    if (!component) return <>{fallback(props)}</>;
    const Component = component;
    return <Component {...props} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  /** Starts the fetch ahead of the first copy, as a form that may show it opens. */
  Deferred.preload = () => {
    start().catch((error) => logger.warn(`${name} did not load`, error));
  };
  return Deferred;
}
