/*
 * Checks that the message descriptors handed out by the datamap objects agree with the translation
 * catalogs. One function calls the getters with datamaps picked to reach different wordings and
 * gathers the answers by device family. The tests then compare each family with its own catalogs,
 * recompute the ids from the English text, and look for texts that carry several ids. Gathering
 * happens once, while the suite is being declared, so a getter that throws there stops the suite
 * before its tests run.
 */
import {createHash} from 'node:crypto';
import {describe, expect, it} from 'vitest';

import {type MessageDescriptor, printMessage} from '@/i18n/messageDescriptor';
import {miniSplitCatalogs} from '@/i18n/statusMessages/miniSplitCatalogs';
import {thermostatCatalogs} from '@/i18n/statusMessages/thermostatCatalogs';
import {twentyFourVoltCatalogs} from '@/i18n/statusMessages/twentyFourVoltCatalogs';

import {CirculationDuration, CirculationMode, CirculationSpeed} from './circulation';
import {ControlAlgorithmSetting} from './comfortRange';
import type {Datamap} from './datamap';
import {ScreenSaver} from './display';
import {AuxPorts} from './equipment/auxPorts';
import {Equipment} from './equipment/equipment';
import {SystemTest} from './equipment/systemTest';
import {EquipmentStatusMessages} from './equipmentStatus';
import {MiniSplitDatamapModel} from './MiniSplitDatamapModel';
import {Mode} from './mode';
import {ZelvoClean} from './reminders';
import {ScheduleEvents, ScheduleOverrideDuration} from './schedule';
import {Thermostat24vAirQualityIndex, Thermostat24vDatamapModel} from './Thermostat24vDatamapModel';

/**
 * An id is the first six base64 characters of the SHA-512 digest, so changing one letter of the
 * text gives a different id. Base64 also uses "+" and "/", which is why ids such as "PP/Kql" occur
 * and must be quoted as object keys.
 */
const catalogId = (content: string) =>
  createHash('sha512').update(content, 'utf8').digest('base64').slice(0, 6);

// Texts whose catalog record carries a description: the id is taken of "text#description".
const DESCRIPTIONS: Record<string, string> = {
  sfznOx: 'Fan circulation is disabled.',
  'PP/Kql': 'Fan circulation is enabled.',
  DCbpoj: 'Slow fan speed for circulating air',
  ZPo2Rz: 'Medium fan speed for circulating air',
  DU203q: 'Fast fan speed for circulating air',
};

/**
 * To bring a new message under the checks, add a call that returns it to the list of its family.
 * Getters that answer undefined drop out at the end, so the tests see only descriptors that were
 * really returned.
 */
function familyDescriptors(): Record<
  'thermostat' | 'miniSplit' | 'twentyFourVolt',
  MessageDescriptor[]
