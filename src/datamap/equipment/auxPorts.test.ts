/*
 * Checks the terminal table through its public object: which terminals an installation has, who
 * holds each, which are free and how they are labelled. The fixtures are small datamaps combined
 * by spreading, so each case shows just the keys that decide its result.
 */
import {describe, expect, it} from 'vitest';

import {AuxPorts} from './auxPorts';

const PLUS = {statModel: 'ZELVOPLUS'};
const TOUCH = {statModel: 'ZELVOTOUCH'};
const LITE = {statModel: 'ZELVOLITE_CT'};
/**
 * Adds terminals 3 and 4 to whatever the thermostat model provides.
 */
const BOARD = {zoneBoardModel: 'ZB6'};

describe('AuxPorts', () => {
  // An unknown model falls back to terminal 1 alone, which is why the last case lists 1, 3 and 4.
  it.each([
    ['a Zelvo+', PLUS, [1, 2]],
    ['a Zelvo Touch', TOUCH, [2]],
    ['a Zelvo Touch with a zone board', {...TOUCH, ...BOARD}, [2, 3, 4]],
    ['a Zelvo Lite', LITE, [1]],
    ['an unknown model with a zone board', BOARD, [1, 3, 4]],
  ])('lists the terminals of %s', (_case, datamap, ports) => {
    expect(AuxPorts.get(datamap)).toEqual(ports);
  });

  it('tells which accessory holds a terminal and which are free', () => {
    const datamap = {...PLUS, ctHumidifierConnection: 1};
    expect(AuxPorts.getAvailable(datamap)).toEqual([2]);
    expect(AuxPorts.available(datamap, 1)).toBe(false);
    expect(AuxPorts.getAssignedDevice(datamap, 1)).toBe('humidifier');
    expect(AuxPorts.getAssignedDevice(datamap, 2)).toBeNull();
  });

  // Stored 0 and 255 mean no terminal. When two accessories store the same one, the fixed order
  // humidifier, dehumidifier, heat source decides. A heat source counts only while supported:
  // protocol 1 without a heating capability hides its stored terminal 2.
  it.each([
    ['a stored 0', {...PLUS, ctHumidifierConnection: 0}, 1, null],
    ['a stored 255', {...PLUS, ctDehumidifierConnection: 255}, 2, null],
    [
      'humidifier and dehumidifier on one',
      {...PLUS, ctHumidifierConnection: 2, ctDehumidifierConnection: 2},
      2,
      'humidifier',
    ],
    [
      'dehumidifier and heat source on one',
      {...PLUS, ctDehumidifierConnection: 1, AuxHeaterConnection: 1},
      1,
      'dehumidifier',
    ],
    [
      'the heat source alone',
      {...PLUS, EquipProtocol: 0, AuxHeaterConnection: 2},
      2,
      'auxHeatSource',
    ],
    [
      'the heat source while it is not supported',
      {...PLUS, EquipProtocol: 1, AuxHeaterConnection: 2},
      2,
      null,
    ],
  ])('assigns %s', (_case, datamap, port, device) => {
    expect(AuxPorts.getAssignedDevice(datamap, port)).toBe(device);
  });

  it('never offers a terminal the installation lacks', () => {
    // Nobody holds terminal 3, yet it is not free, because without a zone board it does not exist.
    expect(AuxPorts.available(PLUS, 3)).toBe(false);
    expect(AuxPorts.available({...PLUS, ...BOARD}, 3)).toBe(true);
  });

  // A thermostat with a single terminal gets the unnumbered label even beside a zone board.
  // Terminals 3 and 4 are named without checking that a board is connected.
  it.each([
    [PLUS, 1, 'xPYiOk', 'aux 1'],
    [PLUS, 2, 'WqdnLt', 'aux 2'],
    [{...PLUS, ...BOARD}, 1, 'jP2H7X', 'thermostat aux 1'],
    [{...PLUS, ...BOARD}, 2, 'AdQ2bL', 'thermostat aux 2'],
    [TOUCH, 2, 'Fd/Zyc', 'thermostat aux'],
    [{...LITE, ...BOARD}, 1, 'Fd/Zyc', 'thermostat aux'],
    [PLUS, 3, '1Tk6WZ', 'zone board aux 1'],
    [TOUCH, 4, 'PeQ8gY', 'zone board aux 2'],
  ])('shows terminal %j %i as %s', (datamap, port, id, text) => {
    expect(AuxPorts.getMessage(datamap, port)?.id).toBe(id);
    expect(AuxPorts.getMessage(datamap, port)?.defaultMessage).toEqual([{type: 0, value: text}]);
  });

  it('labels the four terminals and refuses anything else', () => {
    expect([1, 2, 3, 4].map(AuxPorts.format)).toEqual([
      'aux 1',
      'aux 2',
      'zone board aux 1',
      'zone board aux 2',
    ]);
    expect(() => AuxPorts.format(5)).toThrow('Invalid aux port');
    // Unlike format, getMessage answers an unknown terminal with undefined instead of raising.
    expect(AuxPorts.getMessage(PLUS, 5)).toBeUndefined();
  });

  // Role 2 is the secondary thermostat; role 1 keeps its terminals.
  it('offers no terminals on a secondary zone thermostat', () => {
    expect(AuxPorts.supported({thermostatZoningRole: 2})).toBe(false);
    expect(AuxPorts.supported({thermostatZoningRole: 1})).toBe(true);
  });
});
