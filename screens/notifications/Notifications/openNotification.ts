/*
 * Decides what a press on a notification does. Content with a type goes to the parser created for
 * it, whose route and arguments lead to a screen in the app; otherwise a link goes through a
 * confirmation to the browser. With neither, nothing happens.
 */
import { contentOf, type Notification } from '@/app/api/notifications';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { openFromCentre } from '@/app/navigation/returnToOpener';
import { NotificationParserFactory } from '@/app/notifications/notificationParsers';
import { showSystemAlert } from '@/app/platform/systemAlert';
import {
  MagicLinkHelper,
  showConnectionProblem,
} from '@/components/MagicLinkHelper/MagicLinkHelper';

/** Asks, then opens a web-application path signed in through a one-time link. */
export function confirmWebsite(link: string): void {
  // Catches its own failures, because the button's handler discards the promise.
  const open = async () => {
    // Shown before the request, so the user sees a response while the link is fetched.
    showSystemAlert(t('redirecting'), t('redirectingWebsite'));
    try {
      const answer = await MagicLinkHelper.getMagicLink(link);
      await MagicLinkHelper.openLink(answer.data?.magic_link_url);
    } catch (error) {
      logger.warn('Error fetching magic link', error);
      showConnectionProblem();
    }
  };
  showSystemAlert(
    t('openInBrowser'),
    t('openWebsite'),
    [
      { text: t('okOpen'), onPress: () => void open() },
      { text: t('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** A typed notification opens its parser's screen; an untyped one with a link, the website. */
export function openNotification(notification: Notification): void {
  const content = contentOf(notification);
  // A type wins when both are present, and the link is then ignored.
  if (content?.notificationType) {
    const parser = NotificationParserFactory.create(notification);
    openFromCentre(parser.getRoute(), parser.getArguments());
  } else if (content?.link) {
    confirmWebsite(content.link);
  }
}
