/*
 * Turns a notification into the screen to open and the arguments to open it with. The factory
 * reads the type from the content, or failing that from its `raw` object, looks it up in one
 * registry and builds the matching parser from the same object the type came from. An unregistered
 * type gets the parser that leads to the notifications screen. `pendingNavigationOf` then asks the
 * parser for both halves and packs them into one pending navigation. Parsers keep nothing but the
 * data given at construction, so their two getters can be called in either order.
 */
import { contentOf, type Notification } from '@/app/api/notifications';
import { countsAsSet } from '@/app/helpers/backendValues';
import { logger } from '@/app/logging/logger';
import type { ScreenRoute } from '@/app/store/linkTarget';
import type { PendingNotificationNavigation } from '@/app/store/slices/notification';

export type { PendingNotificationNavigation, ScreenRoute };

/** The data a parser reads: the notification's content, its inner `raw`, or nothing (""). */
export type ParserData = Record<string, unknown> | '';

export type RouteArguments = Record<string, unknown>;

/**
 * Route and arguments are fetched separately, so a parser whose route depends on an id has to
 * apply the same test to that id in both getters.
 */
export type NotificationParser = {
  getRoute(): ScreenRoute;
  getArguments(): RouteArguments;
};

/**
 * Classes without a constructor fit this type too; the data handed to them is simply ignored.
 */
type ParserClass = new (data: ParserData) => NotificationParser;

/**
 * Absent data ("") and an absent key both read as undefined, so parsers need no check of their own
 * before reading.
 */
const field = (data: ParserData, key: string): unknown => (data === '' ? undefined : data[key]);

const PROJECT_DETAILS: ScreenRoute = { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' };
const CALENDAR: ScreenRoute = { stack: 'CalendarStack', screen: 'CalendarScreen' };
const MESSENGER: ScreenRoute = { stack: 'HomeStack', screen: 'MessengerScreen' };
const CONVERSATION: ScreenRoute = { stack: 'LoggedStack', screen: 'MessengerConversationScreen' };
const MY_CLEANERS: ScreenRoute = { stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' };
export const NOTIFICATIONS_ROUTE: ScreenRoute = {
  stack: 'LoggedStack',
  screen: 'NotificationsScreen',
};

/**
 * The id is passed on unchanged. When it does not count as set, the key is left out altogether
 * instead of being present with an undefined value.
 */
const projectIdArguments = (data: ParserData): RouteArguments => {
  const projectId = field(data, 'projectId');
  return countsAsSet(projectId) ? { projectId } : {};
};

class CustomerUnfilledProjectNotificationParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => CALENDAR;
  getArguments = () => ({ projectIds: field(this.data, 'projects') });
}

/**
 * The route hinges on the id: with a projectId of 7 that counts as set, the details screen opens
 * with { projectId: 7 }; with none, the calendar opens with {}. Both getters run the same test, so
 * they cannot disagree.
 */
class ProjectDetailsNotificationParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => (countsAsSet(field(this.data, 'projectId')) ? PROJECT_DETAILS : CALENDAR);
  getArguments = () => projectIdArguments(this.data);
}

class RepeatingProjectUpdatedParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => (countsAsSet(field(this.data, 'projectId')) ? PROJECT_DETAILS : CALENDAR);
  getArguments = () => projectIdArguments(this.data);
}

class ProjectStartedParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => PROJECT_DETAILS;
  getArguments = () => projectIdArguments(this.data);
}

class CustomerShouldUpdateProjectWithPriceZeroNotificationParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => PROJECT_DETAILS;
  getArguments = () => projectIdArguments(this.data);
}

/** A chat user or channel id as the chat service writes it: nothing that could steer a path. */
const isChatId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^[\w!-]+$/.test(value));

/**
 * Both ids are read once at construction and judged together, so the route and the arguments rest
 * on the same decision.
 */
