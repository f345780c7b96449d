/*
 * Checks the accessors generated from the reminder keys: how many there are, which are left out,
 * and that values pass through them unchanged.
 */
import {describe, expect, it} from 'vitest';

import {ALERT_KEYS, Alerts} from './alerts';

describe('Alerts', () => {
  it('has 44 getters and 36 setters, none for the due flags or missing run times', () => {
    const names = Object.keys(Alerts);
    // Six families with 6 fields and two with 4 make 36 + 8 = 44 keys; setters skip the one Active
    // key of each of the 8 families, so 36 remain.
    expect(ALERT_KEYS).toHaveLength(44);
    expect(names.filter((name) => name.startsWith('get'))).toHaveLength(44);
    expect(names.filter((name) => name.startsWith('set'))).toHaveLength(36);
    expect(names).not.toContain('setAlertUVActive');
    expect(names).not.toContain('getAlertServiceRuntime');
    expect(names).not.toContain('setAlertVentilationRuntimeLimit');
    expect(ALERT_KEYS[0]).toBe('alertDehumFilterActive');
    expect(ALERT_KEYS.at(-1)).toBe('alertVentilationDaysLimit');
  });

  it('passes values through unchanged', () => {
    expect(Alerts.getAlertServiceDaysLimit({})).toBeUndefined();
    // Zero must be written like any other number, not taken as missing.
    expect(Alerts.setAlertUVDaysLimit(0)).toEqual({alertUVDaysLimit: 0});
    expect(Alerts.setAlertHumPadRuntime(0)).toEqual({alertHumPadRuntime: 0});
    expect(Alerts.getAlertMediaAirFilterDays({alertMediaAirFilterDays: 'ten'})).toBe('ten');
    expect(Alerts.getAlertDehumFilterActive({alertDehumFilterActive: true})).toBe(true);
  });
});
