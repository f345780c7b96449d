// The energy report: data, reporting window, screen, chart, comparison and dealer card.
export {EnergyScreen} from './EnergyScreen';
export {EnergyInfoIconWithAlert} from './EnergyInfoIconWithAlert';
export {EnergyScreenCard} from './EnergyScreenCard';
export * from './energyData';
export type * from './energyTypes';
export {getReportingWindow, computeReportingWindow, FIRST_REPORT_MONTH} from './reportingWindow';
export {useEnergyData, ENERGY_QUERY_KEY} from './useEnergyData';
