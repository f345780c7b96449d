// What other features use of the dashboard.
// The account's devices and locations as the dashboard holds them, and their edits.
export {
  addLocation,
  type DashboardUserRecord,
  deleteLocation,
  deleteThermostat,
  deleteUserDetails,
  getUserId,
  updateLocationThermostatOrder,
  updateLocationZoneTileOrder,
  updateViewType,
} from './thermostatSlice';
// A location's tiles (devices and zones), their names and their order.
export {
  getDisplayNameForZoneItem,
  getLocationZoneDisplayItems,
  getOrderedLocationThermostatIds,
  getZoneDisplayName,
  reorderZoneDisplayItems,
} from './zoneDisplayItems';
// The order change of a dragged tile.
export {moveItem} from './SortableGrid';
// The card grid's measures on the app's dashboard.
export {
  getChildBottomMargin,
  getChildHeight,
  getChildWidth,
  getParentWidth,
} from './dashboardGridMeasures';
// The store-review prompt the dashboard offers.
export {checkAndShowInAppReviewDialog} from './inAppReview';
// The screen's interval timer of the timed reload.
export {useInterval} from './useInterval';
