/*
 * Three settings screens that differ only in their translated title and the requestTitle string
 * they pass; they hold no state and leave loading, editing and saving to GeneralBaseScreen.
 */
import { t } from '@/app/i18n';

import { GeneralBaseScreen } from './GeneralBaseScreen';

export function TeammatesAndBids() {
  return (
    <GeneralBaseScreen
      titlePage={t('notificationsSettings.hostSection1')}
      requestTitle="teammatesAndBids"
    />
  );
}

export function Projects() {
  return (
    <GeneralBaseScreen
      titlePage={t('notificationsSettings.hostSection2')}
      requestTitle="projects"
    />
  );
}

export function Messages() {
  return (
    <GeneralBaseScreen
      titlePage={t('notificationsSettings.hostSection3')}
      requestTitle="messages"
    />
  );
}
