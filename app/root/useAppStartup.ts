import { useEffect, useState } from 'react';

import { startTexts } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { fontsArrivedAt } from '@/app/platform/fonts';
import { hideSplash } from '@/app/platform/splash';

import { setSplashGate } from './splashGate';
import { startFirstShowSetup } from './startup';
import { updateChecker } from './updateChecker';
import { whenIdle } from '@/app/platform/whenIdle';

export const SPLASH_HIDE_DELAY_MS = 50;
export const UPDATE_CHECK_DELAY_MS = 2000;
/** The splash never outstays this, whatever the loads do. */
export const SPLASH_SAFETY_TIMEOUT_MS = 10000;

/** First-show setup; the ready flag turns true once fonts and images are in. */
export function useAppStartup(setup: () => Promise<boolean> = startFirstShowSetup): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    let hidden = false;
    const hideOnce = () => {
      if (hidden) return;
      hidden = true;
      hideSplash();
    };
    const timers = [setTimeout(hideOnce, SPLASH_SAFETY_TIMEOUT_MS)];
    setup().then((loaded) => {
      if (!active) return;
      if (!loaded) {
        hideOnce();
        return;
      }
      setReady(true);
      // Timed from the moment the loads are in, not from the render the flag brings, which
      // waits behind the first screen's. A first screen drawn after the same time counted from
      // the fonts' arrival, which the browser reports well before it answers the load, hides it
      // in its own commit (`hideSplashIfDue`); the timer then finds it hidden. The timer itself
      // keeps its time, so no first screen still rendering is uncovered.
      const fontsIn = fontsArrivedAt() ?? Date.now();
      setSplashGate({ hideAt: fontsIn + SPLASH_HIDE_DELAY_MS, hide: hideOnce });
      const hide = setTimeout(() => {
        hideOnce();
        // The start's texts beyond the first screens' (browser build) load once it has settled;
        // the whole table when a screen needs it.
        whenIdle(() => startTexts().catch((error) => logger.warn('The texts did not load', error)));
        setTimeout(() => void updateChecker(), UPDATE_CHECK_DELAY_MS);
      }, SPLASH_HIDE_DELAY_MS);
      timers.push(hide);
    });
    return () => {
      active = false;
      setSplashGate(null);
      timers.forEach(clearTimeout);
    };
  }, [setup]);

  return ready;
}
