/**
 * Cross-screen signals. Screens of different features coordinate through these names instead of
 * calling each other: a signal reaches only the listeners mounted when it is sent, synchronously
 * and in the order of sending, and is lost when nobody listens.
 */
export enum AppEventNames {
  ThermostatAdded = 'THERMOSTAT_ADDED',
  ResetPolling = 'RESET_POLLING',
  DashboardViewChanges = 'DASHBOARD_VIEW_CHANGES',
  GeofenceStatusUpdated = 'GEOFENCE_STATUS_UPDATED',
  DeveloperModeToggle = 'DEVELOPER_MODE_TOGGLE',
  NewLocationAdded = 'NEW_LOCATION_ADDED',
}

/** The one payload value each signal carries (undefined for none). */
export type AppEventPayloads = {
  [AppEventNames.ThermostatAdded]: undefined;
  [AppEventNames.ResetPolling]: undefined;
  [AppEventNames.DashboardViewChanges]: 'wide' | 'tile';
  [AppEventNames.GeofenceStatusUpdated]: {locationId: string; isGeofenceEnabled: boolean};
  [AppEventNames.DeveloperModeToggle]: undefined;
  [AppEventNames.NewLocationAdded]: {locationId: string};
};

export type AppEventListener<E extends AppEventNames> = (payload: AppEventPayloads[E]) => void;

type EmitArgs<E extends AppEventNames> = AppEventPayloads[E] extends undefined
  ? [event: E, payload?: undefined]
  : [event: E, payload: AppEventPayloads[E]];

/** The in-process emitter the signals travel over. */
export type AppEventEmitter = {
  emit<E extends AppEventNames>(...args: EmitArgs<E>): void;
  /** Adds a listener; answers the function that removes it. */
  addListener<E extends AppEventNames>(event: E, listener: AppEventListener<E>): () => void;
  listenerCount(event: AppEventNames): number;
};

/** Makes an emitter (the app uses the one `appEvents`; tests may make their own). */
export function createAppEventEmitter(): AppEventEmitter {
  const listeners = new Map<AppEventNames, Set<(payload: unknown) => void>>();
  return {
    emit(event: AppEventNames, payload?: unknown) {
      const current = listeners.get(event);
      if (!current) return;
      // A listener that removes itself or another one mid-delivery must not change who hears
      // this signal: deliver to the listeners present when it was sent.
      for (const listener of [...current]) listener(payload);
    },
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      const entry = listener as (payload: unknown) => void;
      set.add(entry);
      return () => void set.delete(entry);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}

/** The app's emitter. */
export const appEvents: AppEventEmitter = createAppEventEmitter();
