/*
 * Pins down how the two accessories behave over plain datamap objects: when they are supported,
 * how a port is chosen or refused, and how controls, fan speed and pads are read and written.
 * Setters return a patch and leave the datamap alone, so the cases compare patches instead of a
 * changed state. Reading a stored port works without support, while connecting needs it.
 */
import {describe, expect, it} from 'vitest';

import {AuxDehumidifier, AuxHumidifier} from './auxHumidity';

/**
 * Protocol 0 counts as ClimateTalk here: the full control lists and the dehumidifier fan speed
 * below depend on it.
 */
const PLUS = {statModel: 'ZELVOPLUS', EquipProtocol: 0};

describe('humidifier and dehumidifier accessories', () => {
  it.each([
    ['24 V equipment', {...PLUS, EquipProtocol: 2}],
    ['an outside humidity control', {...PLUS, tempHumControlSource: 1}],
    ['a secondary zoning thermostat', {...PLUS, thermostatZoningRole: 2}],
  ])('are unsupported on %s, and still read their stored port', (_case, datamap) => {
    // Each accessory holds a port that the other one asks for below, so the support error also
    // proves that support is checked before availability.
    const stored = {...datamap, ctHumidifierConnection: 1, ctDehumidifierConnection: 2};
    expect([AuxHumidifier.supported(stored), AuxDehumidifier.supported(stored)]).toEqual([
      false,
      false,
    ]);
    expect([AuxHumidifier.Connection.get(stored), AuxDehumidifier.Connection.get(stored)]).toEqual([
      1, 2,
    ]);
    expect(() => AuxHumidifier.Connection.set(stored, 2)).toThrow(
      'Aux humidifier is not supported',
    );
    expect(() => AuxDehumidifier.Connection.set(stored, 1)).toThrow(
      'Aux dehumidifier is not supported',
    );
  });

  // Connecting raises a pad count of 0 to 1. A count of 2 stays, and 255 is no reading instead of
  // zero, so neither adds a pad entry to the patch.
  it.each([
    [0, {ctHumidifierConnection: 2, ctHumidifierNumPads: 1}],
    [2, {ctHumidifierConnection: 2}],
    [255, {ctHumidifierConnection: 2}],
  ])('connects the humidifier beside %i pads', (pads, patch) => {
    expect(AuxHumidifier.Connection.set({...PLUS, ctHumidifierNumPads: pads}, 2)).toEqual(patch);
  });

  // The humidifier's own port is refused too, because the availability check counts each holder,
  // the asking accessory included. Port 3 fails earlier, since without a zone board only 1 and 2
  // are installed.
  it.each([
    [
      'a port another accessory holds',
      {ctDehumidifierConnection: 1},
      1,
      'Aux port is not available',
    ],
    ['its own port', {ctHumidifierConnection: 1}, 1, 'Aux port is not available'],
    ['port 3 without a zone board', {}, 3, 'Invalid aux port'],
  ])('refuses %s', (_case, datamap, port, error) => {
    expect(() => AuxHumidifier.Connection.set({...PLUS, ...datamap}, port)).toThrow(error);
  });

  // Fan speed is stored in half percents, so 200 means 100 %. Only the humidifier has a pad count
  // to clear.
  it('resets fan speed to 100 % and the control to its default when removed', () => {
    expect(AuxHumidifier.Connection.remove()).toEqual({
      ctHumidifierConnection: 0,
      ctHumidifierControl: 2,
      ctHumidifierFanSpeed: 200,
      ctHumidifierNumPads: 0,
    });
    expect(AuxDehumidifier.Connection.remove()).toEqual({
      ctDehumidifierConnection: 0,
      ctDehumidifierControl: 3,
      ctDehumidifierFanSpeed: 200,
    });
  });

  // A missing key fails just like an unlisted code; there is no fallback control.
  it.each([
    [{ctHumidifierControl: 0}, 'Invalid aux humidifier control'],
    [{}, 'Invalid aux humidifier control'],
  ])('raises for a stored humidifier control %j', (datamap, error) => {
    expect(() => AuxHumidifier.Control.get(datamap)).toThrow(error);
  });

  it('reads, writes and names the controls, fewer off ClimateTalk', () => {
    const {Control} = AuxDehumidifier;
    expect(() => Control.get({ctDehumidifierControl: 5})).toThrow(
      'Invalid aux dehumidifier control',
    );
    expect(Control.get({ctDehumidifierControl: 4})).toBe(Control.ON_WITH_NO_COOL_AND_DEHUM);
    expect(Control.set(Control.ON_WITH_DEHUM)).toEqual({ctDehumidifierControl: 3});
    expect(Control.getMessage(Control.ON_WITH_COOL)).toMatchObject({id: 'yZE3gP'});
    // Labels are looked up by enumerator, so the raw stored code 3 is refused although it is a
    // listed code.
    expect(() => Control.format(3)).toThrow('Invalid aux dehumidifier control');
    expect(Control.options({EquipProtocol: 1})).toEqual([
      Control.ON_WITH_COOL,
      Control.ON_WITH_COOL_AND_DEHUM,
    ]);
    expect(Control.options(PLUS)).toHaveLength(4);
    expect(
      AuxHumidifier.Control.options({EquipProtocol: 1}).map(AuxHumidifier.Control.format),
    ).toEqual(['on with heat', 'on with heat and hum']);
    expect(AuxHumidifier.Control.options(PLUS)).toHaveLength(3);
  });

  it('reads fan speeds in half-percent steps and writes any number', () => {
    expect(AuxDehumidifier.FanSpeed.get({ctDehumidifierFanSpeed: 150})).toBe(75);
    expect(AuxDehumidifier.FanSpeed.format(75, 'en-US')).toBe('75%');
    // 255 must give no reading, not 127.5 %.
    expect(AuxDehumidifier.FanSpeed.get({ctDehumidifierFanSpeed: 255})).toBeUndefined();
    expect(AuxDehumidifier.FanSpeed.format(undefined, 'en-US')).toBe('--');
    expect(AuxHumidifier.FanSpeed.set(37)).toEqual({ctHumidifierFanSpeed: 74});
    // An infinite speed yields an empty patch instead of an error.
    expect(AuxHumidifier.FanSpeed.set(Number.POSITIVE_INFINITY)).toEqual({});
    // Protocol 1 is not ClimateTalk, which the dehumidifier's fan speed requires.
    expect(AuxDehumidifier.FanSpeed.supported({EquipProtocol: 1})).toBe(false);
    expect(AuxDehumidifier.FanSpeed.supported(PLUS)).toBe(true);
  });

  it('reads the pad count, 255 as no reading', () => {
    expect(AuxHumidifier.PadCount.get({ctHumidifierNumPads: 2})).toBe(2);
    expect(AuxHumidifier.PadCount.get({ctHumidifierNumPads: 255})).toBeUndefined();
    expect([AuxHumidifier.PadCount.format(2), AuxHumidifier.PadCount.format(undefined)]).toEqual([
      '2',
      '--',
    ]);
  });
});
