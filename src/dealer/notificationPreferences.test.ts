/*
 * Runs the preference cache, the invitation signature, the snooze and the contact lookup against
 * the test platform's key-value store. Many cases plant raw text straight into the store's data,
 * which reaches damaged or odd entries the write functions would not produce, and then read it
 * back through the exported functions. Cases such as the one with no cache need a store that
 * starts empty. The snooze cases also depend on a fake clock, because age decides whether a snooze
 * still counts.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  PUSH_NOTIFICATION_PREFERENCES_ASYNC_STORAGE_KEY as PREFS_KEY,
  SNOOZED_DEALER_INVITE_SIGNATURE_ASYNC_STORAGE_KEY as SNOOZE_KEY,
} from '@/common/appConstants';
import {getPlatform} from '@/platform';
import type {TestKeyValueStore} from '@/platform/keyValue/test';

import type {TwcsDealerLocation} from './dealerTypes';
import {
  cachePushNotificationPreferencesWith,
  clearSnoozedDealerInviteSignatureWith,
  getCachedPushNotificationPreferencesWith,
  getDealerInviteSignature,
  getSnoozedDealerInviteSignatureWith,
  getTwcsDealerInfoForLocation,
  isDealerInviteNotificationEnabledWith,
  setSnoozedDealerInviteSignatureWith,
  updateCachedPushNotificationPreferenceWith,
} from './notificationPreferences';

/**
 * Looked up at each call, so it follows the current platform. It is the same object as keyValue()
 * below, typed to reach the raw data and the failure switch.
 */
const store = () => getPlatform().keyValue as TestKeyValueStore;
const keyValue = () => getPlatform().keyValue;

describe('the push-notification preference cache', () => {
  // Only a stored false switches invitations off. Damaged text fails to parse and an array is
  // refused as a record, so both read as no cache, and no cache means wanted.
  it.each([
    ['no cache', undefined, true],
    ['a cache without the dealer member', '{"IAQNotification":false}', true],
    ['a null dealer member', '{"DealerInvite":null}', true],
    ['dealer invitations switched off', '{"DealerInvite":false}', false],
    ['dealer invitations switched on', '{"DealerInvite":true}', true],
    ['a damaged entry', '{DealerInvite:false', true],
    ['an entry that is no record', '[false]', true],
  ])('with %s dealer invitations are wanted: %s', async (_name, stored, expected) => {
    // An undefined row leaves the key absent, which differs from storing an empty or null entry.
    if (stored !== undefined) store().data.set(PREFS_KEY, stored);
    expect(await isDealerInviteNotificationEnabledWith(keyValue())).toBe(expected);
  });

  it('reads a damaged entry as no cache', async () => {
    store().data.set(PREFS_KEY, 'not json');
    expect(await getCachedPushNotificationPreferencesWith(keyValue())).toBeNull();
  });

  it('reads a failing store as no cache', async () => {
    // The reader's catch covers the storage call as well as the parsing, so a rejected read
    // becomes null and the default of wanted applies.
    store().fail('getItem', new Error('disk'));
    expect(await getCachedPushNotificationPreferencesWith(keyValue())).toBeNull();
    expect(await isDealerInviteNotificationEnabledWith(keyValue())).toBe(true);
  });

  it('merges one preference into an empty store and into a full cache', async () => {
    // With nothing cached the merge starts from an empty record, so the result holds this one
    // member and no invented defaults.
    await updateCachedPushNotificationPreferenceWith(keyValue(), 'DealerInvite', false);
    expect(JSON.parse(store().data.get(PREFS_KEY)!)).toEqual({DealerInvite: false});

    await cachePushNotificationPreferencesWith(keyValue(), {
      DealerInvite: true,
      OfflineThermostat: true,
      IAQNotification: false,
    });
    // The update reads, spreads and rewrites the whole record with the new value last, so true
    // becomes false here while the other two members survive.
    await updateCachedPushNotificationPreferenceWith(keyValue(), 'OfflineThermostat', false);
    expect(await getCachedPushNotificationPreferencesWith(keyValue())).toEqual({
      DealerInvite: true,
      OfflineThermostat: false,
      IAQNotification: false,
    });
  });

  it('hands a failed write to the caller', async () => {
    // Writes have no catch, unlike reads, so the caller learns that the preference was not saved.
    store().fail('setItem', new Error('full'));
    await expect(
      cachePushNotificationPreferencesWith(keyValue(), {DealerInvite: true}),
    ).rejects.toThrow('full');
  });
});

describe('the invitation signature', () => {
  // The expected values are exact texts, since a signature is a plain string: member order and id
  // order both count. K2, K1 and a missing id reduce to K1, K2, the same signature as the ordered
  // list. Code-unit order puts B (66) before a (97) and b (98), where a language-aware sort could
  // differ.
  it.each([
    [
      'ids out of order and one missing',
      'Acme',
      [{id: 'K2'}, {id: 'K1'}, {}],
      '{"dealerName":"Acme","locationIds":["K1","K2"]}',
    ],
    [
      'ids already in order',
      'Acme',
      [{id: 'K1'}, {id: 'K2'}],
      '{"dealerName":"Acme","locationIds":["K1","K2"]}',
    ],
    [
      'code-unit order, upper case first',
      'A b',
      [{id: 'b'}, {id: 'B'}, {id: 'a'}],
      '{"dealerName":"A b","locationIds":["B","a","b"]}',
    ],
    ['only empty ids', 'Acme', [{id: ''}, {id: ''}], ''],
    ['no locations', 'Acme', [], ''],
  ])('with %s', (_name, dealer, locations, expected) => {
    expect(getDealerInviteSignature(dealer, locations)).toBe(expected);
  });
});

