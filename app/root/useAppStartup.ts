import { useEffect, useState } from 'react';

import { englishComplete } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { hideSplash } from '@/app/platform/splash';

import { startFirstShowSetup } from './startup';
import { updateChecker } from './updateChecker';
import { whenIdle } from './whenIdle';

export const SPLASH_HIDE_DELAY_MS = 50;
export const UPDATE_CHECK_DELAY_MS = 2000;
/** The splash never outstays this, whatever the loads do. */
export const SPLASH_SAFETY_TIMEOUT_MS = 10000;

/** First-show setup; the ready flag turns true once fonts and images are in. */
export function useAppStartup(setup: () => Promise<boolean> = startFirstShowSetup): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let hidden = false;
    const hideOnce = () => {
      if (hidden) return;
      hidden = true;
      hideSplash();
    };
    const safety = setTimeout(hideOnce, SPLASH_SAFETY_TIMEOUT_MS);
    setup().then((loaded) => {
      if (loaded) setReady(true);
      else hideOnce();
    });
    return () => clearTimeout(safety);
  }, [setup]);

  useEffect(() => {
    if (!ready) return;
    const hide = setTimeout(() => {
      hideSplash();
      // The texts beyond the first screens' (browser build) load once it has settled.
      whenIdle(() =>
        englishComplete().catch((error) => logger.warn('The texts did not load', error)),
      );
      setTimeout(() => void updateChecker(), UPDATE_CHECK_DELAY_MS);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(hide);
  }, [ready]);

  return ready;
}
