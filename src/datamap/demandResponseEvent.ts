import {type Datamap, isTruthy, type PartialDatamap, readNumber} from './datamap';
import {DatamapKeys} from './datamapKeys';

const timeOf = (datamap: Datamap, key: string): Date | undefined => {
  const seconds = readNumber(datamap, key);
  return seconds === undefined ? undefined : new Date(seconds * 1000);
};

/** A utility's demand-response event as the thermostat reports it. */
export const DemandResponseEvent = Object.freeze({
  isActive(datamap: Datamap): boolean {
    return isTruthy(datamap, DatamapKeys.demandResponseActive);
  },
  isPending(datamap: Datamap): boolean {
    return isTruthy(datamap, DatamapKeys.demandResponsePending);
  },
  /** Start of the pending event; nothing when none is stored. */
  getStartTime(datamap: Datamap): Date | undefined {
    return timeOf(datamap, DatamapKeys.demandResponseStartTime);
  },
  /** End of the active event; nothing when none is stored. */
  getStopTime(datamap: Datamap): Date | undefined {
    return timeOf(datamap, DatamapKeys.demandResponseStopTime);
  },
  /** Declines the event in force. */
  optOut(_datamap: Datamap): PartialDatamap {
    return {[DatamapKeys.demandResponseOptOut]: true};
  },
});