describe('the invitation snooze', () => {
  beforeEach(() => {
    // The stored times come from Date.now() and the age from the platform's timers, so both must
    // follow one frozen clock for the one-millisecond boundary to hold.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit itself counts as run out: an age of 86,399,999 is below 86,400,000 and keeps the
  // signature, an equal age ends it. A time one hour ahead gives an age of -3,600,000, which is
  // also below the limit.
  it.each([
    ['86 399 999 ms ago', -86_399_999, 'sig'],
    ['exactly 24 hours ago', -86_400_000, ''],
    ['in the future (clock set back)', 3_600_000, 'sig'],
  ])('stored %s answers %j', async (_name, offset, expected) => {
    store().data.set(
      SNOOZE_KEY,
      JSON.stringify({signature: 'sig', snoozedAt: Date.now() + offset}),
    );
    expect(await getSnoozedDealerInviteSignatureWith(getPlatform())).toBe(expected);
    // Reading a run-out snooze also deletes its record; reading one still in force leaves it
    // alone.
    expect(store().data.has(SNOOZE_KEY)).toBe(expected !== '');
  });

  // A missing or non-numeric time skips the age check, so the signature stands. The record without
  // a signature is only an hour old, so its empty answer comes from the signature check and not
  // from age.
  it.each([
    ['without a time', '{"signature":"sig"}', 'sig'],
    ['with a time that is no number', '{"signature":"sig","snoozedAt":"yesterday"}', 'sig'],
    ['without a signature', `{"snoozedAt":${Date.parse('2025-06-01T11:00:00Z')}}`, ''],
    ['that is damaged', '{"signature":', ''],
    ['that is no record', '"sig"', ''],
  ])('a record %s answers %j', async (_name, stored, expected) => {
    store().data.set(SNOOZE_KEY, stored);
    expect(await getSnoozedDealerInviteSignatureWith(getPlatform())).toBe(expected);
  });

  it('stores the current time, is in force for 24 hours and ends when cleared', async () => {
    await setSnoozedDealerInviteSignatureWith(getPlatform(), 'sig');
    expect(JSON.parse(store().data.get(SNOOZE_KEY)!)).toEqual({
      signature: 'sig',
      snoozedAt: Date.parse('2025-06-01T12:00:00Z'),
    });
    // Stops one millisecond short of the limit, so the empty answer after the clear can only come
    // from the clear.
    vi.advanceTimersByTime(86_399_999);
    expect(await getSnoozedDealerInviteSignatureWith(getPlatform())).toBe('sig');
    await clearSnoozedDealerInviteSignatureWith(keyValue());
    expect(await getSnoozedDealerInviteSignatureWith(getPlatform())).toBe('');
  });

  it('reads a failed removal of a run-out snooze as no snooze', async () => {
    // Zero is a number and therefore a usable time, decades past the limit, so the read goes on to
    // the removal that fails next.
    store().data.set(SNOOZE_KEY, JSON.stringify({signature: 'sig', snoozedAt: 0}));
    store().fail('removeItem', new Error('locked'));
    expect(await getSnoozedDealerInviteSignatureWith(getPlatform())).toBe('');
  });
});

describe('the dealer contact of a location', () => {
  // The overrides are spread last, so each case states only the fields that matter to it.
  const entry = (over: Partial<TwcsDealerLocation>): TwcsDealerLocation => ({
    exists: true,
    location_id: 'L1',
    location_name: 'Home',
    dealer_name: 'Acme',
    dealer_email: 'a@acme.test',
    dealer_phonenumber: '555',
    dealer_website: 'acme.test',
    ...over,
  });

  it('answers the first entry of the location, with no logo', () => {
    // L0 is passed over and two entries share L1; the search stops at the first, so Acme wins over
    // Second.
    const list = [entry({location_id: 'L0'}), entry({}), entry({dealer_name: 'Second'})];
    expect(getTwcsDealerInfoForLocation(list, 'L1')).toEqual({
      dealerName: 'Acme',
      dealerPhone: '555',
      dealerEmail: 'a@acme.test',
      dealerWebsite: 'acme.test',
      dealerLogoWebAddress: '',
    });
  });

  it('answers a location without a dealer on record with its empty texts', () => {
    // The cast slips in a null the type forbids; it is answered as an empty text. The exists flag
    // plays no part in the lookup, so the email still comes through.
    const list = [
      entry({exists: false, dealer_name: '', dealer_phonenumber: null as unknown as string}),
    ];
    expect(getTwcsDealerInfoForLocation(list, 'L1')).toMatchObject({
      dealerName: '',
      dealerPhone: '',
      dealerEmail: 'a@acme.test',
    });
  });

  // Null means no entry matched, as opposed to a contact with empty texts. Ids are compared
  // strictly, so l1 does not match L1.
  it.each([
    ['an unlisted location', [entry({})], 'L9'],
    ['an empty list', [], 'L1'],
    ['an id that only differs in case', [entry({location_id: 'l1'})], 'L1'],
  ])('answers null for %s', (_name, list, id) => {
    expect(getTwcsDealerInfoForLocation(list, id)).toBeNull();
  });
});
