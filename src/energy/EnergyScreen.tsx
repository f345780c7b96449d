/*
 * Shows the monthly energy report and owns the two choices that drive it: the month and the
 * selected device. The account's locations give the device ids, useEnergyData loads their results,
 * and memoised helpers narrow these down to the chart, the totals and the reminders of the current
 * choice. Effects then set the latest month, pick a device once loading has settled, log the month
 * shown and switch the global loader. The child components hold neither choice; they report
 * changes back through callbacks.
 */
import {useFocusEffect, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {ownValue} from '@/common/ownKeys';
import {addMonths} from '@/energy/months';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {dataForEmptyChart} from './chartConstants';
import {isValidReminder} from './comparison';
import {DealerInformation} from './DealerInformation';
import {EnergyChart} from './EnergyChart';
import {EnergyComparison} from './EnergyComparison';
import {
  getChartData,
  getEnergyComparisonData,
  getInitialSelectedThermostatId,
  getLatestSelectableMonthWith,
  getThermostatData,
  getThermostatOptions,
  isEnergyReportUnsupported,
} from './energyData';
import {EnergyDisclaimer, EnergyTip, ThermostatsAlert} from './EnergyNotes';
import type {ChartData, ThermostatEnergyData} from './energyTypes';
import {MonthSelector} from './MonthSelector';
import {MonthYearPicker} from './MonthYearPicker';
import {useEnergyData} from './useEnergyData';
import {useReportingWindow} from './useReportingWindow';

const styles = StyleSheet.create({content: {paddingBottom: hp(30), paddingTop: hp(6)}});

/**
 * A shared constant keeps the same identity while there is no data; a new array on each render
 * would rerun every memo and effect that depends on results.
 */
const EMPTY_RESULTS: ThermostatEnergyData[] = [];
/**
 * Used for a device without an energy report, where the chart still has to receive a record.
 */
const EMPTY_CHART: ChartData = {
  data: [],
  month: '',
  unit: 0,
  maxEnergy: 0,
  maxTemp: null,
  minTemp: null,
  tempRange: 0,
};

/** The monthly energy report of one device of the account. */
export function EnergyScreen() {
  const route = useRoute();
  // A missing id becomes an empty string, which the selection effect below treats as no choice.
  const routeThermostatId =
    ((route.params as {thermostatId?: string} | undefined)?.thermostatId ?? '') || '';
  const dispatch = useAppDispatch();
  const analyticsLogger = useAnalyticsLogger();
  const {theme} = useTheme();
  const locations = useAppSelector((s) => s.locationReducer.locations);
  const devices = useAppSelector((s) => s.locationReducer.thermostats.multiThermostatDetails);

  // Empty until the first effect runs, and an empty month is never logged.
  const [month, setMonth] = useState('');
  // Keeps the report hidden for the first render, when month is still empty even if the data is
  // already cached.
  const [isMonthReady, setMonthReady] = useState(false);
  // Starts with the route's id unchecked; the effect below replaces it if it is not one of the
  // account's devices. The picker's callback applies the same check to an id it receives.
  const [selected, setSelected] = useState(routeThermostatId);
  const [isCalendarVisible, setCalendarVisible] = useState(false);

  // Device ids in the order of the locations; a location without stored details adds none. The
  // memo keeps the array's identity stable for the effects that depend on it.
  const deviceIds = useMemo(
    () =>
      locations.ids.flatMap((id) => ownValue(locations.multiLocationDetails, id)?.deviceIds ?? []),
    [locations],
  );
  const query = useEnergyData(deviceIds, devices);
  const {isLoading} = query;
  const results = query.data?.result ?? EMPTY_RESULTS;
  // Separates an answer that holds no results from no answer at all, which results alone cannot
  // do.
  const hasData = query.data !== undefined;
  const window = useReportingWindow();
  // Depends on the loaded results as well as on the window, so it can change when data arrives.
  const latestMonth = useMemo(
    () => getLatestSelectableMonthWith(window, results),
    [results, window],
  );

  // The latest month opens the report, follows the data and returns on every focus.
  useEffect(() => {
    // Also runs when a reload moves the latest month, which takes the user back from an older
    // month they had stepped to.
    setMonth(latestMonth);
    // Set together with the month, so React renders both at once and the report never appears with
    // an empty month.
    setMonthReady(true);
  }, [latestMonth]);
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, because useFocusEffect runs it again
      // whenever it changes while the screen is focused.
      setMonth(latestMonth);
    }, [latestMonth]),
  );

  useEffect(() => {
    // Runs only when the month changes, so switching devices logs nothing. The result is not
    // awaited, and drawing does not depend on it.
    if (month) void analyticsLogger.logEvent(FirebaseEventName.EnergyUse, {month});
  }, [month, analyticsLogger]);

  // A failed load still picks a device, so the picker names one beside the missing data.
  const isSettled = hasData || query.isError;
  useEffect(() => {
    // Picking before the results are in would choose without knowing them, and without devices
    // there is nothing to pick.
    if (!isSettled || deviceIds.length === 0) return;
    // A valid choice is kept when the data refreshes; this also ends the effect after its own
    // update below.
    if (selected && deviceIds.includes(selected)) return;
    setSelected(getInitialSelectedThermostatId(routeThermostatId, deviceIds, results));
  }, [isSettled, deviceIds, routeThermostatId, selected, results]);

  // Uses the same condition as the early return below, so the global loader covers exactly the
  // time when only the background is drawn.
  useEffect(() => {
    if (isLoading || !isMonthReady) dispatch(showLoader());
    else dispatch(hideLoader({className: ''}));
  }, [dispatch, isLoading, isMonthReady]);

  const thermostatOptions = useMemo(
    () =>
      getThermostatOptions(deviceIds, locations, devices, results, {
        image: svgIcons.locationOutline,
        width: wp(45),
        height: hp(45),
        color: theme.colors.enabled.icon,
      }),
    [deviceIds, locations, devices, results, theme],
  );
  // The thermostat may be missing, for instance after a failed load; the chart data is then null
  // and the reminders are empty.
  const {thermostat, currentMonthData} = useMemo(
    () => getThermostatData(results, month, selected),
    [results, month, selected],
  );
  const chartData = useMemo(
    () => (thermostat ? getChartData(thermostat, currentMonthData, month) : null),
    [thermostat, currentMonthData, month],
  );
  const totals = useMemo(
    () => getEnergyComparisonData(results, selected, month),
    [results, selected, month],
  );
  // Without a record to chart (a failed load among them) there is no data: no figure is shown
  // that no reply gave.
  const hasNoData = !chartData || chartData.data.length === 0;
  const unsupported = isEnergyReportUnsupported(results, selected);

  // Stands after all hooks, so their order stays the same whether or not the report is ready.
  if (isLoading || !isMonthReady) return <Background testID="energy.screen" />;
  // Three cases: a month with records is charted as it is, an empty month of a supported device
  // gets the placeholder chart, and an unsupported device gets the empty record.
  const chartRecord = hasNoData ? (unsupported ? EMPTY_CHART : dataForEmptyChart) : chartData;
  // Codes that isValidReminder rejects are dropped here. The list keys below include the index
  // because a code may occur twice.
  const reminders = (thermostat?.reminder ?? []).filter(isValidReminder);
  return (
    <Background testID="energy.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {unsupported ? null : (
          <MonthSelector
            latestSelectableMonth={latestMonth}
            period={month}
            onPrevious={() => setMonth((m) => addMonths(m, -1))}
            onNext={() => setMonth((m) => addMonths(m, 1))}
            onCalendarClick={() => setCalendarVisible(true)}
          />
        )}
        <EnergyChart
          chartData={chartRecord}
          thermostatOptions={thermostatOptions}
          selectedThermostat={selected}
          onThermostatChange={(id) =>
            setSelected(
              deviceIds.includes(id)
                ? id
                : getInitialSelectedThermostatId(routeThermostatId, deviceIds, results),
            )
          }
          isLoading={isLoading}
          hasNoData={hasNoData}
          isEnergyReportUnsupported={unsupported}
        />
        {unsupported ? null : (
          <>
            <EnergyComparison
              currMonth={totals.currMonth}
              prevMonth={totals.prevMonth}
              hasNoData={hasNoData}
              isLoading={isLoading}
              isEnergyReportUnsupported={unsupported}
            />
            <EnergyDisclaimer />
            <EnergyTip energyTipKey={thermostat?.toolTip} />
          </>
        )}
        {reminders.map((code, index) => (
          <ThermostatsAlert key={`${code}-${index}`} reminder={code} />
        ))}
        <DealerInformation thermostatId={selected} />
      </ScrollView>
      <MonthYearPicker
        latestSelectableMonth={latestMonth}
        selectedMonth={month}
        isVisible={isCalendarVisible}
        onClose={() => setCalendarVisible(false)}
        onChange={setMonth}
      />
    </Background>
  );
}
