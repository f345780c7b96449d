/*
 * Checks the notification switches and the e-mail language card against a simulated dealer cloud
 * and a test platform. Cases sign in, load the locations, render one view, press a control and
 * then look at three places: the control itself, the phone's key-value storage and the requests
 * the cloud received. Faults are added after rendering, so that they meet the change under test
 * and not the sign-in or the loading before it.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';

import {
  GEOFENCING_NOTIFICATION_ENABLED,
  IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION,
} from '@/common/appConstants';
import {getLocationsAndThermostats} from '@/store/locationSlice';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {waitUntil} from '../../../test/waitUntil';
import {Language} from '../notificationPreferences';
import {renderAccountScreen} from '../testing/renderAccountScreen';
import {LanguagePreferenceView} from './LanguagePreferenceView';
import {NotificationView, type SwitchRecord} from './NotificationView';

const cloud = setUpCloudSim();
/**
 * The starting record for cases that turn a switch on; a case that needs another start spreads it
 * and overrides one key.
 */
const ALL_OFF: SwitchRecord = {
  DealerInvite: false,
  OfflineThermostat: false,
  GeofencingEvents: false,
  IAQNotification: false,
};

/** The dealer-cloud calls whose query names this operation. */
const calls = (operation: string) =>
  cloud.sim.state
    .requests('POST', 'twcs/')
    .filter((r) => JSON.stringify(r.body).includes(operation));
/**
 * getByTestId throws while the switch is not rendered, which lets renderNotifications wait on this
 * very lookup.
 */
const toggle = (key: string) =>
  screen.getByTestId(`settings.notifications.${key}.toggle`).querySelector('input')!;
const flip = (key: string) => act(async () => fireEvent.click(toggle(key)));
const dialogText = (view: string) =>
  screen.queryByTestId(`settings.${view}.dialog`)?.textContent ?? '';

async function signedIn() {
  // A thermostat that reports indoor air quality, so that switch shows.
  cloud.sim.state.devices.get('2001')!.data.aqIndoorAvailable = 1;
  const {store} = createTestStore();
  await signIn(store);
  await store.dispatch(getLocationsAndThermostats());
  return store;
}

async function renderNotifications(record: SwitchRecord = ALL_OFF) {
  const store = await signedIn();
  renderAccountScreen(store, () => <NotificationView record={record} />);
  // The air quality switch depends on loaded device data, so its presence shows that the view is
  // ready for presses.
  await waitUntil(() => toggle('IAQNotification'));
  return store;
}

