// The energy report: data, reporting window, screen, chart, comparison and dealer card.
export * from './energyData';
export {EnergyInfoIconWithAlert} from './EnergyInfoIconWithAlert';
export {EnergyScreen} from './EnergyScreen';
export {EnergyScreenCard} from './EnergyScreenCard';
export type * from './energyTypes';
export {computeReportingWindow, FIRST_REPORT_MONTH} from './reportingWindow';
export {ENERGY_QUERY_KEY, useEnergyData} from './useEnergyData';
// The window-reading functions by name over the app's container.
export * from './appBindings';
// The reporting window's values of this run.
export * from './reportingWindowValues';
