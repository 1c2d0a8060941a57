export type AppEventMap = {
  CalendarNeedUpdate: undefined;
  ReloadHomeInfo: undefined;
  ReloadBidsScreen: undefined;
  TeammateAdded: undefined;
  /** The payment page may be opened without a property. */
  CardAddedToProperty: { propertyId?: number | string };
  refetchPriceChangeRequests: undefined;
  setupMessageModal: { status: string; contractorName?: string; propertyAlias?: string };
  updateInventoryProblemIcon: unknown;
  newChatCreated: unknown;
  chatTermsAccepted: unknown;
  messageContainedInfraction: unknown;
  ReconnectUserToStream: unknown;
  PublicSearchSubmitStepEvent: { step: number; triedToSubmitNameStep: boolean };
  LoggedSearchSubmitStepEvent: { step: number | string };
  onLogout: unknown;
};

export type AppEventName = keyof AppEventMap;
type Handler<K extends AppEventName> = (payload: AppEventMap[K]) => void;

export type Subscription = { remove: () => void };

// Each subscription is its own entry, so one handler added twice runs twice and removing one
// subscription leaves the other in place.
type Entry = { handler: Handler<never> };
const listeners = new Map<AppEventName, Set<Entry>>();

/** One process-wide emitter: listeners run at once, in registration order. */
export const AppEventBus = {
  emit<K extends AppEventName>(
    name: K,
    ...payload: AppEventMap[K] extends undefined ? [] | [undefined] : [AppEventMap[K]]
  ): void {
    const current = listeners.get(name);
    if (!current) return;
    // A copy, so a listener that unsubscribes or subscribes during emit changes only later emits.
    for (const entry of [...current]) {
      (entry.handler as Handler<K>)(payload[0] as AppEventMap[K]);
    }
  },

  addListener<K extends AppEventName>(name: K, handler: Handler<K>): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    const entry: Entry = { handler: handler as Handler<never> };
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },

  removeAllListeners(name?: AppEventName): void {
    if (name) listeners.delete(name);
    else listeners.clear();
  },
};
