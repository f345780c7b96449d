/*
 * Plays the joining screen through its three outcomes: a decline after confirmation, a refused
 * request and a successful join. The screen is stacked over Home, so the route tells whether it
 * went back, and an app-wide invitation dialog is rendered beside it because a failed decline
 * shows up there and not in the screen's own dialog. Requests go to a shared simulator, and its
 * records of accepted and declined invitations confirm what was really sent.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {setUpCloudSim} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {DealerServicesAlertView} from './DealerServicesAlertView';
import {DealerServicesPermissionScreen} from './DealerServicesPermissionScreen';
import {hideAlert} from './dealerServicesSlice';
import {invitation, sentOperations, signedInStore} from './testing/dealerCloud';
import {isDialogOpen} from './testing/dialogs';
import {renderDealerScreens} from './testing/renderDealerScreens';

const cloud = setUpCloudSim();

const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * The test id sits on the toggle's wrapper, so the click is aimed at the input inside it. Rows
 * start switched on, which makes the first flip of a row switch it off.
 */
const flip = (index: number) =>
  act(async () =>
    fireEvent.click(
      screen.getByTestId(`dealer.join.location.${index}.toggle`).querySelector('input')!,
    ),
  );
const sent = (op: string) => sentOperations(cloud.sim).filter((o) => o === op).length;
const dialogText = (part: 'title' | 'description') =>
  screen.queryByTestId(`dealer.join.dialog.${part}`)?.textContent ?? null;
/**
 * The anchored pattern matches dealer.join.location.0 but not dealer.join.location.0.toggle, so
 * the result has one text for each row.
 */
const rows = () =>
  screen.queryAllByTestId(/^dealer\.join\.location\.\d+$/).map((r) => r.textContent);

/** The joining screen over the home screen, with the app-wide invitation dialog beside them. */
async function openScreen(invite = invitation(['101', '102'])) {
  // The invitation must be in the store before rendering, since the screen builds its rows just
  // once, when it mounts.
  const store = await signedInStore(cloud.sim, {invite});
  const rendered = renderDealerScreens(store, {
    screens: {DealerServicesPermissionScreen},
    stack: ['Home', 'DealerServicesPermissionScreen'],
    beside: <DealerServicesAlertView modalType="view" testID="app.invitation" />,
  });
  // The invitation dialog was answered with Join on the way here.
  await waitUntil(() => screen.getByTestId('dealer.join.location.1'));
  // With the flag lowered here, a later sight of app.invitation can only mean that something
  // raised it again.
  act(() => void store.dispatch(hideAlert()));
  return rendered;
}

describe('DealerServicesPermissionScreen', {timeout: 30_000}, () => {
  it('asks before a decline: Cancel sends nothing, OK declines and goes back', async () => {
    const {route} = await openScreen();
    // With both rows off nothing is left to join, so the right button turns into Decline and asks
    // first.
    await flip(0);
    await flip(1);
    expect(screen.getByTestId('dealer.join.buttons.right').textContent).toBe('Decline');
    await press('dealer.join.buttons.right');
    expect(dialogText('title')).toBe('Dealer Access Not Changed');
    expect(isDialogOpen('dealer.join.dialog')).toBe(true);

    await press('dealer.join.dialog.negative');
    // The closed dialog keeps its texts, so the test asks whether it is open instead of looking
    // for a missing title.
    expect(isDialogOpen('dealer.join.dialog')).toBe(false);
    expect(sent('declineDealerInvitationV2')).toBe(0);
    expect(route()).toBe('DealerServicesPermissionScreen');

    await press('dealer.join.buttons.right');
    await press('dealer.join.dialog.positive');
    await waitUntil(() => expect(route()).toBe('Home'));
    expect(sent('declineDealerInvitationV2')).toBe(1);
    expect(cloud.sim.state.extra.get('twcs.declinedInvites')).toHaveLength(1);
    expect(sent('updateCustomerSystemPermissionV2')).toBe(0);
  });

  it('after a failed decline stays and brings up the app-wide retry form', async () => {
    const {route} = await openScreen();
    await flip(0);
    await flip(1);
    await press('dealer.join.buttons.right');
    // Added once the screen is open, so the one-time fault meets the decline and not the reading
    // of the invitation.
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500, times: 1});
    await press('dealer.join.dialog.positive');
    // The rejected decline raises the flag in the slice, and the dialog beside the screen reads
    // that same flag.
    const title = await waitUntil(() => screen.getByTestId('app.invitation.title'));
    expect(title.textContent).toBe('Error');
    expect(screen.getByTestId('app.invitation.positive').textContent).toBe('Try Again');
    expect(route()).toBe('DealerServicesPermissionScreen');
    expect(rows()).toHaveLength(2);
  });

  it('keeps the rows as set after a refused join and says so', async () => {
    const {route} = await openScreen();
    await press('dealer.join.location.0.access.1');
    // Switching the second row off takes the access options out of its text, so a reset of the
    // rows would show in the comparison below.
    await flip(1);
    const before = rows();
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', status: 500, times: 1});
    await press('dealer.join.buttons.right');
    await waitUntil(() => expect(dialogText('title')).toBe('Error'));
    expect(dialogText('description')).toContain('We are having trouble');
    await press('dealer.join.dialog.positive');
    expect(isDialogOpen('dealer.join.dialog')).toBe(false);
    expect(rows()).toEqual(before);
    // The first row is still on, so the button offers to join and not to decline.
    expect(screen.getByTestId('dealer.join.buttons.right').textContent).toBe('Set Permission');
    expect(route()).toBe('DealerServicesPermissionScreen');
    expect(cloud.sim.state.extra.get('twcs.acceptedInvites')).toBeUndefined();
  });

  it.each([
    [
      'with the dealer contact',
      '5550100',
      'service@acme.test',
      'Acme Heating\n5550100\nservice@acme.test',
    ],
    ['with empty phone and e-mail lines', '', '', 'Acme Heating\n\n'],
  ])('thanks the owner after a join %s, then goes back', async (_name, phone, email, lines) => {
    const invite = {...invitation(['101', '102']), dealer_phone: phone, dealer_email: email};
    const {route} = await openScreen(invite);
    // The second toggle stays on; only its access level changes, and that is sent as 0. The
    // untouched first location keeps the level it started with, sent as 2.
    await press('dealer.join.location.1.access.0');
    await press('dealer.join.buttons.right');
    await waitUntil(() => expect(dialogText('title')).toBe('Thank you for Joining NimbrelCare'));
    expect(dialogText('description')).toBe(
      `Contact your dealer if you have any questions about the program.\n\n${lines}`,
    );
    // A join sends the whole list in row order, the location without access included.
    expect(cloud.sim.state.extra.get('twcs.acceptedInvites')).toEqual([
      {
        userId: 'u-1001',
        locations: [
          {id: '101', dealerAccess: 2},
          {id: '102', dealerAccess: 0},
        ],
      },
    ]);
    // The screen stays under the thank-you dialog until this press; the join alone does not
    // navigate.
    await press('dealer.join.dialog.positive');
    await waitUntil(() => expect(route()).toBe('Home'));
  });
});
