/*
 * Checks what the user entered for a network and builds the connect request from it. Both
 * functions take the same manual-settings switch: while it is off, the addresses are neither
 * judged nor sent. The builder checks nothing itself, so a caller that needs valid input runs the
 * check first.
 */
import {AdvancedSettingsType} from '@/api/apiConstants';
import type {ConnectRequest} from '@/api/lite/liteClient';
import {validateNetworkPassword, validateSettingAddress} from '@/common/validators';
import {translationKeys} from '@/i18n/translationKeys';

/** The manual network-settings fields in their order, with their placeholder ids. */
export const AdvancedSettingsModel: readonly {key: AdvancedSettingsType; placeholder: string}[] =
  Object.freeze([
    {
      key: AdvancedSettingsType.IpAddress,
      placeholder: translationKeys.configureWifi.inputPlaceholder.ipAddress,
    },
    {
      key: AdvancedSettingsType.Subnet,
      placeholder: translationKeys.configureWifi.inputPlaceholder.subnetMask,
    },
    {
      key: AdvancedSettingsType.Gateway,
      placeholder: translationKeys.configureWifi.inputPlaceholder.gateway,
    },
    {
      key: AdvancedSettingsType.DnsServer,
      placeholder: translationKeys.configureWifi.inputPlaceholder.dns,
    },
  ]);

export type StaticAddresses = Record<AdvancedSettingsType, string>;

/**
 * Frozen because one object is shared by its users: an edit has to go into a copy, as a write to
 * this one throws in module code.
 */
export const EMPTY_ADDRESSES: Readonly<StaticAddresses> = Object.freeze({
  [AdvancedSettingsType.IpAddress]: '',
  [AdvancedSettingsType.Subnet]: '',
  [AdvancedSettingsType.Gateway]: '',
  [AdvancedSettingsType.DnsServer]: '',
});

/**
 * `text` is a translation id when `isValid` is false, but the literal 'Success' when it is true,
 * so translate it only after a failure.
 */
export type InputCheck = {isValid: boolean; text: string};

/** The first failing check decides: the password of a secured network, then the four addresses. */
export function validateInput(
  psk: string,
  secure: boolean,
  isStatic: boolean,
  ip: string,
  mask: string,
  gw: string,
  dns: string,
): InputCheck {
  const ids = translationKeys.alertDescription;
  // Each entry is: does the check apply, did it pass, the message id if not. The validators all
  // run here, and the order of entries decides which message wins.
  const checks: [boolean, boolean, string][] = [
    [
      secure,
      validateNetworkPassword(psk),
      translationKeys.configureWifi.description.networkPassword,
    ],
    [isStatic, validateSettingAddress(ip), ids.invalidIpAddress],
    [isStatic, validateSettingAddress(mask), ids.invalidSubnetAddress],
    [isStatic, validateSettingAddress(gw), ids.invalidGatewayAddress],
    [isStatic, validateSettingAddress(dns), ids.invalidDnsAddress],
  ];
  // With 'short' on a secured network and an empty manual IP, the first two entries both fail, and
  // the password message is returned.
  for (const [applies, passes, text] of checks) {
    if (applies && !passes) return {isValid: false, text};
  }
  return {isValid: true, text: 'Success'};
}

/** The connect request: the manual addresses (with `dhcp` true) only while the switch is on. */
export function buildConnectRequest(
  networkName: string,
  psk: string,
  isStatic: boolean,
  addresses: StaticAddresses,
): ConnectRequest {
  // The address keys and `dhcp` are left out altogether, not sent as empty strings.
  if (!isStatic) return {ap: networkName, psk};
  return {
    ap: networkName,
    psk,
    dhcp: true,
    ip: addresses.ip,
    mask: addresses.mask,
    gw: addresses.gw,
    dns: addresses.dns,
  };
}
