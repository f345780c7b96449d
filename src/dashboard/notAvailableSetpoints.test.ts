/*
 * Checks that a heating thermostat whose two setpoints read 255 shows no setpoint, and that its
 * status lines leave setpoints out, for one smart and one 24 V model.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from '@/datamap/datamap';
import {getThermostatDetail} from '@/devices';
import {createStatusTranslator} from '@/i18n/statusMessages/useMessages';

import {getEquipmentStatus} from './cardStatusTexts';

const t = createStatusTranslator('en-US');
/**
 * The family's fields are spread last, so a case can add to the shared heating datamap or override
 * it.
 */
const heating = (family: Record<string, unknown>): Datamap =>
  ({units: 0, mode: 1, hspHome: 255, cspHome: 255, equipmentStatus: 3, ...family}) as Datamap;

describe('a card whose setpoints are not available (255)', () => {
  it.each([
    ['a smart thermostat', 'ZELVOPLUS', {statModel: 'ZELVOPLUS', spaceTemp: 20}, ['heating']],
    ['a 24 V thermostat', 'ZELVOLITE_24V', {spaceTemp: 20}, []],
  ])('%s shows no setpoint and no line that names one', (_case, model, family, lines) => {
    const datamap = heating(family);
    expect(getThermostatDetail(datamap, model).setpoints).toEqual({
      cspVisible: false,
      hspVisible: false,
      autoVisible: false,
    });
    expect(getEquipmentStatus(datamap, model, t).map((line) => line.message)).toEqual(lines);
  });
});
