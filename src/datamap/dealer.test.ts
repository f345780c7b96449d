/*
 * Checks how flat datamap objects read as dealer contact data and access requests, and which
 * patches the setters return. Every case builds its own small literal and calls the namespaces
 * directly, so cases share no changing state. The pending check has the widest table, because it
 * combines the cloud connection with a comparison of two ids.
 */
import {describe, expect, it} from 'vitest';

import type {Datamap} from './datamap';
import {DealerInfo, DealerService, nimbrelConnected, ResponseStatus} from './dealer';

describe('DealerInfo', () => {
  it('reads and writes the contact keys unchanged', () => {
    const datamap: Datamap = {dealerName: 'Brightside', dealerWebsite: 'brightside.test'};
    expect(DealerInfo.getDealerName(datamap)).toBe('Brightside');
    expect(DealerInfo.getDealerWebsite(datamap)).toBe('brightside.test');
    expect(DealerInfo.getDealerPhone(datamap)).toBeUndefined();
    expect(DealerInfo.setDealerEmail('a@b.test')).toEqual({dealerEmail: 'a@b.test'});
  });
});

describe('DealerService', () => {
  const connected = {nimbrelConnected: true};

  // An answer settles a request only when both ids match: request r2 with response r1 is still
  // pending, r1 with r1 is not. An empty id counts as no request, even though it differs from r1.
  it.each([
    [
      'answered request',
      {...connected, dealerAccessRequestId: 'r1', dealerAccessResponseId: 'r1'},
      false,
    ],
    ['unanswered request, online', {...connected, dealerAccessRequestId: 'r1'}, true],
    ['unanswered request, offline', {dealerAccessRequestId: 'r1'}, false],
    [
      'an older answer',
      {...connected, dealerAccessRequestId: 'r2', dealerAccessResponseId: 'r1'},
      true,
    ],
    [
      'empty request id',
      {...connected, dealerAccessRequestId: '', dealerAccessResponseId: 'r1'},
      false,
    ],
    ['no request', connected, false],
  ])('%s: pending %o', (_case, datamap, pending) => {
    expect(DealerService.pendingDealerAccessRequest(datamap)).toBe(pending);
  });

  it.each([
    [120, {hours: 2, minutes: 0}],
    [135, {hours: 2, minutes: 15}],
    [undefined, undefined],
  ])('reads a requested duration of %o minutes as %o', (minutes, duration) => {
    // The undefined row leaves the key out, so it covers a missing key and not a stored undefined.
    const datamap: Datamap = minutes === undefined ? {} : {dealerAccessRequestDuration: minutes};
    expect(DealerService.getDealerAccessRequestDuration(datamap)).toEqual(duration);
  });

  it('reads Unix seconds as points in time, nothing when missing', () => {
    const datamap: Datamap = {dealerAccessRequestTimestamp: 1_700_000_000};
    // Date counts milliseconds, hence the factor of 1000 over the stored seconds.
    expect(DealerService.getDealerAccessRequestTimestamp(datamap)?.getTime()).toBe(
      1_700_000_000_000,
    );
    expect(DealerService.getDealerAccessGrantExpires(datamap)).toBeUndefined();
  });

  it('answers a request with its id and the answer, in this order', () => {
    const deny = DealerService.denyDealerAccessResponse('r1');
    expect(deny).toEqual({dealerAccessResponseId: 'r1', dealerAccessResponseStatus: 2});
    // toEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(deny)).toEqual(['dealerAccessResponseId', 'dealerAccessResponseStatus']);
    expect(DealerService.allowDealerAccessResponse('r9')).toEqual({
      dealerAccessResponseId: 'r9',
      dealerAccessResponseStatus: ResponseStatus.GRANT,
    });
    // A numeric enum also maps values back to names; string members would lose this lookup.
    expect(ResponseStatus[2]).toBe('DENY');
    expect(DealerService.setDealerAccess(DealerService.EDIT_ACCESS)).toEqual({dealerAccess: 2});
  });

  it.each([
    ['OV', true],
    ['UL', false],
    [undefined, false],
  ])('brand code %o has dealer services: %o', (code, supported) => {
    const datamap: Datamap = code === undefined ? {} : {statBrand: code};
    expect(DealerService.hasDealerServiceSupport(datamap)).toBe(supported);
  });

  it('reads the cloud connection', () => {
    expect(nimbrelConnected({nimbrelConnected: true})).toBe(true);
    expect(nimbrelConnected({})).toBe(false);
  });
});
