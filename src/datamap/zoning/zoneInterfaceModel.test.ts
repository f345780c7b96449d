/*
 * Exercises the zone-interface model against one frozen datamap with three stored interfaces: one
 * with a preset name, one with a custom name and one whose device number is unreadable. Lookup,
 * computed readings and partial-datamap answers are each compared with literal keys and values. No
 * change is applied back to the datamap, so the cases share it without depending on their order.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from '../datamap';
import {DeviceNamePreset} from '../deviceName';
import {
  MultipleZoneInterfacesError,
  ZoneInterfaceModel,
  ZoneInterfacePrimaryZoneAssignmentError,
  ZoneInterfaceWithRemoteSensorsError,
} from './zoneInterfaceModel';

const datamap: Datamap = Object.freeze({
  units: 0,
  statModel: 'ZELVOPLUS',
  ZoneInt1statOVNnumber: 'OVN-1\0\0',
  ZoneInt1AssignedZone: 2,
  ZoneInt1deviceName: DeviceNamePreset.KITCHEN,
  ZoneInt1deviceNameCustom: 'Den',
  ZoneInt1tempIndoor: 22.2,
  ZoneInt1humIndoor: 255,
  ZoneInt2statOVNnumber: 'OVN-2',
  ZoneInt2AssignedZone: 3,
  ZoneInt2deviceNameCustom: 'Office',
  ZoneInt3statOVNnumber: '\uFFFD\uFFFD',
  ZoneInt3AssignedZone: 255,
  RFtempHumSensor1MAC: 'S1',
  RFtempHumSensor1Zone: 4,
  Zone3mergedWithZone1: true,
});

/**
 * Throws for a slot without a device number, so cases that expect this wrap the call in a
 * function.
 */
const slot = (n: number) => new ZoneInterfaceModel(datamap, n);

describe('ZoneInterfaceModel lookup', () => {
  it('exists while a device number is stored', () => {
    expect(ZoneInterfaceModel.getAll(datamap).map((zi) => zi.slot)).toEqual([1, 2, 3]);
    expect(() => slot(4)).toThrow('No zone interface found for slot 4');
    expect(ZoneInterfaceModel.get(datamap, 4)).toBeUndefined();
    // The stored replacement characters are a non-empty text, so the slot exists; cleaning removes
    // them only afterwards, which leaves an empty id.
    expect(slot(3).id).toBe('');
    expect(slot(1).id).toBe('OVN-1');
  });

  it('stops at the first slot that names the zone, even an empty one', () => {
    // Slot 4 names zone 5 but has no device number, while slot 5 is a real interface in the same
    // zone. The search picks slot 4 and does not go on to slot 5.
    const stale = {
      ...datamap,
      ZoneInt4AssignedZone: 5,
      ZoneInt5statOVNnumber: 'x',
      ZoneInt5AssignedZone: 5,
    };
    expect(ZoneInterfaceModel.assignedToZone(stale, 5)).toBeUndefined();
    expect(ZoneInterfaceModel.assignedToZone(datamap, 3)?.slot).toBe(2);
  });
});

describe('ZoneInterfaceModel readings', () => {
  it('reads name, readings, zone and offline state', () => {
    const first = slot(1);
    expect(first.namePreset).toBe(DeviceNamePreset.KITCHEN);
    expect(first.name).toEqual(expect.objectContaining({id: 'myjIFs'}));
    // 22.2 °C is 71.96 °F, which reads as 72 under units 0.
    expect(first.temperature).toBe(72);
    expect(first.humidity).toBeNaN();
    expect(first.zoneNum).toBe(2);
    expect(first.offline).toBe(false);
    const second = slot(2);
    expect(second.name).toBe('Office');
    // Slot 2 serves zone 3, which is flagged as merged with zone 1.
    expect(second.offline).toBe(true);
    expect(second.humidity).toBeUndefined();
    expect(slot(3).zoneNum).toBeUndefined();
    expect(slot(3).name).toBe('');
  });

  it('reads a stored 255 as not-a-number and a missing temperature as nothing', () => {
    expect(new ZoneInterfaceModel({...datamap, ZoneInt1tempIndoor: 255}, 1).temperature).toBeNaN();
    expect(slot(2).temperature).toBeUndefined();
    // The constructor does not look at the units, so the error comes from the getter.
    expect(() => new ZoneInterfaceModel({...datamap, units: 5}, 1).temperature).toThrow(
      'Unknown temperature unit',
    );
  });
});

describe('ZoneInterfaceModel changes', () => {
  it('names itself and the zone it serves', () => {
    expect(slot(1).setName('Den 2')).toEqual({
      ZoneInt1deviceName: 0,
      ZoneInt1deviceNameCustom: 'Den 2',
      Zone2deviceName: 0,
      Zone2deviceNameCustom: 'Den 2',
    });
    // A preset leaves both custom-name keys out of the patch, so the stored text survives.
    expect(slot(1).setName(DeviceNamePreset.BEDROOM)).toEqual({
      ZoneInt1deviceName: 6,
      Zone2deviceName: 6,
    });
    expect(slot(3).setNamePreset(DeviceNamePreset.BEDROOM)).toEqual({ZoneInt3deviceName: 6});
  });

  it.each([
    [3, 5, false, {ZoneInt3AssignedZone: 5, Zone5deviceName: 0, Zone5deviceNameCustom: ''}],
    [1, 2, false, {}],
    [
      3,
      2,
      true,
      {
        ZoneInt1AssignedZone: 255,
        ZoneInt3AssignedZone: 2,
        Zone2deviceName: 0,
        Zone2deviceNameCustom: '',
      },
    ],
  ])('slot %d into zone %d (replace %s) answers %j', (s, zone, replace, expected) => {
    expect(slot(s).assignZone(zone, replace)).toEqual(expected);
    // The check never asks for a replace, so zone 2 is refused to slot 3 but accepted for slot 1,
    // which is already there.
    expect(slot(s).canAssignZone(zone)).toBe(!replace);
  });

  it.each([
    [1, ZoneInterfacePrimaryZoneAssignmentError, 'A zone interface cannot be assigned to zone 1.'],
    [3, MultipleZoneInterfacesError, 'Only one zone interface allowed per zone'],
    [
      4,
      ZoneInterfaceWithRemoteSensorsError,
      'Cannot assign a zone interface to a zone with remote sensors',
    ],
  ])('refuses zone %d with %o', (zone, kind, message) => {
    const move = () => slot(1).assignZone(zone);
    expect(move).toThrow(kind);
    expect(move).toThrow(message);
    expect(slot(1).canAssignZone(zone)).toBe(false);
  });

  it('carries the conflicting interface and keeps sensors blocking a replace', () => {
    try {
      slot(1).assignZone(3);
    } catch (error) {
      expect((error as MultipleZoneInterfacesError).existingDevice.slot).toBe(2);
    }
    // Replacing only lifts the conflict with another interface; the sensor check still runs after
    // it.
    expect(() => slot(1).replaceZone(4)).toThrow(ZoneInterfaceWithRemoteSensorsError);
  });

  it('releases and deletes its slot', () => {
    expect(slot(2).unassignZone()).toEqual({ZoneInt2AssignedZone: 255});
    // Clearing the zone as well matters, since an emptied slot that still named zone 3 would hide
    // a later slot in that zone.
    expect(slot(2).delete()).toEqual({ZoneInt2statOVNnumber: '', ZoneInt2AssignedZone: 255});
  });
});
