/*
 * Checks that the record's getters answer from the drawn snapshot while its setters start from the
 * newest copy. The helper feeds the two sources separately, so opposite values in them show which
 * one was used.
 */
import {describe, expect, it, vi} from 'vitest';

import {buildCaldoriaContext, buildHolderViews, type Datamap} from './holderRecord';
import {DomesticHotWaterTank} from './model/caldoriaEquipment';

const ON = {DHWTankOnOffMode: 1, DHWTankPowerfulMode: 1};
const OFF = {DHWTankOnOffMode: 0, DHWTankPowerfulMode: 0};

/** A record drawn from `drawn` whose setters see `newest`, as after an edit not yet drawn. */
function record(drawn: Datamap, newest: Datamap) {
  const edit = vi.fn();
  const caldoria = buildCaldoriaContext({
    views: buildHolderViews(drawn, 'celsius'),
    locale: 'en-US',
    temperatureUnit: 'celsius',
    reading: 0,
    // The unit is added by hand here, since `buildHolderViews` adds it only to the drawn copy.
    currentTank: () => new DomesticHotWaterTank({...newest, temperatureUnit: 'celsius'}),
    edit,
    texts: {translate: (id) => String(id), inLanguage: () => ''},
    ota: {
      checkMmiFirmware: vi.fn(),
      checkWlanFirmware: vi.fn(),
      updateMmi: vi.fn(),
      updateWlan: vi.fn(),
      downgradeMmi: vi.fn(),
      downgradeWlan: vi.fn(),
    },
    upgrade: vi.fn(),
    warn: vi.fn(),
  });
  return {tank: caldoria.domesticHotWaterTank, edit};
}

describe('the heat-pump record', () => {
  it('reads the drawn copy', () => {
    const {tank} = record(ON, OFF);
    expect([tank.on.get(), tank.powerful.get()]).toEqual([true, true]);
  });

  // With ON drawn and OFF newest, a toggle negates the newest false and sends 1; negating the
  // drawn true would send 0.
  it.each([
    ['tank on, a value', 'on', true, {DHWTankOnOffMode: 1}],
    ['tank on, toggled from the newest copy', 'on', (now: boolean) => !now, {DHWTankOnOffMode: 1}],
    ['powerful, a value', 'powerful', false, {DHWTankPowerfulMode: 0}],
    [
      'powerful, toggled from the newest copy',
      'powerful',
      (now: boolean) => !now,
      {DHWTankPowerfulMode: 1},
    ],
  ] as const)('sends the patch of %s', (_case, switchName, value, patch) => {
    const {tank, edit} = record(ON, OFF);
    tank[switchName].set(value);
    expect(edit).toHaveBeenCalledWith(patch);
  });
});
