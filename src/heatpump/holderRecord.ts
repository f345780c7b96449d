import type {UpdateOtaOperations} from './firmware/useUpdateOta';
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
  getSystemMessages,
  type SystemMessage,
  type SystemMessageTexts,
} from './model/systemMessages';

export type Datamap = Record<string, unknown>;
export type Update<T> = T | ((current: T) => T);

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

/** The equipment views over one snapshot of the holder's copy, in the unit the holder shows. */
export type HolderViews = {
  datamap: Datamap;
  tank: DomesticHotWaterTank;
  gateway: Gateway;
  hydroUnit: HydroUnit;
  mmi: MMI;
  outdoorUnit: OutdoorUnit;
};

/** Views over the copy with its unit, so no drawing ever shows another unit's numbers. */
export function buildHolderViews(
  local: Datamap,
  temperatureUnit: CaldoriaTemperatureUnit,
): HolderViews {
  const snapshot: Datamap = {...local, temperatureUnit};
  return {
    datamap: snapshot,
    tank: new DomesticHotWaterTank({...snapshot}),
    gateway: new Gateway({...snapshot}),
    hydroUnit: new HydroUnit({...snapshot}),
    mmi: new MMI({...snapshot}),
    outdoorUnit: new OutdoorUnit({...snapshot}),
  };
}

/** A setter's value: the new one, or a function of the current one. */
export const resolveUpdate = <T>(value: Update<T>, now: T): T =>
  typeof value === 'function' ? (value as (c: T) => T)(now) : value;

export type HolderRecordInput = {
  views: HolderViews;
  locale: CaldoriaLocale;
  temperatureUnit: CaldoriaTemperatureUnit;
  reading: number;
  /** The tank over the newest copy: setters build on it, not on the last drawing's snapshot. */
  currentTank: () => DomesticHotWaterTank;
  /** Applies a patch to the copy and sends it. */
  edit: (patch: CaldoriaPatch) => void;
  texts: SystemMessageTexts;
  ota: UpdateOtaOperations;
  /** Runs a firmware update with the overlay and the leave for the dashboard. */
  upgrade: (start: () => Promise<void>) => Promise<void>;
  /** Reports a downgrade that failed. */
  warn: (message: string, error: unknown) => void;
};

/** The record the remote-control screens and the card read and change one heat pump through. */
export function buildCaldoriaContext({
  views,
  locale,
  temperatureUnit,
  reading,
  currentTank,
  edit,
  texts,
  ota,
  upgrade,
  warn,
}: HolderRecordInput): CaldoriaContext {
  const {tank, gateway, hydroUnit, mmi, outdoorUnit} = views;
  return {
    locale,
    temperatureUnit,
    DHWTankHeatUpMode: views.datamap.DHWTankHeatUpMode,
    domesticHotWaterTank: {
      activeSetpoint: {get: () => tank.activeSetpoint.get()},
      on: {
        get: () => tank.on.get(),
        set: (value) => {
          const view = currentTank();
          edit(view.on.set(resolveUpdate(value, view.on.get())));
        },
      },
      powerful: {
        get: () => tank.powerful.get(),
        set: (value) => {
          const view = currentTank();
          edit(view.powerful.set(resolveUpdate(value, view.powerful.get())));
        },
      },
      type: {get: () => tank.type.get()},
      temperature: {get: () => tank.temperature.get()},
      reheatSetpoint: {
        get: () => tank.reheatSetpoint.get(),
        set: (value) => {
          const view = currentTank();
          edit(view.reheatSetpoint.set(resolveUpdate(value, view.reheatSetpoint.get())));
        },
        enabled: () => tank.reheatSetpoint.enabled(),
        changeTemperature: (value) => edit(currentTank().reheatSetpoint.changeTemperature(value)),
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
      getSystemMessages: () => getSystemMessages(views.datamap, locale, texts),
      actions: {
        checkMmiFirmware: ota.checkMmiFirmware,
        checkWlanFirmware: ota.checkWlanFirmware,
        upgradeMmiFirmware: () => upgrade(ota.updateMmi),
        upgradeWlanFirmware: () => upgrade(ota.updateWlan),
        downgradeMmiFirmware: () => {
          ota
            .downgradeMmi()
            .catch((error: unknown) => warn('Interface-unit downgrade failed', error));
        },
        downgradeWlanFirmware: () => {
          ota.downgradeWlan().catch((error: unknown) => warn('Adapter downgrade failed', error));
        },
      },
    },
  };
}