describe('the notification switches', {timeout: 30_000}, () => {
  // One switch is kept on the phone and the other in the cloud; the missing permission must stop
  // both.
  it.each(['GeofencingEvents', 'IAQNotification'])(
    'without notification permission, flipping %s explains it and changes nothing',
    async (key) => {
      testPlatform().push.setPermission('denied');
      await renderNotifications();
      await flip(key);
      await waitUntil(() =>
        expect(dialogText('notifications')).toContain('Unable To Enable Notifications'),
      );
      expect(toggle(key).checked).toBe(false);
      expect(await testPlatform().keyValue.getItem(GEOFENCING_NOTIFICATION_ENABLED)).toBeNull();
      // Registration and switch updates are both mutations, so an empty list rules out either.
      expect(calls('mutation')).toEqual([]);
    },
  );

  it('registers a phone that is not registered before its first cloud switch, then keeps it registered', async () => {
    await renderNotifications();
    await flip('IAQNotification');
    await waitUntil(() => expect(calls('updateDeviceNotificationV2')).toHaveLength(1));
    // Any mutation other than the registration is labelled 'update', so the comparison below
    // checks the order and also that there were exactly two.
    const order = calls('mutation').map((r) =>
      JSON.stringify(r.body).includes('sendCustomerDeviceInfoV2') ? 'register' : 'update',
    );
    expect(order).toEqual(['register', 'update']);
    expect(toggle('IAQNotification').checked).toBe(true);
    // Waited for separately, because the flag may be written after the update request has been
    // seen.
    await waitUntil(async () =>
      expect(await testPlatform().keyValue.getItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION)).toBe(
        'true',
      ),
    );
  });

  it('keeps the geofence-events switch on the phone: no registration, nothing to the cloud', async () => {
    await renderNotifications();
    await flip('GeofencingEvents');
    await waitUntil(async () =>
      expect(await testPlatform().keyValue.getItem(GEOFENCING_NOTIFICATION_ENABLED)).toBe('true'),
    );
    expect(toggle('GeofencingEvents').checked).toBe(true);
    // Covers the registration as well, although this phone has not been registered beforehand.
    expect(calls('mutation')).toEqual([]);
  });

  it.each([
    {
      answer: 'offline',
      // Drops one request and also reports the network as gone, so the case meets a lost
      // connection and not an error answer.
      arrange: () => {
        cloud.sim.state.faults.add({route: 'POST twcs/*', drop: true, times: 1});
        testPlatform().network.set({isConnected: false, isInternetReachable: false});
      },
      text: 'Network Error',
    },
    {
      answer: 'refused',
      arrange: () => cloud.sim.state.faults.add({route: 'POST twcs/*', status: 500, times: 1}),
      text: 'We are having trouble',
    },
  ])(
    'a cloud switch the cloud does not take ($answer) returns to its earlier value and says why',
    async ({arrange, text}) => {
      // Marked as registered so that the single fault hits the switch's own update. Otherwise the
      // registration would go out first and use it up.
      await testPlatform().keyValue.setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, 'true');
      // The switch starts on, so the flip tries to turn it off, and finding it on at the end shows
      // that it went back.
      await renderNotifications({...ALL_OFF, IAQNotification: true});
      await arrange();
      await flip('IAQNotification');
      await waitUntil(() => expect(dialogText('notifications')).toContain(text));
      expect(toggle('IAQNotification').checked).toBe(true);
    },
  );
});

describe('the e-mail language', {timeout: 30_000}, () => {
  /** The card as the settings screen holds it: the chosen language and its saved changes. */
  async function renderLanguage(initial: Language | null) {
    const store = await signedIn();
    const saved: Language[] = [];
    const Card = () => {
      // The saved language is fed back as a prop, so the card's tick is also checked after its
      // parent has changed the value.
      const [language, setLanguage] = useState(initial);
      return (
        <LanguagePreferenceView
          language={language}
          onSaved={(next) => {
            saved.push(next);
            setLanguage(next);
          }}
        />
      );
    };
    renderAccountScreen(store, Card);
    await waitUntil(() => screen.getByTestId('settings.language.en'));
    return saved;
  }
  // Collects every ticked code, so a list with one entry also proves that no other row is ticked.
  const ticked = () =>
    ['en', 'es', 'fr'].filter((code) => screen.queryByTestId(`settings.language.${code}.tick`));
  const press = (code: string) =>
    act(async () => fireEvent.click(screen.getByTestId(`settings.language.${code}`)));

  it('ticks English when none is saved; pressing it then sends nothing', async () => {
    await renderLanguage(null);
    expect(ticked()).toEqual(['en']);
    // English is ticked here without having been saved, and the press still counts as no change.
    await press('en');
    expect(calls('updateCustomerPreferences')).toEqual([]);
  });

  it('saves a new choice and hands it to the settings screen', async () => {
    const saved = await renderLanguage(Language.EN);
    await press('es');
    // Waits for the save callback and not for the tick, which moves on the press and would prove
    // nothing about the cloud.
    await waitUntil(() => expect(saved).toEqual(['es']));
    expect(ticked()).toEqual(['es']);
  });

  it('ticks the earlier language again when the cloud refuses the change', async () => {
    const saved = await renderLanguage(Language.FR);
    // Added once the card is rendered and limited to one request, so it is the language change
    // that fails.
    cloud.sim.state.faults.add({route: 'POST twcs/*', status: 500, times: 1});
    await press('es');
    await waitUntil(() => expect(dialogText('language')).toContain('We are having trouble'));
    // The dialog text marks the refusal as handled; by then the tick has left Spanish for French
    // again.
    expect(ticked()).toEqual(['fr']);
    // The parent hears of confirmed changes only, so a refused one must leave this list empty.
    expect(saved).toEqual([]);
  });
});
