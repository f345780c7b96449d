// The energy report's named functions that read the report's window of months, bound to the one
// window of this run. Screens read the same window (`useReportingWindow`).

import {bindEach} from '@/common/bindEach';

import {generateSelectableMonthsWith, getLatestSelectableMonthWith} from './energyData';
import {reportingWindow} from './reportingWindow';

export const {getLatestSelectableMonth, generateSelectableMonths} = bindEach(
  {
    getLatestSelectableMonth: getLatestSelectableMonthWith,
    generateSelectableMonths: generateSelectableMonthsWith,
  },
  () => reportingWindow,
);