class ChatParser {
  private readonly userId: unknown;
  private readonly channelExternalId: unknown;
  constructor(data: ParserData) {
    this.userId = field(data, 'userId');
    this.channelExternalId = field(data, 'channelExternalId');
  }
  /** Either id set, and every id given a plain one; otherwise the conversation list. */
  private opensConversation() {
    // Unset ids are dropped before the check, so one missing id does not block the other. The
    // length test is needed because `every` is true for an empty list. For example, a userId of 12
    // with no channel opens the conversation, while 12 with a channel of "a/b" fails on the slash
    // and opens the list with no arguments.
    const given = [this.userId, this.channelExternalId].filter(countsAsSet);
    return given.length > 0 && given.every(isChatId);
  }
  getRoute = () => (this.opensConversation() ? CONVERSATION : MESSENGER);
  getArguments = (): RouteArguments =>
    this.opensConversation()
      ? { userId: this.userId, channelExternalId: this.channelExternalId }
      : {};
}

class UnreadMessagesGeneric {
  getRoute = () => MESSENGER;
  getArguments = () => ({});
}

class IntercomMessageParser {
  getRoute = (): ScreenRoute => ({ stack: 'MoreOptionsStack', screen: 'MoreOptionsSupportScreen' });
  getArguments = () => ({});
}

class CleanerAskedToBeRemovedParser {
  constructor(private readonly data: ParserData) {}
  getRoute = (): ScreenRoute => ({ stack: 'CalendarStack', screen: 'ProjectFormScreen' });
  getArguments = () => projectIdArguments(this.data);
}

class CleanerReportedProblemNotificationParser {
  constructor(private readonly data: ParserData) {}
  getRoute = (): ScreenRoute => ({ stack: 'CalendarStack', screen: 'ProjectProblemDetailsScreen' });
  getArguments = () => ({
    isOnGeneralProblems: true,
    fromNotification: true,
    problemId: field(this.data, 'problemId'),
  });
}

/**
 * The id arrives under `project` here, not `projectId`, and is renamed for the details screen. The
 * flag for the KeyNest screen is sent only together with an id.
 */
class KeyNestDetailsParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => PROJECT_DETAILS;
  getArguments = () => {
    const project = field(this.data, 'project');
    return countsAsSet(project) ? { projectId: project, shouldOpenKeyNestScreen: true } : {};
  };
}

/**
 * The payload's `offerId` becomes the screen's `bidId`; the other two keys keep their names.
 * Fields that are absent are still passed, as undefined.
 */
class BidDetailsParser {
  constructor(private readonly data: ParserData) {}
  getRoute = (): ScreenRoute => ({
    stack: 'MarketplaceStack',
    screen: 'MarketplaceBidDetailsScreen',
  });
  getArguments = () => ({
    bidId: field(this.data, 'offerId'),
    requestId: field(this.data, 'requestId'),
    propertyId: field(this.data, 'propertyId'),
  });
}

class PriceChangeRequestParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => MY_CLEANERS;
  getArguments = () => ({
    priceChangeRequestId: field(this.data, 'priceChangeRequestId'),
    contractorName: field(this.data, 'contractorName'),
    propertyAlias: field(this.data, 'propertyAlias'),
    propertyId: field(this.data, 'propertyId'),
  });
}

class NewCleanerSearchParser {
  getRoute = (): ScreenRoute => ({ stack: 'MarketplaceStack', screen: 'MarketplaceSearch' });
  getArguments = () => ({});
}

class MarketplaceSearchBidsParser {
  constructor(private readonly data: ParserData) {}
  getRoute = (): ScreenRoute => ({ stack: 'MarketplaceStack', screen: 'MarketplaceBidsScreen' });
  getArguments = () => ({ request: field(this.data, 'request') });
}

/**
 * Takes nothing from the notification: the calendar opens with the same status filter whatever the
 * payload holds.
 */
class HiddenProjectsParser {
  getRoute = () => CALENDAR;
  getArguments = () => ({ searchParams: { selectedStatus: 'unpublished' } });
}

/**
 * Gathers flat snake_case fields into one nested `contractor` object with camelCase keys.
 */
