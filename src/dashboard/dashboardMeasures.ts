import {createContext, useContext, useState} from 'react';

import {createGridMeasures, type GridMeasures} from './dashboardGridMeasures';
import {createAndroidStartUpScript} from './remoteControl/remoteControlPages';

/** Sizes one dashboard takes once and keeps while it lives. */
export type DashboardMeasures = {
  grid: GridMeasures;
  /** Android's remote-control start-up script, scaled to the first window width asked for. */
  androidStartUpScript: (readWindowWidth: () => number) => string;
};

export function createDashboardMeasures(): DashboardMeasures {
  return {grid: createGridMeasures(), androidStartUpScript: createAndroidStartUpScript()};
}

/** The dashboard screen provides its measures to its grids and its remote control. */
export const DashboardMeasuresContext = createContext<DashboardMeasures | null>(null);

/** The measures of the dashboard around; a view drawn on its own keeps measures of its own. */
export function useDashboardMeasures(): DashboardMeasures {
  const provided = useContext(DashboardMeasuresContext);
  const [own] = useState(createDashboardMeasures);
  return provided ?? own;
}
