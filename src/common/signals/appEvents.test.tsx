/*
 * Checks the signal emitter by itself and through the component hook. The first three tests make
 * their own emitter, so they share no listeners; the hook test uses the app's single emitter and
 * must leave it with no listener. Together they fix the delivery rules: synchronous, in order, and
 * only to those listening when a signal is sent.
 */
import {render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {AppEventNames, appEvents, createAppEventEmitter} from './appEvents';
import {useAppEvent} from './useAppEvent';

describe('app signals', () => {
  it('delivers synchronously, in order, to every current listener', () => {
    const events = createAppEventEmitter();
    const heard: string[] = [];
    events.addListener(AppEventNames.GeofenceStatusUpdated, (p) => heard.push(`a:${p.locationId}`));
    events.addListener(AppEventNames.GeofenceStatusUpdated, (p) => heard.push(`b:${p.locationId}`));
    events.emit(AppEventNames.GeofenceStatusUpdated, {locationId: '1', isGeofenceEnabled: true});
    events.emit(AppEventNames.GeofenceStatusUpdated, {locationId: '2', isGeofenceEnabled: false});
    // Pushed once both emits have returned; its last place in the list shows that delivery
    // finished inside each emit.
    heard.push('after');
    expect(heard).toEqual(['a:1', 'b:1', 'a:2', 'b:2', 'after']);
  });

  it('loses a signal sent while nobody listens', () => {
    const events = createAppEventEmitter();
    events.emit(AppEventNames.ResetPolling);
    const listener = vi.fn();
    events.addListener(AppEventNames.ResetPolling, listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the listeners of one delivery even when a listener removes another', () => {
    const events = createAppEventEmitter();
    const second = vi.fn();
    // Starts as a placeholder because the removing listener has to be added before the one it
    // removes. The arrow function looks the variable up when it runs, so it finds the real
    // remover.
    let removeSecond = () => {};
    events.addListener(AppEventNames.ThermostatAdded, () => removeSecond());
    removeSecond = events.addListener(AppEventNames.ThermostatAdded, second);
    events.emit(AppEventNames.ThermostatAdded);
    // The first emit works on a copy of the listeners, so the second one still hears it after
    // being removed. This emit no longer finds it, which leaves one call in total.
    events.emit(AppEventNames.ThermostatAdded);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('listens only while the component is mounted', () => {
    const listener = vi.fn();
    function Listener() {
      useAppEvent(AppEventNames.DashboardViewChanges, listener);
      return null;
    }
    const view = render(<Listener />);
    appEvents.emit(AppEventNames.DashboardViewChanges, 'tile');
    view.unmount();
    appEvents.emit(AppEventNames.DashboardViewChanges, 'wide');
    expect(listener.mock.calls).toEqual([['tile']]);
    // The app's emitter outlives the component, so a count of zero shows that unmounting removed
    // the listener itself.
    expect(appEvents.listenerCount(AppEventNames.DashboardViewChanges)).toBe(0);
  });
});
