// The energy report's named functions bound to the app: the two that read the report's window of
// months take the window the app fixed for this run. Screens keep passing their container's
// window (`useReportingWindow`) to the injected forms.

import {bindToApp} from '@/store/bindToApp';

import {generateSelectableMonthsWith, getLatestSelectableMonthWith} from './energyData';

export const {getLatestSelectableMonth, generateSelectableMonths} = bindToApp(
  {
    getLatestSelectableMonth: getLatestSelectableMonthWith,
    generateSelectableMonths: generateSelectableMonthsWith,
  },
  (app) => app.reportingWindow.current(),
);
