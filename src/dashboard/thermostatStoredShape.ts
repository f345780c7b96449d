import {
  storedListOf,
  storedMapOf,
  storedOneOf,
  storedOrAbsent,
  storedRecordOf,
  storedText,
} from '@/common/storedChecks';
import type {PersistedShape} from '@/store/persistedSlices';

import {DashboardViewType} from './thermostatSlice';

// The dashboard's layout records come back from the key-value store, where an older build or a
// damaged write may have left anything: each field is checked on its way in.

const textList = storedListOf(storedText);

const dashboardUserRecord = storedRecordOf({
  viewType: storedOneOf(Object.values(DashboardViewType)),
  locationIds: textList,
  thermostatOrder: storedMapOf(textList),
  zoneTileOrder: storedOrAbsent(storedMapOf(textList)),
});

/** The stored fields of the layout slice. */
export const thermostatStoredShape: PersistedShape = {
  data: storedMapOf(dashboardUserRecord),
};
