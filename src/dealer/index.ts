// The dealer-services state, its actions and the phone's preference cache and invitation snooze.
export {REDUCER_NAME} from './dealerConstants';
export * from './dealerServicesActions';
export {
  dealerServicesReducer,
  dealerSlice,
  hideAlert,
  initialDealerServicesState,
  selectDealerServices,
  showAlert,
  updateDealerAccess,
} from './dealerServicesSlice';
export type * from './dealerTypes';
export * from './notificationPreferences';
// The invitation card the dashboard shows.
export {DealerServicesAlertView} from './DealerServicesAlertView';
// The same operations by name over the app's container, for callers without one at hand (the
// native entry's background push handler among them).
export * from './appBindings';
