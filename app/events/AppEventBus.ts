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
  PublicSearchSubmitStepEvent: { step: number | string; triedNameStep?: boolean };
  LoggedSearchSubmitStepEvent: { step: number | string };
  onLogout: unknown;
};

export type AppEventName = keyof AppEventMap;
type Handler<K extends AppEventName> = (payload: AppEventMap[K]) => void;

export type Subscription = { remove: () => void };

const listeners = new Map<AppEventName, Set<Handler<never>>>();

/** One process-wide emitter: listeners run at once, in registration order. */
export const AppEventBus = {
  emit<K extends AppEventName>(
    name: K,
    ...payload: AppEventMap[K] extends undefined ? [] | [undefined] : [AppEventMap[K]]
  ): void {
    const current = listeners.get(name);
    if (!current) return;
    // A copy, so a listener that unsubscribes or subscribes during emit changes only later emits.
    for (const handler of [...current]) {
      (handler as Handler<K>)(payload[0] as AppEventMap[K]);
    }
  },

  addListener<K extends AppEventName>(name: K, handler: Handler<K>): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(handler as Handler<never>);
    return { remove: () => set.delete(handler as Handler<never>) };
  },

  removeAllListeners(name?: AppEventName): void {
    if (name) listeners.delete(name);
    else listeners.clear();
  },
};
