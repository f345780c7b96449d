/*
 * Runs the network input check and the request builder on plain values, without rendering a
 * screen. Each table row starts from one set of good addresses, changes some of them and names the
 * message that must come back. The second block compares whole request objects with the
 * manual-settings switch on and off.
 */
import {describe, expect, it} from 'vitest';

import {i18n} from '@/i18n/i18n';

import {buildConnectRequest, validateInput} from './wifiPasswordInput';

/**
 * The good baseline. A row's `change` is spread over it, so a row lists just the addresses it
 * alters.
 */
const ok = {ip: '10.0.0.5', mask: '255.255.255.0', gw: '10.0.0.1', dns: '8.8.8.8'};
/**
 * In order: test name, password, secured network, manual settings on, changed addresses, expected
 * message.
 */
type Case = [string, string, boolean, boolean, Partial<typeof ok>, string];

describe('checking the network input before it is sent', () => {
  it.each<Case>([
    [
      'a secured network with 7 characters',
      '1234567',
      true,
      false,
      {},
      'Password must be a minimum of eight characters.',
    ],
    [
      'eight blanks',
      '        ',
      true,
      false,
      {},
      'Password must be a minimum of eight characters.',
    ],
    ['a secured network with 8 characters', '12345678', true, false, {}, 'Success'],
    ['an open network without settings and no password', '', false, false, {}, 'Success'],
    [
      'an open network with empty addresses',
      '',
      false,
      true,
      {ip: '', mask: '', gw: '', dns: ''},
      'Invalid IP address.',
    ],
    [
      'a short password before a bad address',
      'short',
      true,
      true,
      {ip: ''},
      'Password must be a minimum of eight characters.',
    ],
    ['a missing gateway', '12345678', true, true, {gw: ''}, 'Invalid gateway address.'],
    ['a leading zero', '12345678', true, true, {ip: '192.168.1.010'}, 'Invalid IP address.'],
    ['a bad mask', '12345678', true, true, {mask: '255.255.255'}, 'Invalid subnet address.'],
    ['a bad DNS server', '12345678', true, true, {dns: '8.8.8.256'}, 'Invalid dns server address.'],
    ['an IPv6 DNS server', '12345678', true, true, {dns: '2001:db8::1'}, 'Success'],
    ['addresses with blanks around them', '12345678', true, true, {ip: ' 10.0.0.5 '}, 'Success'],
    [
      'manual settings switched off keep bad addresses unchecked',
      '12345678',
      true,
      false,
      {ip: 'x'},
      'Success',
    ],
  ])('%s', (_name, psk, secure, isStatic, change, text) => {
    const a = {...ok, ...change};
    const check = validateInput(psk, secure, isStatic, a.ip, a.mask, a.gw, a.dns);
    expect(check.isValid).toBe(text === 'Success');
    // A failed check carries a translation id and a passed one the plain word 'Success', so only
    // the failure is translated before comparing.
    expect(check.isValid ? check.text : i18n.translate(check.text)).toBe(text);
  });
});

describe('the request built from the screen', () => {
  it('carries the addresses with dhcp true only while manual settings are on', () => {
    expect(buildConnectRequest('Home', 'pass1234', true, ok)).toEqual({
      ap: 'Home',
      psk: 'pass1234',
      dhcp: true,
      ...ok,
    });
    // `toEqual` treats a key holding undefined like an absent one, so this pins the values sent,
    // not the strict absence of the address keys.
    expect(buildConnectRequest('Home', 'pass1234', false, ok)).toEqual({
      ap: 'Home',
      psk: 'pass1234',
    });
  });
});
