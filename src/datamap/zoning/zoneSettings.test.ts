/*
 * Checks the per-zone settings and the damper test through the partial datamaps they answer and
 * the errors they raise. Most cases start from a connected primary board with zones 1 and 2
 * enabled and add only the keys they need. Leaving out the board model or changing the role shows
 * how support and refusal follow from the connection.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from '../datamap';
import {DeviceNamePreset} from '../deviceName';
import {DamperTravelTime, NodeAddress, ZoneName, ZoneVoting, ZoningTest} from './zoneSettings';

/**
 * The extra keys are spread last, so a case can override a default as well as add to it.
 */
const board = (extra: Datamap = {}): Datamap =>
  Object.freeze({
    zoneBoardModel: 'ZB6',
    thermostatZoningRole: 1,
    Zone1Enable: 1,
    Zone2Enable: 1,
    deviceName: DeviceNamePreset.MAIN_ROOM,
    ZoneInt1statOVNnumber: 'OVN',
    ZoneInt1AssignedZone: 2,
    ZoneInt1deviceName: 0,
    ZoneInt1deviceNameCustom: 'Office',
    Zone4Name: 'Loft',
    ...extra,
  });

describe('ZoneName', () => {
  it('reads the thermostat, the interface or the zone key', () => {
    expect(ZoneName.get(board(), 1)).toBe('Main Room');
    expect(ZoneName.get(board(), 2)).toBe('Office');
    // Zone 4 has no interface, so its name comes from the plain text key; zone 3 has neither and
    // reads as nothing.
    expect(ZoneName.get(board(), 4)).toBe('Loft');
    expect(ZoneName.get(board(), 3)).toBeUndefined();
    expect(ZoneName.getPreset(board(), 1)).toBe(DeviceNamePreset.MAIN_ROOM);
    expect(ZoneName.getPreset(board(), 3)).toBe(DeviceNamePreset.OTHER);
  });

  it('writes where the name lives', () => {
    expect(ZoneName.set(board(), 'Den', 1)).toEqual({deviceName: 0, deviceNameCustom: 'Den'});
    expect(ZoneName.set(board(), 'Study', 4)).toEqual({Zone4Name: 'Study'});
    // Zone 2 is served by the interface in slot 1, so the preset goes to the slot and is mirrored
    // to the zone's own key.
    expect(ZoneName.set(board(), DeviceNamePreset.HALLWAY, 2)).toEqual({
      ZoneInt1deviceName: 5,
      Zone2deviceName: 5,
    });
    expect(() => ZoneName.set(board(), DeviceNamePreset.HALLWAY, 3)).toThrow(
      'Cannot set zone name to a preset value for sensor-only zones.',
    );
  });
});

describe('ZoneVoting', () => {
  // Only enabled zones count as voters. In the fourth row zone 3 votes but is not enabled, which
  // leaves zone 2 as the last voter; in the second row zone 1 was not voting, so turning it off
  // takes no vote away.
  it.each([
    [{Zone2Voting: true}, 2, true],
    [{Zone2Voting: true}, 1, false],
    [{Zone1Voting: true, Zone2Voting: true}, 2, false],
    [{Zone2Voting: true, Zone3Voting: true}, 2, true],
    [{Zone2Voting: 1}, 2, true],
  ])('with %j, turning zone %d off raises: %s', (votes, zone, raises) => {
    const turnOff = () => ZoneVoting.set(false, zone, board(votes));
    if (raises) expect(turnOff).toThrow('At least one zone needs to have voting enabled.');
    else expect(turnOff()).toEqual({[`Zone${zone}Voting`]: false});
  });

  it('never raises without enabled zones', () => {
    // Without a board model no zone counts as enabled, so the list of voters is empty and the
    // refusal cannot apply.
    expect(ZoneVoting.set(false, 2, {Zone2Voting: true})).toEqual({Zone2Voting: false});
    expect(ZoneVoting.set(true, 3, board())).toEqual({Zone3Voting: true});
  });
});

describe('ZoningTest', () => {
  it('drives the dampers of enabled zones only', () => {
    expect(ZoningTest.running(board({ZoningTestMode: 2}))).toBe(true);
    expect(ZoningTest.start(board())).toEqual({ZoningTestMode: 2});
    expect(ZoningTest.stop(board())).toEqual({ZoningTestMode: 1});
    expect(ZoningTest.openDamper(board(), 2)).toEqual({Zone2TestOpenPercent: 100});
    expect(ZoningTest.closeDamper(board(), 1)).toEqual({Zone1TestOpenPercent: 0});
    expect(() => ZoningTest.openDamper(board(), 3)).toThrow('Invalid zone number: 3');
  });

  it('refuses every operation without a board', () => {
    // A primary role alone does not connect a board; a model name is needed too. The connection is
    // checked before the zone, hence the same message for all four operations.
    const none = {thermostatZoningRole: 1};
    expect(ZoningTest.running(none)).toBeUndefined();
    for (const run of [
      () => ZoningTest.start(none),
      () => ZoningTest.stop(none),
      () => ZoningTest.openDamper(none, 1),
      () => ZoningTest.closeDamper(none, 1),
    ]) {
      expect(run).toThrow('Zone Board Damper Test not supported');
    }
  });
});

describe('board settings', () => {
  it('accepts only the offered travel times', () => {
    expect(DamperTravelTime.set(15)).toEqual({zoneBoardDamperTravelTime: 15});
    expect(() => DamperTravelTime.set(20)).toThrow('Invalid travel time: 20');
    expect(DamperTravelTime.options()).toEqual([35, 15]);
  });

  it('reads node data of a secondary thermostat', () => {
    // A secondary thermostat counts as connected without a board model, and the stored 255 reads
    // as no address.
    const secondary = {thermostatZoningRole: 2, ctUnitNodeAddress: 255};
    expect(NodeAddress.get(secondary)).toBeUndefined();
    expect(NodeAddress.supported(secondary)).toBe(true);
    // Connected, but with neither a primary nor a secondary role.
    expect(NodeAddress.supported({zoneBoardModel: 'ZB6'})).toBe(false);
  });
});
