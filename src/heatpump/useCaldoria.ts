import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {POLLING_TIMEOUT, SEVEN_SECOND_TIMEOUT} from '@/api/timeouts';
import {AppInfoStorage} from '@/common/appInfoStorage';
import {logger} from '@/common/logger';
import {useLocalization} from '@/i18n/LocalizationContext';
import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {useAppDispatch, useAppSelector, useAppServices} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';

import {useUpdateOta} from './firmware/useUpdateOta';
import {
  type CaldoriaPatch,
  DomesticHotWaterTank,
  Gateway,
  HydroUnit,
  MMI,
  OutdoorUnit,
} from './model/caldoriaEquipment';
import {
  type CaldoriaLocale,
  type CaldoriaTemperatureUnit,
  getStatusText,
  getSystemMessages,
  localeOfInterfaceLanguage,
  type SystemMessage,
} from './model/systemMessages';
import {useHeatPumpWriter} from './useHeatPumpWriter';

export const CALDORIA_LOADER_CLASS_NAME = 'CaldoriaRemoteControl';

type Datamap = Record<string, unknown>;
type Update<T> = T | ((current: T) => T);

/** The app navigation the holder uses to leave for the dashboard after an upgrade. */
export type CaldoriaNavigation = {
  reset(state: {index: number; routes: {name: string}[]}): void;
};

/** The record through which the remote-control screens read and change one heat pump. */
export type CaldoriaContext = {
  locale: CaldoriaLocale;
  temperatureUnit: CaldoriaTemperatureUnit;
  DHWTankHeatUpMode: unknown;
  domesticHotWaterTank: {
    activeSetpoint: {get(): number};
    on: {get(): boolean; set(value: Update<boolean>): void};
    powerful: {get(): boolean; set(value: Update<boolean>): void};
    type: {get(): string | undefined};
    temperature: {get(): number};
    reheatSetpoint: {
      get(): number;
      set(value: Update<number>): void;
      enabled(): boolean;
      changeTemperature(value: unknown): void;
      min(): number;
      max(): number;
    };
    comfortMaxSetpoint: {get(): number};
  };
  mMI: {softwareVersion: {get(): string | undefined}};
  gateway: {firmwareVersion: {get(): string | undefined}};
  hydroUnit: {model: {get(): string | undefined}; softwareVersion: {get(): string | undefined}};
  outdoorUnit: {softwareVersion: {get(): string | undefined}};
  metadata: {
    /**
     * Counts the records read from the cloud (the opening one and each poll answer); a record put
     * back after a failed write keeps the count of the reading it came from.
     */
    reading: number;
    getSystemMessages(): SystemMessage[];
    actions: {
      checkMmiFirmware(): Promise<boolean>;
      checkWlanFirmware(): Promise<boolean>;
      /**
       * Starts the update and leaves for the dashboard 7 s later; rejects, with the overlay
       * down and nothing left, when the command fails within that wait.
       */
      upgradeMmiFirmware(): Promise<void>;
      upgradeWlanFirmware(): Promise<void>;
      downgradeMmiFirmware(): void;
      downgradeWlanFirmware(): void;
    };
  };
};

export type CaldoriaHolder = {
  caldoria: CaldoriaContext;
  message: string;
  isMMIUpgrading: boolean;
  isGatewayUpgrading: boolean;
};

