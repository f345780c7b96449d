import {listOf} from '@/api/schema';
import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';
import {storedMapOf} from '@/common/storedRecord';
import type {PersistedShape} from '@/store/persistedSlices';

import {DashboardViewType} from './thermostatSlice';

// The dashboard's layout records come back from the key-value store, where an older build or a
// damaged write may have left anything: each field is checked on its way in.

const textList = lazySchema(() => listOf(z.string()));

const dashboardUserRecordSchema = lazySchema(() =>
  z.object({
    viewType: z.enum(DashboardViewType),
    locationIds: textList,
    thermostatOrder: storedMapOf(textList),
    zoneTileOrder: storedMapOf(textList).optional().catch(undefined),
  }),
);

/** The stored fields of the layout slice; built on the first restore that finds a stored value. */
export const thermostatStoredShape: PersistedShape = {
  data: lazySchema(() => storedMapOf(dashboardUserRecordSchema)),
};
