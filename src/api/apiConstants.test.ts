/*
 * Pins what callers rely on in the two tables: numeric enum values read back to their names, and
 * endpoint builders give exact relative paths.
 */
import {describe, expect, it} from 'vitest';

import {ApiResponseStatuses, HttpStatusCodes} from './apiConstants';
import {apiEndpoints} from './apiEndpoints';

describe('the shared cloud constants', () => {
  it('read numeric enumerations both ways, the offline status one way', () => {
    expect(HttpStatusCodes[401]).toBe('ClientErrorUnauthorized');
    expect(ApiResponseStatuses[2]).toBe('Error');
    // TypeScript writes no reverse entry for a text member, so its value never becomes a key of
    // the enum object.
    expect(Object.keys(HttpStatusCodes)).not.toContain('NO_INTERNET');
    expect(HttpStatusCodes.NoInternet).toBe('NO_INTERNET');
  });

  // Two rows compare endpoints with each other: forceLogout and getApiKeys are each spelled twice
  // in apiEndpoints and must stay equal.
  it.each([
    [apiEndpoints.geofencing.updateMobileDeviceLocation('L1', 'P9'), 'geofencing/L1/P9'],
    [apiEndpoints.devices.data('D7'), 'deviceData/D7'],
    [apiEndpoints.users.auth.forceLogout, apiEndpoints.homeIntegration.resetIntegratorToken],
    [apiEndpoints.users.account.getApiKeys, apiEndpoints.homeIntegration.getExistingApiKeys],
    // An id can never step into another path.
    [apiEndpoints.locations.delete('1/../users/me'), 'locations/1%2F..%2Fusers%2Fme'],
  ])('builds the path %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
