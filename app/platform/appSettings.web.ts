import { logger } from '@/app/logging/logger';

// Browsers have no settings page for a site that the app could open.
export async function openAppSettings(): Promise<void> {
  logger.info('App settings are not available in the browser');
}