const versionOr = (value: unknown) => (typeof value === 'string' && value ? value : '0.0.0');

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
    (state) => state.locationReducer.thermostats.multiThermostatDetails[deviceId]?.data,
  );
  const holdUntil = useAppSelector(
    (state) => state.locationReducer.thermostatDataHoldUntilByDeviceId[deviceId] ?? 0,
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

  // Views over the copy with its unit, so no drawing ever shows another unit's numbers.
  const views = useMemo(() => {
    const snapshot: Datamap = {...local, temperatureUnit};
    return {
      datamap: snapshot,
      tank: new DomesticHotWaterTank({...snapshot}),
      gateway: new Gateway({...snapshot}),
      hydroUnit: new HydroUnit({...snapshot}),
      mmi: new MMI({...snapshot}),
      outdoorUnit: new OutdoorUnit({...snapshot}),
    };
  }, [local, temperatureUnit]);

  // Poll.
  const holdRef = useRef(holdUntil);
  holdRef.current = holdUntil;
  const timer = useRef<TimerHandle | undefined>(undefined);
  const alive = useRef(true);
  const deviceRef = useRef(deviceId);
  deviceRef.current = deviceId;

  const [reading, setReading] = useState(0);
  const fetchUpdates = useCallback(async () => {
    const id = deviceId;
    try {
      const result = await deviceService.getDeviceData(id);
      if (!alive.current || deviceRef.current !== id) return;
      if (result.httpStatusCode === 200 && result.data && typeof result.data === 'object') {
        merge(result.data);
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
      merge(patch);
      write(patch);
      rearmPoll();
    },
    [merge, rearmPoll, write],
  );

  // Setters read the newest copy, not the one of the last drawing.
  const current = () => new DomesticHotWaterTank({...localRef.current, temperatureUnit});
  const resolve = <T>(value: Update<T>, now: T): T =>
    typeof value === 'function' ? (value as (c: T) => T)(now) : value;

  const ota = useUpdateOta({
    deviceId,
    currentWlanVersion: versionOr(local.gatewayFirmwareVersion),
    currentMmiVersion: versionOr(local.mMISoftwareVersion),
    gatewayIpAddress: typeof local.gatewayIpAddress === 'string' ? local.gatewayIpAddress : '',
  });

  const upgrade = useCallback(
    (start: () => Promise<void>) =>
      new Promise<void>((done, fail) => {
        let settled = false;
        dispatch(showLoader());
        const wait = timers.setTimeout(() => {
          settled = true;
          dispatch(hideLoader({className: CALDORIA_LOADER_CLASS_NAME}));
          navigation?.reset({index: 0, routes: [{name: 'DrawerNavigator'}]});
          done();
        }, SEVEN_SECOND_TIMEOUT);
        start().catch((error: unknown) => {
          if (settled) {
            logger.warn('Heat-pump firmware update failed', error);
            return;
          }
          settled = true;
          timers.clearTimeout(wait);
          dispatch(hideLoader({className: CALDORIA_LOADER_CLASS_NAME}));
          fail(error instanceof Error ? error : new Error(String(error)));
        });
      }),
    [dispatch, navigation, timers],
  );

  const {tank, gateway, hydroUnit, mmi, outdoorUnit} = views;
  const caldoria = useMemo<CaldoriaContext>(
    () => ({
      locale,
      temperatureUnit,
      DHWTankHeatUpMode: views.datamap.DHWTankHeatUpMode,
      domesticHotWaterTank: {
        activeSetpoint: {get: () => tank.activeSetpoint.get()},
        on: {
          get: () => tank.on.get(),
          set: (value) => {
            const view = current();
            edit(view.on.set(resolve(value, view.on.get())));
          },
        },
        powerful: {
          get: () => tank.powerful.get(),
          set: (value) => {
            const view = current();
            edit(view.powerful.set(resolve(value, view.powerful.get())));
          },
        },
        type: {get: () => tank.type.get()},
        temperature: {get: () => tank.temperature.get()},
        reheatSetpoint: {
          get: () => tank.reheatSetpoint.get(),
          set: (value) => {
            const view = current();
            edit(view.reheatSetpoint.set(resolve(value, view.reheatSetpoint.get())));
          },
          enabled: () => tank.reheatSetpoint.enabled(),
          changeTemperature: (value) => edit(current().reheatSetpoint.changeTemperature(value)),
          min: () => tank.reheatSetpoint.min(),
          max: () => tank.reheatSetpoint.max(),
        },
        comfortMaxSetpoint: {get: () => tank.comfortMaxSetpoint.get()},
      },
      mMI: {softwareVersion: {get: () => mmi.softwareVersion.get()}},
      gateway: {firmwareVersion: {get: () => gateway.firmwareVersion.get()}},
      hydroUnit: {
        model: {get: () => hydroUnit.model.get()},
        softwareVersion: {get: () => hydroUnit.softwareVersion.get()},
      },
      outdoorUnit: {softwareVersion: {get: () => outdoorUnit.softwareVersion.get()}},
      metadata: {
        reading,
        getSystemMessages: () =>
          getSystemMessages(views.datamap, locale, {
            translate,
            inLanguage: (tag, id) => AppInfoStorage.getMessageInLanguage(tag, id),
          }),
        actions: {
          checkMmiFirmware: ota.checkMmiFirmware,
          checkWlanFirmware: ota.checkWlanFirmware,
          upgradeMmiFirmware: () => upgrade(ota.updateMmi),
          upgradeWlanFirmware: () => upgrade(ota.updateWlan),
          downgradeMmiFirmware: () => {
            ota
              .downgradeMmi()
              .catch((error: unknown) => logger.warn('Interface-unit downgrade failed', error));
          },
          downgradeWlanFirmware: () => {
            ota
              .downgradeWlan()
              .catch((error: unknown) => logger.warn('Adapter downgrade failed', error));
          },
        },
      },
    }),
    // `current` and `resolve` read refs and the unit only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
    [views, reading, locale, temperatureUnit, edit, ota, upgrade, translate],
  );

  return {
    caldoria,
    message: getStatusText(tank, translate),
    isMMIUpgrading: mmi.status.get() === 'upgrading',
    isGatewayUpgrading: gateway.status.get() === 'upgrading',
  };
}
