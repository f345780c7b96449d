/*
 * Pins down how auto-weight reads its state from a datamap, which changes it returns as partial
 * datamaps, and which status text it builds through a formatter. Zone readings end up as zone
 * weights, and a separate flag marks a copy that is still pending. The value 65535 counts as no
 * total, yet as a zone reading it is copied like a measurement.
 */
import {describe, expect, it} from 'vitest';

import {type MessageDescriptor, printMessage} from '@/i18n/messageDescriptor';

import {AutoWeight, type AutoWeightFormatter} from './autoWeight';

// Writes the English text with its values filled in, numbers with US grouping.
const english: AutoWeightFormatter = {
  // Each {name} placeholder is replaced by the value of that name; a name without a value would
  // print as "undefined".
  formatMessage: (descriptor: MessageDescriptor, values = {}) =>
    printMessage(descriptor.defaultMessage).replace(
      /\{(\w+)\}/g,
      (_, name: string) => values[name],
    ),
  // The fixed locale keeps the expected "12,500" the same on machines with other regional
  // settings.
  formatNumber: (value) => value.toLocaleString('en-US'),
};

describe('AutoWeight state', () => {
  it('reads the run state and the pending copy', () => {
    expect(AutoWeight.isRunning({allZoneAutoWeightStatus: 2})).toBe(true);
    // Status 1 alone is not enough: the copy is pending only once the flag is set as well.
    expect(AutoWeight.isCompletedPendingCopy({allZoneAutoWeightStatus: 1})).toBe(false);
    expect(
      AutoWeight.isCompletedPendingCopy({allZoneAutoWeightStatus: 1, ZoneAutoWeightCFMCopy: true}),
    ).toBe(true);
    // A reading of 0 counts as not measured, just like a missing one.
    expect(AutoWeight.hasMeasurements({Zone3AutoWeightCFM: 0})).toBe(false);
    expect(AutoWeight.hasMeasurements({Zone3AutoWeightCFM: 310})).toBe(true);
    expect(AutoWeight.timeRemaining({})).toBe(0);
    expect(AutoWeight.totalSize({ZoneAutoWeightTotalCFM: 65535})).toBeUndefined();
  });
});

describe('AutoWeight changes', () => {
  it('copies every measured zone, 65535 included, into the weights', () => {
    // Zone 2 reads 0 and zone 3 is absent, so neither may appear in the result and overwrite a
    // weight.
    const datamap = {Zone1AutoWeightCFM: 420, Zone2AutoWeightCFM: 0, Zone4AutoWeightCFM: 65535};
    expect(AutoWeight.restore(datamap)).toEqual({Zone1SelectedCFM: 420, Zone4SelectedCFM: 65535});
    expect(AutoWeight.copy(datamap)).toEqual({
      ZoneAutoWeightCFMCopy: false,
      Zone1SelectedCFM: 420,
      Zone4SelectedCFM: 65535,
    });
    // The flag is cleared even when there is nothing to copy, which ends the pending state.
    expect(AutoWeight.copy({})).toEqual({ZoneAutoWeightCFMCopy: false});
    expect(AutoWeight.restoreAutoWeightForZone(datamap, 2)).toEqual({});
  });

  it('starts with exactly its two keys when no service test runs', () => {
    // Unlike stop, start returns a function that needs the datamap, since the change depends on
    // which tests run. A test at 1 is not running and adds no key.
    expect(AutoWeight.start()({ctSysTestCool: 1})).toEqual({
      allZoneAutoWeightStatus: 2,
      ZoneAutoWeightCFMCopy: true,
    });
    expect(AutoWeight.stop()).toEqual({allZoneAutoWeightStatus: 1, ZoneAutoWeightCFMCopy: false});
  });

  it('stops running service tests when it starts', () => {
    // Each test found at 2 is set back to 1 in the same change that starts auto-weight.
    const datamap = {ctSysTestFan: 2, ctOutdoorChargeMode: 2, ctOutdoorSystemVerificationTest: 2};
    expect(AutoWeight.start()(datamap)).toEqual({
      ctOutdoorSystemVerificationTest: 1,
      ctOutdoorChargeMode: 1,
      ctSysTestFan: 1,
      allZoneAutoWeightStatus: 2,
      ZoneAutoWeightCFMCopy: true,
    });
  });
});

describe('AutoWeight status texts', () => {
  // Without a usable total (0 or 65535), code 3 has nothing left to say, while code 4 drops its
  // first sentence and keeps the warning.
  it.each([
    [1, undefined, 'Waiting for system fan to stop.'],
    [3, 12500, 'Total capacity of all zones is 12,500 CFM.'],
    [3, 65535, ''],
    [3, 0, ''],
    [
      4,
      2400,
      'Total size of all zones is 2,400 CFM. Auto-weight may be inaccurate due to large size.',
    ],
    [4, 0, 'Auto-weight may be inaccurate due to large size.'],
    [10, undefined, 'Auto-weight stop due to fan fault.'],
    [11, undefined, ''],
    [undefined, undefined, ''],
  ])('code %o with total %o reads %j', (code, total, text) => {
    // An undefined column leaves its key out, so those rows test a missing key.
    const datamap = {
      ...(code === undefined ? {} : {ZoneAutoWeightUserStatus: code}),
      ...(total === undefined ? {} : {ZoneAutoWeightTotalCFM: total}),
    };
    expect(AutoWeight.status(datamap, english)).toBe(text);
  });
});
