import {type Datamap, type PartialDatamap, readValue} from './datamap';
import {DatamapKeys} from './datamapKeys';
import {BrandCode, BrandName} from './identity';
import {deserializeDuration} from './numeric';

/** Whether the thermostat is connected to the cloud now. */
export function nimbrelConnected(datamap: Datamap): boolean {
  return Boolean(readValue(datamap, DatamapKeys.nimbrelConnected));
}

const getter = (key: string) => (datamap: Datamap) => readValue(datamap, key);
const setter = (key: string) => (value: unknown) => ({[key]: value}) as PartialDatamap;

/** The contact data of the owner's dealer, read and written as stored. */
export const DealerInfo = Object.freeze({
  getDealerName: getter('dealerName'),
  getDealerPhone: getter('dealerPhone'),
  getDealerEmail: getter('dealerEmail'),
  getDealerWebsite: getter('dealerWebsite'),
  setDealerName: setter('dealerName'),
  setDealerPhone: setter('dealerPhone'),
  setDealerEmail: setter('dealerEmail'),
  setDealerWebsite: setter('dealerWebsite'),
});

/** The owner's answer to a dealer's access request ("dealerAccessResponseStatus"). */
export enum ResponseStatus {
  GRANT = 1,
  DENY = 2,
}

const REQUEST_ID = 'dealerAccessRequestId';
const RESPONSE_ID = 'dealerAccessResponseId';
const RESPONSE_STATUS = 'dealerAccessResponseStatus';

/** Stored Unix seconds as a point in time; nothing when the key holds no number. */
function pointInTime(datamap: Datamap, key: string): Date | undefined {
  const seconds = readValue(datamap, key);
  return typeof seconds === 'number' ? new Date(seconds * 1000) : undefined;
}

const answer = (requestId: unknown, status: ResponseStatus): PartialDatamap =>
  ({[RESPONSE_ID]: requestId, [RESPONSE_STATUS]: status}) as PartialDatamap;

/**
 * The dealer's access to the equipment: the level the owner granted, a pending access request,
 * the owner's answer and the grant that follows.
 */
export const DealerService = Object.freeze({
  NO_ACCESS: 0,
  READ_ACCESS: 1,
  EDIT_ACCESS: 2,
  ResponseStatus,
  getDealerAccess: getter('dealerAccess'),
  getDealerAccessRequestId: getter(REQUEST_ID),
  getDealerAccessRequestName: getter('dealerAccessRequestName'),
  getDealerAccessRequestPhone: getter('dealerAccessRequestPhone'),
  getDealerAccessResponseId: getter(RESPONSE_ID),
  getDealerAccessResponseStatus: getter(RESPONSE_STATUS),
  getDealerAccessGrantId: getter('dealerAccessGrantId'),
  getDealerAccessGrantName: getter('dealerAccessGrantName'),
  /** The requested length of access as {hours, minutes}; nothing when none is stored. */
  getDealerAccessRequestDuration(datamap: Datamap): {hours: number; minutes: number} | undefined {
    const minutes = readValue(datamap, 'dealerAccessRequestDuration');
    return typeof minutes === 'number' ? deserializeDuration(minutes) : undefined;
  },
  getDealerAccessRequestTimestamp: (datamap: Datamap) =>
    pointInTime(datamap, 'dealerAccessRequestTimestamp'),
  getDealerAccessGrantExpires: (datamap: Datamap) =>
    pointInTime(datamap, 'dealerAccessGrantExpires'),
  setDealerAccess: setter('dealerAccess'),
  setDealerAccessResponseId: setter(RESPONSE_ID),
  setDealerAccessResponseStatus: setter(RESPONSE_STATUS),
  allowDealerAccessResponse: (requestId: unknown) => answer(requestId, ResponseStatus.GRANT),
  denyDealerAccessResponse: (requestId: unknown) => answer(requestId, ResponseStatus.DENY),
  hasDealerServiceSupport: (datamap: Datamap): boolean =>
    BrandName.getCode(datamap) === BrandCode.Orvane,
  /** A request stands, the thermostat is online and the owner has not answered this request. */
  pendingDealerAccessRequest(datamap: Datamap): boolean {
    const requestId = readValue(datamap, REQUEST_ID);
    return (
      nimbrelConnected(datamap) &&
      requestId !== undefined &&
      requestId !== null &&
      requestId !== '' &&
      requestId !== readValue(datamap, RESPONSE_ID)
    );
  },
});
