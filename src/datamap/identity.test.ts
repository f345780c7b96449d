/*
 * Checks how raw datamap fields become typed values and which raw fields the setters hand back for
 * writing. Each case passes a literal datamap holding just the keys it needs, so no state is
 * shared and order does not matter. Missing or unknown codes are expected to give undefined, false
 * or an empty name; writing an unknown preset is the case that throws.
 */
import {describe, expect, it} from 'vitest';

import {DemandResponseEvent} from './demandResponseEvent';
import {DeviceName, DeviceNameCustom, DeviceNamePreset} from './deviceName';
import {BrandCode, BrandName, CommissionStatus, ModelName, Protocol} from './identity';
import {HumidityCalibrated, TemperatureIndoor} from './readings';

describe('identity properties', () => {
  // The code is an index into the protocol list, so 3 falls past its end. The string '0' would
  // index the list just as well, which is why the reader demands a number first.
  it.each([
    [0, Protocol.CT],
    [1, Protocol.Q1Q2],
    [2, Protocol.T47],
    [3, undefined],
    ['0', undefined],
  ])('"EquipProtocol" %j reads %o', (code, protocol) => {
    expect(Protocol.get({EquipProtocol: code})).toBe(protocol);
  });

  // The model is trimmed and then compared whole, except for the Lite, which is matched by prefix
  // so that its variants collapse into one name.
  it.each([
    ['ZELVOPLUS', ModelName.ZELVOPLUS],
    [' ZELVOTOUCH ', ModelName.ZELVOTOUCH],
    ['ZELVOLITE_Q1Q2T47', ModelName.ZELVOLITE],
    ['ZELVOLITE_CT', ModelName.ZELVOLITE],
    ['Ulmio', undefined],
  ])('"statModel" %j reads %o', (model, name) => {
    expect(ModelName.get({statModel: model})).toBe(name);
  });

  it('reads the brand by its code and the commissioning flag', () => {
    expect(BrandName.getCode({statBrand: 'OV'})).toBe(BrandCode.Orvane);
    expect(BrandName.get({statBrand: 'OV'})).toBe(BrandName.ORVANE);
    expect(BrandName.get({statBrand: 'XX'})).toBeUndefined();
    expect(CommissionStatus.isCommissioned({commissionStatus: 1})).toBe(true);
    expect(CommissionStatus.isCommissioned({})).toBe(false);
  });
});

describe('device name', () => {
  it('reads a preset or, under "other", the free name', () => {
    expect(DeviceName.format(DeviceName.get({deviceName: 1}))).toBe('Main Room');
    expect(DeviceName.format(DeviceName.get({deviceName: 0, deviceNameCustom: 'Den'}))).toBe('Den');
    // An unknown code formats as an empty string, not as the "--" that the preset formatter gives.
    expect(DeviceName.format(DeviceName.get({deviceName: 99}))).toBe('');
    expect(DeviceNameCustom.get({})).toBe('');
  });

  it('renames with a free name or a preset', () => {
    expect(DeviceName.set('Den')).toEqual({deviceName: 0, deviceNameCustom: 'Den'});
    expect(DeviceName.set(DeviceNamePreset.KITCHEN)).toEqual({deviceName: 7});
    // The cast gets 42 past the type checker so that the run-time check is reached.
    expect(() => DeviceNamePreset.set(42 as never)).toThrow('Unknown device name preset');
  });

  it('lists the presets with "other" last and formats non-presets as "--"', () => {
    expect(DeviceNamePreset.options()).toHaveLength(8);
    expect(DeviceNamePreset.options().at(-1)).toBe(DeviceNamePreset.OTHER);
    expect(DeviceNamePreset.getMessage(DeviceNamePreset.MAIN_ROOM)?.id).toBe('0QIjuA');
    expect(DeviceNamePreset.format(DeviceNamePreset.OTHER)).toBe('--');
    expect(DeviceNamePreset.format(undefined)).toBe('--');
    expect(DeviceNamePreset.parse(DeviceNamePreset.serialize(DeviceNamePreset.HALLWAY))).toBe(
      DeviceNamePreset.HALLWAY,
    );
  });
});

describe('readings and demand response', () => {
  it('reads zone temperatures in the user unit, 255 as none', () => {
    // Celsius snaps to half degrees: 21.3 lies 0.2 from 21.5 and 0.3 from 21.0.
    expect(TemperatureIndoor.get({units: 1, spaceTemp: 21.3})).toBe(21.5);
    // Zone 3 has its own prefixed key; 22.2 °C is 71.96 °F, which snaps to 72.
    expect(TemperatureIndoor.get({units: 0, Zone3spaceTemp: 22.2}, 3)).toBe(72);
    expect(TemperatureIndoor.get({units: 0, spaceTemp: 255})).toBeUndefined();
    expect(HumidityCalibrated.get({humidity: 255})).toBeUndefined();
  });

  it('reads event times as dates and opts out', () => {
    const datamap = {adrEventActive: true, adrEventStopTime: 1_700_000_000};
    expect(DemandResponseEvent.isActive(datamap)).toBe(true);
    expect(DemandResponseEvent.isPending(datamap)).toBe(false);
    // The stored time is in seconds, while a Date counts milliseconds, hence the factor of 1000.
    expect(DemandResponseEvent.getStopTime(datamap)?.getTime()).toBe(1_700_000_000_000);
    expect(DemandResponseEvent.getStartTime(datamap)).toBeUndefined();
    expect(DemandResponseEvent.optOut(datamap)).toEqual({adrEventOptOut: true});
  });
});
