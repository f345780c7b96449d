import {type Datamap, type PartialDatamap, readValue} from '../datamap';
import {DatamapKeys} from '../datamapKeys';

const ON = 'on' as const;
const OFF = 'off' as const;

/** The outdoor unit's circulation choice. */
export type CirculationSelection = typeof ON | typeof OFF;

const CODES = Object.freeze({[OFF]: 1, [ON]: 2});

/**
 * The outdoor unit's circulation choice on ClimateTalk equipment. Equipment that reports one of
 * the two codes offers the choice; an EWC zone board switches it off while it is fitted.
 */
export const CirculationSelection = Object.freeze({
  ON,
  OFF,
  get(datamap: Datamap): CirculationSelection | undefined {
    const code = readValue(datamap, DatamapKeys.circulationSelection);
    if (code === CODES[ON]) return ON;
    return code === CODES[OFF] ? OFF : undefined;
  },
  supported(datamap: Datamap): boolean {
    return CirculationSelection.get(datamap) !== undefined;
  },
  set(choice: CirculationSelection): PartialDatamap {
    if (choice !== ON && choice !== OFF) throw new Error('Unknown circulation selection');
    return {[DatamapKeys.circulationSelection]: CODES[choice]};
  },
});
