/*
 * Runs account deletion from the account screen's button to the simulated cloud and back.
 * `signedInAccount` prepares a signed-in store with local records to lose, the tests press the
 * dialog's buttons, and `deletes` reads the simulator's request log to prove which deletions were
 * sent and in what order. Injected faults cover a failing account request and a failing location.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {addInitialData} from '@/dashboard/thermostatSlice';
import {updateAuthPersistState} from '@/store/authSlice';
import {setAuthentication} from '@/store/biometricSlice';
import {QUERY_CACHE_STORAGE_KEY} from '@/store/queryCache';
import {getUserDetails} from '@/store/userSlice';

import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {AccountView} from './AccountView';
import {renderAccountScreen} from './testing/renderAccountScreen';

const cloud = setUpCloudSim();
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * Paths come in the order they were sent, and a request answered with an error is listed too, so
 * retries can be counted.
 */
const deletes = () =>
  cloud.sim.state.requestLog.filter((r) => r.method === 'DELETE').map((r) => r.path);

/**
 * Seeds the stored sign-in, the biometric choice, the dashboard record and the query cache, so
 * that finding them gone later proves they were removed. Sign-in comes first because the owner's
 * id and e-mail key the records that follow.
 */
async function signedInAccount() {
  const {secureStore, keyValue} = testPlatform();
  const {store} = createTestStore();
  await signIn(store);
  store.dispatch(updateAuthPersistState());
  const owner = await store.dispatch(getUserDetails()).unwrap();
  secureStore.internet.set('ORH_APP_SERVER', {username: owner.email!, password: '{}'});
  store.dispatch(setAuthentication({isEnabled: true}));
  store.dispatch(addInitialData({data: {[owner.id!]: {viewType: 'tile'}}} as never));
  await keyValue.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":{}}');
  return {store, owner};
}

describe('account deletion', {timeout: 30_000}, () => {
  it('removes phone records, devices and locations one location at a time, then the account', async () => {
    const {store, owner} = await signedInAccount();
    // The ids are read before the deletion, since a deleted location leaves the simulator's state.
    const locations = cloud.sim.state.locationsOf(owner.id!).map((l) => l.id);
    // Both phones belong to the first location, so the run covers a location with phone records
    // and others for which none are expected.
    for (const id of ['m1', 'm2']) {
      cloud.sim.state.mobileDevices.set(id, {id, locationId: locations[0], name: id, isHome: true});
    }
    // The expected requests are worked out up front, while the simulator still holds the devices
    // of each location.
    const plan = locations.map((id) => ({
      id,
      phones: id === locations[0] ? ['m1', 'm2'] : [],
      devices: [...cloud.sim.state.devices.values()]
        .filter((d) => d.locationId === id)
        .map((d) => d.id),
    }));
    renderAccountScreen(store, AccountView);
    await waitUntil(() => screen.getByTestId('account.owner.delete'), 10_000);
    await press('account.owner.delete');
    expect(screen.getByText('Delete this account')).toBeTruthy();
    // This one button id serves each step of the dialog: here it confirms, later it retries or
    // closes the success message.
    await press('account.owner.dialog.positive');
    await waitUntil(() =>
      expect(screen.getByText('The user account has been successfully deleted!')).toBeTruthy(),
    );

    // Location by location: its phone records, its devices, the location; then the account.
    expect(deletes()).toEqual([
      ...plan.flatMap(({id, devices, phones}) => [
        ...phones.map((phone) => `cloud/geofencing/${id}/${phone}`),
        ...devices.map((device) => `cloud/devices/${device}`),
        `cloud/locations/${id}`,
      ]),
      'cloud/users/me',
    ]);
    // Local records go only after the cloud account is gone.
    const {secureStore, keyValue} = testPlatform();
    expect(secureStore.internet.has('ORH_APP_SERVER')).toBe(false);
    // The choice returns to null, meaning not chosen, which differs from a refusal stored as
    // false.
    expect(store.getState().biometricReducer.isAuthenticationEnabled).toBeNull();
    expect(store.getState().thermostatReducer.data[owner.id!]).toBeUndefined();
    // The cache removal may finish after the success text shows, so this is polled.
    await waitUntil(async () => expect(await keyValue.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull());
    // The session outlives the cloud account until the owner closes the success message; the next
    // press ends it.
    expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED');

    await press('account.owner.dialog.positive');
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('LOGGED_OUT'),
      10_000,
    );
  });

  it('retries only the account request, and one at a time however often Try Again is pressed', async () => {
    const {store} = await signedInAccount();
    // With `times: 1` only the first account request fails, so the retry can succeed.
    cloud.sim.state.faults.add({route: 'DELETE cloud/users/me', status: 500, times: 1});
    renderAccountScreen(store, AccountView);
    await waitUntil(() => screen.getByTestId('account.owner.delete'), 10_000);
    await press('account.owner.delete');
    await press('account.owner.dialog.positive');
    await waitUntil(() => expect(screen.getByText('Try Again')).toBeTruthy(), 10_000);
    // Marks where the first attempt ends in the log, so the slice below holds only what the retry
    // sent.
    const before = deletes().length;
    expect(deletes().filter((p) => p === 'cloud/users/me')).toHaveLength(1);

    // The delay keeps the retry's request open while the next two presses arrive; without a guard
    // each of them could send its own DELETE.
    cloud.sim.state.faults.add({route: 'DELETE cloud/users/me', delayMs: 300, times: 1});
    await press('account.owner.dialog.positive');
    await press('account.owner.dialog.positive');
    await press('account.owner.dialog.positive');
    await waitUntil(() =>
      expect(screen.getByText('The user account has been successfully deleted!')).toBeTruthy(),
    );
    // One entry proves two things: the extra presses sent nothing, and the finished location phase
    // was not run again.
    expect(deletes().slice(before)).toEqual(['cloud/users/me']);
  });

  it('stops at a failing location, keeps the rest, and shows its texts', async () => {
    const {store, owner} = await signedInAccount();
    const locations = cloud.sim.state.locationsOf(owner.id!).map((l) => l.id);
    // The fault hits the read of the second location's phones, which comes before any deletion for
    // that location. The first location is therefore gone by then, while the second is still
    // whole.
    cloud.sim.state.faults.add({route: `GET cloud/geofencing/${locations[1]}`, status: 500});
    renderAccountScreen(store, AccountView);
    await waitUntil(() => screen.getByTestId('account.owner.delete'), 10_000);
    await press('account.owner.delete');
    await press('account.owner.dialog.positive');
    await waitUntil(() =>
      expect(screen.getByTestId('account.owner.dialog').textContent).toContain(
        'We are having trouble',
      ),
    );
    expect(cloud.sim.state.locations.has(locations[0])).toBe(false);
    for (const id of locations.slice(1)) expect(cloud.sim.state.locations.has(id)).toBe(true);
    // The account request must wait for every location, so a failed location phase never reaches
    // it.
    expect(deletes()).not.toContain('cloud/users/me');
  });
});
