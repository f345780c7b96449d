/** One day of a device's month. */
export type DailyEnergy = {
  /** The day; only its day of the month in UTC is used (ISO text or epoch milliseconds). */
  timestamp: string | number;
  /** The day's peak outdoor temperature in the record's unit. */
  temp_max: number | null;
  energy: number;
};

export type MonthlyEnergy = {month: string; energy: number; daily: DailyEnergy[]};

/** One device's record of the energy query. */
export type ThermostatEnergyData = {
  thermostat_id: string;
  toolTip?: string | null;
  reminder?: string[] | null;
  isEnergyReportSupported?: boolean | null;
  /** 0 Fahrenheit, 1 Celsius; missing counts as 0. */
  units?: number | null;
  energyData?: MonthlyEnergy[] | null;
};

/** The cached value of the energy query. */
export type EnergyQueryData = {
  idsKey: string;
  unitsKey: string;
  result: ThermostatEnergyData[];
};

export type ChartPoint = {x: number; energy: number; temp: number | null};

/** One device's month in the form the chart draws. */
export type ChartData = {
  data: ChartPoint[];
  month: string;
  unit: number;
  maxEnergy: number;
  maxTemp: number | null;
  minTemp: number | null;
  tempRange: number;
};

/** A month's total in whole kWh, or null without data. */
export type MonthEnergy = {month: string; energy: number | null};

/** One row of the thermostat picker. */
export type ThermostatOption = {
  id: string;
  name: string;
  type: 'header' | 'item';
  disabled: boolean;
  image?: unknown;
  imgWidth?: number;
  imgHeight?: number;
  imageColor?: string;
};

export type SelectableMonth = {month: string; value: string; isDisabled: boolean};

export type SelectableMonths = {years: number[]; monthsByYear: Record<string, SelectableMonth[]>};
