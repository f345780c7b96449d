import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {POLLING_TIMEOUT} from '@/api/timeouts';
import {logger} from '@/common/logger';
import {ownValue} from '@/common/ownKeys';
import {getMessageInLanguage} from '@/i18n/appTexts';
import {useLocalization} from '@/i18n/LocalizationContext';
import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {useAppDispatch, useAppSelector, useAppServices} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';

import {runFirmwareUpgrade} from './firmware/runFirmwareUpgrade';
import {useUpdateOta} from './firmware/useUpdateOta';
import {
  buildCaldoriaContext,
  buildHolderViews,
  type CaldoriaHolder,
  type CaldoriaNavigation,
  type Datamap,
} from './holderRecord';
import {type CaldoriaPatch, DomesticHotWaterTank, MMI} from './model/caldoriaEquipment';
import {getStatusText, localeOfInterfaceLanguage} from './model/systemMessages';
import {useHeatPumpWriter} from './useHeatPumpWriter';

export const CALDORIA_LOADER_CLASS_NAME = 'CaldoriaRemoteControl';

export type {CaldoriaContext, CaldoriaHolder, CaldoriaNavigation} from './holderRecord';

const versionOr = (value: unknown) => (typeof value === 'string' && value ? value : '0.0.0');

/** The answer without the keys that an edit made after the `askedAfter`-th one changed. */
function withoutKeysEditedSince(
  answer: Datamap,
  askedAfter: number,
  lastEditOf: ReadonlyMap<string, number>,
): Datamap {
  // fromEntries makes own keys only, whatever a key is called.
  return Object.fromEntries(
    Object.entries(answer).filter(([key]) => (lastEditOf.get(key) ?? 0) <= askedAfter),
  );
}

/**
 * The state holder of one heat pump: a local copy of its datamap, fed by the caller, the store
 * and a 10-second poll of its own, read through the views and changed by edits that apply at
 * once and go to the cloud at once.
 */
export function useCaldoria(
  deviceId: string,
  datamap: Datamap,
  navigation?: CaldoriaNavigation,
): CaldoriaHolder {
  const {timers} = usePlatform();
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {deviceService} = useAppServices();
  const write = useHeatPumpWriter(deviceId);
  const stored = useAppSelector(
    (state) => ownValue(state.locationReducer.thermostats.multiThermostatDetails, deviceId)?.data,
  );
  const holdUntil = useAppSelector(
    (state) => ownValue(state.locationReducer.thermostatDataHoldUntilByDeviceId, deviceId) ?? 0,
  );

  const [local, setLocal] = useState<Datamap>(() => ({...datamap}));
  // The newest copy, so edits in one handler (powerful off, then tank off) build on each other.
  const localRef = useRef(local);
  const merge = useCallback((source: Datamap | undefined | null) => {
    if (!source) return;
    localRef.current = {...localRef.current, ...source};
    setLocal(localRef.current);
  }, []);

  useEffect(() => merge(datamap), [datamap, merge]);
  useEffect(() => merge(stored as Datamap | undefined), [stored, merge]);

  const {locale, temperatureUnit} = localeOfInterfaceLanguage(
    new MMI(local).interfaceLanguage.get(),
  );
  useEffect(() => {
    if (localRef.current.temperatureUnit !== temperatureUnit) merge({temperatureUnit});
  }, [temperatureUnit, merge]);

  const views = useMemo(() => buildHolderViews(local, temperatureUnit), [local, temperatureUnit]);

  // Poll.
  const holdRef = useRef(holdUntil);
  holdRef.current = holdUntil;
  const timer = useRef<TimerHandle | undefined>(undefined);
  const alive = useRef(true);
  const deviceRef = useRef(deviceId);
  deviceRef.current = deviceId;

  // Edits are counted; each key remembers the count of the last edit that changed it. An answer
  // asked for before an edit may reach us after it, with the values from before it: it does not
  // lay those over the keys edited since it was asked for. Later answers bring them as usual.
  const edits = useRef({count: 0, lastEditOf: new Map<string, number>()});

  const [reading, setReading] = useState(0);
  const fetchUpdates = useCallback(async () => {
    const id = deviceId;
    const askedAfter = edits.current.count;
    try {
      const result = await deviceService.getDeviceData(id);
      if (!alive.current || deviceRef.current !== id) return;
      if (result.httpStatusCode === 200 && result.data && typeof result.data === 'object') {
        merge(withoutKeysEditedSince(result.data, askedAfter, edits.current.lastEditOf));
        setReading((n) => n + 1);
      }
    } catch {
      // The next tick tries again.
    }
  }, [deviceId, deviceService, merge]);

  useEffect(() => {
    alive.current = true;
    void fetchUpdates();
    timer.current = timers.setInterval(() => void fetchUpdates(), POLLING_TIMEOUT);
    return () => {
      alive.current = false;
      timers.clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [fetchUpdates, timers]);

  const rearmPoll = useCallback(() => {
    timers.clearInterval(timer.current);
    timer.current = timers.setInterval(() => {
      if (timers.now() >= holdRef.current) void fetchUpdates();
    }, POLLING_TIMEOUT);
  }, [fetchUpdates, timers]);

  const edit = useCallback(
    (patch: CaldoriaPatch) => {
      const count = (edits.current.count += 1);
      for (const key of Object.keys(patch)) edits.current.lastEditOf.set(key, count);
      merge(patch);
      write(patch);
      rearmPoll();
    },
    [merge, rearmPoll, write],
  );

  // Setters read the newest copy, not the one of the last drawing.
  const currentTank = useCallback(
    () => new DomesticHotWaterTank({...localRef.current, temperatureUnit}),
    [temperatureUnit],
  );

  const ota = useUpdateOta({
    deviceId,
    currentWlanVersion: versionOr(local.gatewayFirmwareVersion),
    currentMmiVersion: versionOr(local.mMISoftwareVersion),
    gatewayIpAddress: typeof local.gatewayIpAddress === 'string' ? local.gatewayIpAddress : '',
  });

  const upgrade = useCallback(
    (start: () => Promise<void>) =>
      runFirmwareUpgrade(start, {
        timers,
        showOverlay: () => dispatch(showLoader()),
        hideOverlay: () => dispatch(hideLoader({className: CALDORIA_LOADER_CLASS_NAME})),
        leave: () => navigation?.reset({index: 0, routes: [{name: 'DrawerNavigator'}]}),
        warn: (message, error) => logger.warn(message, error),
      }),
    [dispatch, navigation, timers],
  );

  const caldoria = useMemo(
    () =>
      buildCaldoriaContext({
        views,
        locale,
        temperatureUnit,
        reading,
        currentTank,
        edit,
        texts: {
          translate,
          inLanguage: (tag, id) => getMessageInLanguage(tag, id),
        },
        ota,
        upgrade,
        warn: (message, error) => logger.warn(message, error),
      }),
    [views, reading, locale, temperatureUnit, currentTank, edit, ota, upgrade, translate],
  );

  return {
    caldoria,
    message: getStatusText(views.tank, translate),
    isMMIUpgrading: views.mmi.status.get() === 'upgrading',
    isGatewayUpgrading: views.gateway.status.get() === 'upgrading',
  };
}
