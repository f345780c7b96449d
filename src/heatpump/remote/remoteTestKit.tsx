/*
 * Lets the package's screens be tested without a store or a cloud. A plain datamap stands behind a
 * record whose getters and setters go through the real equipment classes, so conversions and
 * limits are the ones the classes compute. Edits are merged into the datamap and logged, and
 * firmware actions are logged by name. The render helper wraps a screen in the package's
 * providers; after an edit, a test calls refresh to build a new record and render it.
 */
import {render} from '@testing-library/react';
import type {ReactElement} from 'react';

import {
  DomesticHotWaterTank,
  Gateway,
  HydroUnit,
  MMI,
  OutdoorUnit,
} from '../model/caldoriaEquipment';
import type {SystemMessage} from '../model/systemMessages';
import type {CaldoriaContext} from '../useCaldoria';
import {AlertProvider} from './AlertProvider';
import {CaldoriaRecordProvider} from './CaldoriaRecord';
import {MessageProvider} from './i18n/MessageProvider';
import {ThemeProvider} from './theme/ThemeProvider';

type Datamap = Record<string, unknown>;

/**
 * Each option left out has a harmless default: the en-US locale, no messages, checks that answer
 * false and an upgrade that succeeds.
 */
export type FakeRecordOptions = {
  locale?: string;
  lines?: SystemMessage[];
  checkMmi?: () => Promise<boolean>;
  checkWlan?: () => Promise<boolean>;
  upgrade?: () => Promise<void>;
};

/**
 * A record over a plain datamap that applies each edit to it and records it, as the state
 * holder does, without any cloud.
 */
export function createFakeRecord(start: Datamap, options: FakeRecordOptions = {}) {
  // The start values are spread last, so a test can replace the Fahrenheit default. The reading
  // stays at 0 until a test changes it on the returned state.
  const state = {datamap: {temperatureUnit: 'fahrenheit', ...start} as Datamap, reading: 0};
  const writes: Datamap[] = [];
  const calls: string[] = [];
  // Takes the patch a class setter returns, not the value the user chose, so writes holds datamap
  // keys and values in the order of the edits.
  const edit = (patch: Datamap) => {
    writes.push(patch);
    state.datamap = {...state.datamap, ...patch};
  };
  // A new tank is built from a copy for each call, so a getter sees edits made since the record
  // was built.
  const tank = () => new DomesticHotWaterTank({...state.datamap});
  // Setters accept a value or an updater, as React state does: with the tank on, an updater that
  // negates its argument resolves to false.
  const resolve = <T,>(v: T | ((c: T) => T), now: T): T =>
    typeof v === 'function' ? (v as (c: T) => T)(now) : v;
  // Locale, unit, heat-up mode and reading are fixed when the record is built, whereas the getters
  // read the datamap live; changing one of the former takes another build.
  const build = (): CaldoriaContext => ({
    locale: (options.locale ?? 'en-US') as CaldoriaContext['locale'],
    temperatureUnit: state.datamap.temperatureUnit === 'fahrenheit' ? 'fahrenheit' : 'celsius',
    DHWTankHeatUpMode: state.datamap.DHWTankHeatUpMode,
    domesticHotWaterTank: {
      activeSetpoint: {get: () => tank().activeSetpoint.get()},
      on: {
        get: () => tank().on.get(),
        set: (v) => edit(tank().on.set(resolve(v, tank().on.get()))),
      },
      powerful: {
        get: () => tank().powerful.get(),
        set: (v) => edit(tank().powerful.set(resolve(v, tank().powerful.get()))),
      },
      type: {get: () => tank().type.get()},
      temperature: {get: () => tank().temperature.get()},
      reheatSetpoint: {
        get: () => tank().reheatSetpoint.get(),
        set: (v) => edit(tank().reheatSetpoint.set(resolve(v, tank().reheatSetpoint.get()))),
        enabled: () => tank().reheatSetpoint.enabled(),
        changeTemperature: (v) => edit(tank().reheatSetpoint.changeTemperature(v)),
        min: () => tank().reheatSetpoint.min(),
        max: () => tank().reheatSetpoint.max(),
      },
      comfortMaxSetpoint: {get: () => tank().comfortMaxSetpoint.get()},
    },
    mMI: {softwareVersion: {get: () => new MMI({...state.datamap}).softwareVersion.get()}},
    gateway: {
      firmwareVersion: {get: () => new Gateway({...state.datamap}).firmwareVersion.get()},
    },
    hydroUnit: {
      model: {get: () => new HydroUnit({...state.datamap}).model.get()},
      softwareVersion: {get: () => new HydroUnit({...state.datamap}).softwareVersion.get()},
    },
    outdoorUnit: {
      softwareVersion: {get: () => new OutdoorUnit({...state.datamap}).softwareVersion.get()},
    },
    metadata: {
      reading: state.reading,
      getSystemMessages: () => options.lines ?? [],
      actions: {
        // The name is logged before the option runs, so the call is recorded even when the
        // supplied check rejects.
        checkMmiFirmware: () => {
          calls.push('checkMmi');
          return options.checkMmi?.() ?? Promise.resolve(false);
        },
        checkWlanFirmware: () => {
          calls.push('checkWlan');
          return options.checkWlan?.() ?? Promise.resolve(false);
        },
        upgradeMmiFirmware: () => {
          calls.push('upgradeMmi');
          return options.upgrade?.() ?? Promise.resolve();
        },
        upgradeWlanFirmware: () => {
          calls.push('upgradeWlan');
          return options.upgrade?.() ?? Promise.resolve();
        },
        // The downgrades have no option behind them; they leave nothing but their entry in calls.
        downgradeMmiFirmware: () => calls.push('downgradeMmi'),
        downgradeWlanFirmware: () => calls.push('downgradeWlan'),
      },
    },
  });
  return {state, writes, calls, build};
}

/** Renders package content with the providers of the package root (no navigator). */
export function renderInPackage(ui: () => ReactElement, record: () => CaldoriaContext) {
  // Asks for the record anew each time, and takes the locale from that same record so that the
  // messages and the data agree.
  const tree = () => {
    const current = record();
    return (
      <ThemeProvider>
        <CaldoriaRecordProvider record={current}>
          <MessageProvider locale={current.locale}>
            <AlertProvider>{ui()}</AlertProvider>
          </MessageProvider>
        </CaldoriaRecordProvider>
      </ThemeProvider>
    );
  };
  const view = render(tree());
  // Rerendering the same tree shape keeps component state, so an open alert or a half-finished
  // input survives a refresh.
  return {...view, refresh: () => view.rerender(tree())};
}