class NewCleanerTeamNotificationParser {
  constructor(private readonly data: ParserData) {}
  getRoute = () => MY_CLEANERS;
  getArguments = () => ({
    contractor: {
      firstName: field(this.data, 'first_name'),
      hasProfileImage: field(this.data, 'has_profile_image'),
      image: field(this.data, 'image'),
      initials: field(this.data, 'initials'),
    },
  });
}

/**
 * Reads no data, which lets the factory use it even when the notification has no content at all.
 */
class GenericParser {
  getRoute = () => NOTIFICATIONS_ROUTE;
  getArguments = () => ({});
}

/**
 * Keys must equal the notification type exactly, as there is no normalising before the lookup.
 * Several types may share a parser, and a type without an entry here ends up on the notifications
 * screen.
 */
const REGISTRY: Readonly<Record<string, ParserClass>> = {
  CustomerUnfilledProjectNotification: CustomerUnfilledProjectNotificationParser,
  ProjectCompletedNotification: ProjectDetailsNotificationParser,
  CleanerDidNotStartProjectNotification: ProjectDetailsNotificationParser,
  ProjectStarted: ProjectStartedParser,
  CustomerShouldUpdateProjectWithPriceZeroNotification:
    CustomerShouldUpdateProjectWithPriceZeroNotificationParser,
  UnreadMessagesPushNotification: ChatParser,
  UnreadMessagesEmail: UnreadMessagesGeneric,
  ItercomMessageNotification: IntercomMessageParser,
  CleanerAskedToBeRemoved: CleanerAskedToBeRemovedParser,
  CleanerReportedProblem: CleanerReportedProblemNotificationParser,
  KeyNestDetails: KeyNestDetailsParser,
  BidDetails: BidDetailsParser,
  NewPriceChangeRequestNotification: PriceChangeRequestParser,
  NewCleanerSearch: NewCleanerSearchParser,
  RepeatingProjectUpdated: RepeatingProjectUpdatedParser,
  MarketplaceSearchBids: MarketplaceSearchBidsParser,
  ProjectIssuesNotification: ProjectDetailsNotificationParser,
  PropertyHasOnlyUnpublishedProjects: HiddenProjectsParser,
  AskCleanerToAcceptProjects: ChatParser,
  NewCleanerTeamNotification: NewCleanerTeamNotificationParser,
};

/** Picks the parser of a notification's type: the content's type first, then its `raw` one. */
export class NotificationParserFactory {
  static getNotificationParserList(): Readonly<Record<string, ParserClass>> {
    return REGISTRY;
  }

  static create(notification: Notification): NotificationParser {
    const content = contentOf(notification);
    let type = '';
    let data: ParserData = '';
    // The data moves together with the type: a type found on `raw` means the fields are read from
    // `raw` as well. Once the content has a type of its own, `raw` is not consulted, even if that
    // type turns out to be unregistered.
    if (content?.notificationType) {
      type = content.notificationType;
      data = content;
    } else if (content?.raw?.notificationType) {
      type = content.raw.notificationType;
      data = content.raw;
    }
    // The own-key test keeps a type such as "toString" from picking up a function inherited from
    // Object.prototype. An empty type has no entry either, so it also reaches the generic parser.
    let parser = Object.hasOwn(REGISTRY, type) ? REGISTRY[type] : undefined;
    if (!parser) {
      logger.info(
        'No specific parser found. Using generic parser and redirecting to notifications screen...',
      );
      parser = GenericParser;
    }
    logger.info(`Picked parser: ${parser.name}`);
    return new parser(data);
  }
}

/** The parser's target as the dashboard opens it. */
export function pendingNavigationOf(notification: Notification): PendingNotificationNavigation {
  const parser = NotificationParserFactory.create(notification);
  return { routeName: parser.getRoute(), routeArguments: parser.getArguments() };
}

/**
 * Compares the two names and not the object itself, so a route that was copied or rebuilt still
 * matches.
 */
export const isGenericRoute = (route: ScreenRoute) =>
  route.stack === NOTIFICATIONS_ROUTE.stack && route.screen === NOTIFICATIONS_ROUTE.screen;