> {
  // Code 0 reads as ClimateTalk and 1 as Q1Q2. The follower needs both fields, because the bus
  // class counts only on Q1Q2 equipment; it brings in the separate wording of AUTO.
  const climateTalk = {EquipProtocol: 0};
  const follower = {EquipProtocol: 1, Q1Q2EquipmentModeMasterFollowerClass: 1};
  // Spelled out by hand because Mode.options depends on "modeLimit" and, in the cases of
  // mode.test.ts, offers neither FAN nor DRY.
  const modes = [
    Mode.OFF,
    Mode.HEAT,
    Mode.COOL,
    Mode.AUTO,
    Mode.EMERGENCY_HEAT,
    Mode.FAN,
    Mode.DRY,
  ];
  const miniSplit = MiniSplitDatamapModel;
  const v = Thermostat24vDatamapModel;
  const levels = [0, 1, 2, 3, 4, 5].map(Thermostat24vAirQualityIndex.deserialize);
  const setting = new ControlAlgorithmSetting({});
  // Getters that take a datamap first are wrapped in arrow functions, and some are asked under
  // several datamaps so that wordings depending on protocol, model, zone board or refrigerant are
  // gathered too. The casts to MessageDescriptor only satisfy the type checker and convert nothing
  // at run time.
  const thermostat: (MessageDescriptor | undefined)[] = [
    ...modes.map((mode) => Mode.getMessage({}, mode)),
    Mode.getMessage(follower, Mode.AUTO),
    Mode.getMessage({}, undefined),
    ...[CirculationMode.OFF, CirculationMode.ON, CirculationMode.SCHEDULE].flatMap((mode) => [
      CirculationMode.getMessage(climateTalk, mode),
      CirculationMode.getMessage({}, mode),
    ]),
    ...CirculationSpeed.options({}).map(CirculationSpeed.getMessage),
    ...CirculationDuration.options().map(CirculationDuration.getMessage),
    ...EquipmentStatusMessages.availableMessages.map(EquipmentStatusMessages.getMessage),
    ...ScreenSaver.options().map(ScreenSaver.getMessage),
    ZelvoClean.getMessage(true),
    ZelvoClean.getMessage(false),
    ...ScheduleEvents.getEventsForDay('Mon', {units: 1, statModel: 'ZELVOLITE_CT'}).map(
      (event) => event.label as MessageDescriptor,
    ),
    ...[{}, {hours: 1}, {hours: 2}, {hours: 4}, {hours: 8}, {hours: 3}, {minutes: 5}].map(
      ScheduleOverrideDuration.format,
    ),
    setting.name,
    setting.description,
    ...([{}, {zoneBoardModel: 'ZB6'}, {statModel: 'ZELVOPLUS'}] as Datamap[]).flatMap((dm) =>
      [1, 2, 3, 4].map((port) => AuxPorts.getMessage(dm, port)),
    ),
    ...[{ctOutdoorRefrigerantType: 0}, {ctOutdoorRefrigerantType: 1}].flatMap((dm) =>
      SystemTest.TESTS.flatMap((test) => [
        SystemTest.getTitle(dm, test),
        SystemTest.getDescription(dm, test),
      ]),
    ),
    ...[Equipment.AuxHumidifier.Control, Equipment.AuxDehumidifier.Control].flatMap((control) =>
      control.options({EquipProtocol: 0}).map(control.getMessage),
    ),
    ...[true, false].map(
      (leak) => Equipment.Indoor.GasLeakActive.getMessage(leak) as MessageDescriptor,
    ),
  ];
  // The status names are joined to the prefix that the message lookup uses as its key. In
  // miniSplitStatusMessages.ts a key that is not in the table answers undefined, so a misspelt
  // name would vanish from the list instead of failing here.
  const miniSplitList: (MessageDescriptor | undefined)[] = [
    ...miniSplit.Mode.options({}).map(miniSplit.Mode.getMessage),
    ...['COOLING', 'HEATING', 'CIRCULATING', 'POWERFUL_OPERATION', 'ECONO_OPERATION'].map((name) =>
      miniSplit.EquipmentStatusMessages.getMessage(`EquipmentStatusMessages.${name}`),
    ),
    ...miniSplit.DeviceNamePreset.options().map(miniSplit.DeviceNamePreset.getMessage),
  ];
  // SCHEDULE_OVERRIDE is asked twice, without and with a datamap, to take in a wording that
  // depends on the schedule fields. The air quality getters are also asked for an undefined level,
  // the case of no reading.
  const twentyFourVolt: (MessageDescriptor | undefined)[] = [
    ...v.Mode.options({modeLimit: 1, modeEmHeatAvailable: true}).map(v.Mode.getMessage),
    ...[
      v.EquipmentStatusMessages.COOLING,
      v.EquipmentStatusMessages.HEATING,
      v.EquipmentStatusMessages.CIRCULATING,
      v.EquipmentStatusMessages.SCHEDULE_SETPOINTS,
      v.EquipmentStatusMessages.AWAY_SETPOINTS,
      v.EquipmentStatusMessages.LOCKOUT,
      v.EquipmentStatusMessages.VACATION_MODE,
      v.EquipmentStatusMessages.SCHEDULE_OVERRIDE,
    ].map((key) => v.EquipmentStatusMessages.getMessage(key)),
    v.EquipmentStatusMessages.getMessage(v.EquipmentStatusMessages.SCHEDULE_OVERRIDE, {
      schedEnabled: true,
      schedOverride: 1,
      schedResumeTime: 1,
    }),
    ...[...levels, undefined].flatMap((level) => [
      v.AirQualityOutdoor.getMessage(level),
      v.AirQualityOutdoor.getDescription(level),
    ]),
  ];
  // The type predicate is what narrows the element type.
  const defined = (list: (MessageDescriptor | undefined)[]) =>
    list.filter((d): d is MessageDescriptor => d !== undefined);
  return {
    thermostat: defined(thermostat),
    miniSplit: defined(miniSplitList),
    twentyFourVolt: defined(twentyFourVolt),
  };
}

describe('message descriptors', () => {
  // Must run here and not in a beforeAll hook: it.each needs the lists when the tests are
  // declared, which is before hooks run.
  const families = familyDescriptors();
  const descriptors = Object.values(families).flat();

  it.each([
    ['thermostat', families.thermostat, thermostatCatalogs],
    ['mini-split', families.miniSplit, miniSplitCatalogs],
    ['24 V', families.twentyFourVolt, twentyFourVoltCatalogs],
  ])(
    "of the %s family stand in that family's catalogs with the same English text",
    (_f, list, catalogs) => {
      // An id absent from the catalog gives undefined, which equals no text, so a missing record
      // and a differing text are both reported. The descriptor's message is a list of parsed parts
      // and has to be printed before it can be compared.
      const missing = list
        .filter((d) => catalogs['en-US'][d.id]?.defaultMessage !== printMessage(d.defaultMessage))
        .map((d) => `${d.id} ${printMessage(d.defaultMessage)}`);
      // Comparing the whole list with an empty one makes a failure show every offending id and
      // text at once.
      expect(missing).toEqual([]);
    },
  );

  it('carry the catalog id of their English text', () => {
    const wrong = descriptors
      .map((descriptor) => {
        const text = printMessage(descriptor.defaultMessage);
        // The description is found by the descriptor's own id, so changing one of those ids means
        // changing its key in the table as well; otherwise the text is hashed alone and the ids
        // differ.
        const description = DESCRIPTIONS[descriptor.id];
        const content = description === undefined ? text : `${text}#${description}`;
        return {id: descriptor.id, text, expected: catalogId(content)};
      })
      .filter(({id, expected}) => id !== expected);
    expect(wrong).toEqual([]);
  });

  it('give one text one id, apart from the texts told apart by a description', () => {
    const idsByText = new Map<string, Set<string>>();
    for (const descriptor of descriptors) {
      const text = printMessage(descriptor.defaultMessage);
      // Set.add returns the set, so a first id creates the entry and a later one extends it. A
      // message used by two families under the same id still counts once.
      idsByText.set(text, (idsByText.get(text) ?? new Set()).add(descriptor.id));
    }
    const shared = [...idsByText].filter(([, ids]) => ids.size > 1).map(([text]) => text);
    // Since ids derive from the text, a second id for one text has to come from a description.
    // Sorting makes the result independent of the order in which the families were gathered.
    expect(shared.sort()).toEqual(['off', 'on']);
  });
});
