/*
 * Renders the energy report's controls and cards in jsdom over a seeded store and checks them
 * through their test ids. The clock is fixed before each test, because the range of selectable
 * months follows from today's date. Simple cases mount through one helper with a new store and
 * query client; the dealer cases use a second helper that also holds back the service's answers,
 * so a test decides when and in which order they arrive. State changed after mounting goes through
 * the container's store inside act, so the view is up to date before the next assertion. The two
 * imports without bindings run for their side effects ahead of the components.
 */
import './phoneWindow.testing';
import './reportingDay.testing';

import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {setSliceState} from '@/app/appTestHarness';
import type {TwcsDealerLocation} from '@/dealer/dealerTypes';

import {testServices} from '../../test/testServices';
import {DealerInformation} from './DealerInformation';
import {EnergyComparison} from './EnergyComparison';
import {
  energyContainer,
  EnergyProviders,
  makeQueryClient,
  type SeedDevice,
} from './energyHarness.testing';
import {EnergyInfoIconWithAlert} from './EnergyInfoIconWithAlert';
import {MonthSelector} from './MonthSelector';
import {MonthYearPicker} from './MonthYearPicker';

// Only Date is faked: timers and promises stay real, so React's scheduling and the awaited answers
// still run.
beforeEach(() => {
  // 20 December 2025: the window runs from 2024-11 to 2025-11.
  vi.useFakeTimers({toFake: ['Date']});
  // Month index 11 is December. Noon keeps the date well away from midnight on either side.
  vi.setSystemTime(new Date(2025, 11, 20, 12));
});
// The real clock comes back after each test, so the fixed date doesn't carry over.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The spread comes first, so the returned container is the state container and not the DOM element
 * that render returns under the same name.
 */
function renderWith(ui: React.ReactElement, devices: SeedDevice[] = [{id: 'T1'}]) {
  const container = energyContainer(devices);
  const view = render(
    <EnergyProviders container={container} queryClient={makeQueryClient()}>
      {ui}
    </EnergyProviders>,
  );
  return {...view, container};
}

/**
 * A missing button makes getByTestId throw, so it can't pass for an enabled one; a button without
 * the attribute counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the month arrows', () => {
  // Both ends of the window are inclusive. Outside it, only the arrow leading further away is
  // disabled: on 2025-12 next is blocked while previous still leads back.
  it.each([
    ['the latest month', '2025-11', false, true],
    ['a month inside the window', '2025-03', false, false],
    ['the earliest selectable month', '2024-11', true, false],
    ['a month before the window', '2024-09', true, false],
    ['a month after the latest', '2025-12', false, true],
  ])('on %s: previous disabled %s, next disabled %s', (_name, period, previous, next) => {
    renderWith(
      <MonthSelector
        latestSelectableMonth="2025-11"
        period={period}
        onPrevious={() => {}}
        onNext={() => {}}
        onCalendarClick={() => {}}
      />,
    );
    expect(disabled('energy.month.previous')).toBe(previous);
    expect(disabled('energy.month.next')).toBe(next);
  });

  it('shows nothing without a month', () => {
    renderWith(
      <MonthSelector
        latestSelectableMonth="2025-11"
        period=""
        onPrevious={() => {}}
        onNext={() => {}}
        onCalendarClick={() => {}}
      />,
    );
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('energy.monthSelector')).toBeNull();
  });
});

describe('the calendar', () => {
  // onClose is a mock and isVisible stays true, so the calendar remains mounted after closing and
  // a test can go on pressing its buttons.
  function open(selectedMonth: string) {
    const onChange = vi.fn();
    const onClose = vi.fn();
    renderWith(
      <MonthYearPicker
        latestSelectableMonth="2025-11"
        selectedMonth={selectedMonth}
        isVisible
        onClose={onClose}
        onChange={onChange}
      />,
    );
    return {onChange, onClose};
  }

  it('opens on the shown month and closing unchanged confirms the same month', () => {
    const {onChange, onClose} = open('2025-03');
    expect(screen.getByTestId('energy.calendar.year').textContent).toBe('2025');
    // December 2025 lies one month past the latest selectable month, 2025-11, so it is shown but
    // disabled.
    expect(disabled('energy.calendar.month.2025-12')).toBe(true);
    fireEvent.click(screen.getByTestId('energy.calendar.close'));
    // Closing reports the month even when nothing was picked, so the parent must accept its
    // current value again.
    expect(onChange).toHaveBeenCalledWith('2025-03');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('steps to the last enabled month going back and the first going forward', () => {
    const {onChange} = open('2025-03');
    expect(screen.getByTestId('energy.calendar.footer')).toBeTruthy();
    // 2025 is the last year of the window, so there is no year to step forward to.
    expect(disabled('energy.calendar.nextYear')).toBe(true);
    fireEvent.click(screen.getByTestId('energy.calendar.previousYear'));
    expect(screen.getByTestId('energy.calendar.year').textContent).toBe('2024');
    // The window starts at 2024-11, which leaves November and December enabled in 2024.
    expect(disabled('energy.calendar.month.2024-10')).toBe(true);
    expect(screen.queryByTestId('energy.calendar.footer')).toBeNull();
    fireEvent.click(screen.getByTestId('energy.calendar.close'));
    // Stepping back from 2025-03 can't keep March, as 2024-03 is disabled; the last enabled month,
    // 2024-12, takes its place and closing reports it.
    expect(onChange).toHaveBeenLastCalledWith('2024-12');
    fireEvent.click(screen.getByTestId('energy.calendar.nextYear'));
    fireEvent.click(screen.getByTestId('energy.calendar.month.2025-07'));
    fireEvent.click(screen.getByTestId('energy.calendar.backdrop'));
    // The picked month replaces the one chosen by the year step, and the backdrop confirms it just
    // as the close cross does. Only the last call is compared, because this test closes twice.
    expect(onChange).toHaveBeenLastCalledWith('2025-07');
  });

  it('keeps its buttons out of one another, and closes on the backdrop beside the panel only', () => {
    const {onChange, onClose} = open('2025-03');
    // The whole document is searched, so buttons rendered outside the test's own root element
    // count too.
    const buttons = [...document.querySelectorAll('button, [role="button"]')];
    // The backdrop, the year arrows, the close cross and twelve months.
    expect(buttons).toHaveLength(16);
    // A node contains itself, so it must be left out of the comparison. What remains are buttons
    // nested inside another button, and the list must be empty.
    expect(
      buttons.filter((b) => buttons.some((other) => other !== b && other.contains(b))),
    ).toEqual([]);
    // These clicks bubble up from the panel and from the year label; neither may reach the
    // backdrop's handler.
    fireEvent.click(screen.getByTestId('energy.calendar'));
    fireEvent.click(screen.getByTestId('energy.calendar.year'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('energy.calendar.backdrop'));
    expect(onChange).toHaveBeenCalledWith('2025-03');
    // One call in total shows that the two clicks inside the panel added none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the comparison card', () => {
  // hasNoData is passed separately and not derived from the totals. A zero this month needs a
  // non-zero month before it to show the icon: 0 against 85 does, 0 against 0 doesn't. With both
  // totals missing the icon shows even though hasNoData is false.
  it.each([
    ['one total zero', 0, 85, false, true],
    ['both totals zero', 0, 0, false, false],
    ['both totals present', 90, 85, false, false],
    ['no data in the month', null, 85, true, true],
    ['both totals missing', null, null, false, true],
    ['only last month missing', 85, null, false, false],
  ])('with %s the info icon shows: %s', (_name, curr, prev, hasNoData, icon) => {
    renderWith(
      <EnergyComparison
        currMonth={{month: '2025-03', energy: curr}}
        prevMonth={{month: '2025-02', energy: prev}}
        hasNoData={hasNoData}
        isLoading={false}
        isEnergyReportUnsupported={false}
      />,
    );
    expect(screen.queryByTestId('energy.comparison.info') !== null).toBe(icon);
    // One present total is enough for the current figure to stay, so null against 85 still renders
    // it. The comparison is with null because zero is a real total.
    expect(screen.queryByTestId('energy.comparison.current') !== null).toBe(
      curr !== null || prev !== null,
    );
  });

  it('opens the zero-usage dialog with its three numbered reasons', () => {
    renderWith(
      <EnergyComparison
        currMonth={{month: '2025-03', energy: 0}}
        prevMonth={{month: '2025-02', energy: 85}}
        hasNoData={false}
        isLoading={false}
        isEnergyReportUnsupported={false}
      />,
    );
    // Zero against 85 is the first case of the table above, so the icon is there to press.
    fireEvent.click(screen.getByTestId('energy.comparison.info'));
    expect(screen.getByText('Why your energy usage may show zero.')).toBeTruthy();
  });
});

describe('the dealer card', () => {
  // Entries differ only in location id and dealer name, so a test can tell from the shown name
  // which location was matched.
  const dealerEntry = (locationId: string, name: string): TwcsDealerLocation => ({
    exists: true,
    location_id: locationId,
    location_name: 'Home',
    dealer_name: name,
    dealer_email: 'desk@dealer.test',
    dealer_phonenumber: '555-0199',
    dealer_website: 'dealer.test',
  });

  it.each([
    ['only a website', {dealerWebsite: 'dealer.test'}, null],
    ['a name and a phone', {dealerName: 'Acme', dealerPhone: '555'}, 'Acme'],
  ])('for an online thermostat with %s', (_name, data, shown) => {
    // No dealer list is stored here; the name comes from the data on the thermostat's own record.
    // With only a website there is no name element, which reads as null.
    renderWith(<DealerInformation thermostatId="T1" />, [{id: 'T1', online: true, data}]);
    expect(screen.queryByTestId('energy.dealer.name')?.textContent ?? null).toBe(shown);
  });

  /** The card on a thermostat that can change, with the dealer list answered when the test says. */
  function mountCard(devices: SeedDevice[], thermostatId: string) {
    // The container and client are created once per mount, so switching thermostats keeps the
    // store and the query cache.
    const container = energyContainer(devices);
    const queryClient = makeQueryClient();
    // Holds one resolver per request in the order the requests were made, which is what the index
    // of answer refers to.
    const pending: ((locations: TwcsDealerLocation[]) => void)[] = [];
    // The spy replaces the service call, so nothing goes over the network and each request stays
    // open until its resolver runs.
    const fetchList = vi
      .spyOn(testServices().dealerServicesService, 'fetchDealerServicesList')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            pending.push((locations) =>
              resolve({
                error: null,
                httpStatusCode: 200,
                message: null,
                data: {data: {getTWCSStatusWithAccessToken: {exists: true, locations}}},
              } as never),
            ),
          ),
      );
    // Given as render's wrapper option, so rerender applies the same providers again and the card
    // gets a new prop instead of being mounted anew.
    const wrapper = ({children}: {children: ReactNode}) => (
      <EnergyProviders container={container} queryClient={queryClient}>
        {children}
      </EnergyProviders>
    );
    const view = render(<DealerInformation thermostatId={thermostatId} />, {wrapper});
    /** Answers the request made `index`-th (from 0) with the given list. */
    const answer = (index: number, locations: TwcsDealerLocation[]) =>
      act(async () => {
        // The request must already have been made, otherwise there is no resolver at this index
        // and the call throws. The await gives promise callbacks a turn before act flushes the
        // updates.
        pending[index](locations);
        await Promise.resolve();
      });
    // Writes the list straight into the slice, as if another part of the app had loaded it,
    // without a request from the card.
    const storeList = (locations: TwcsDealerLocation[]) =>
      act(() => {
        container.store.dispatch(
          setSliceState('dealerServicesReducer', {
            ...container.store.getState().dealerServicesReducer,
            dealerServicesData: {exists: true, locations},
          }),
        );
      });
    return {
      container,
      fetchList,
      answer,
      storeList,
      show: (id: string) => view.rerender(<DealerInformation thermostatId={id} />),
    };
  }
  // Null stands for a card without a dealer name, whether or not the rest of it is rendered.
  const dealerName = () => screen.queryByTestId('energy.dealer.name')?.textContent ?? null;

  // Puts back the real dealer service method and window.Image, so one test's spies don't reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('asks once for an offline thermostat at an unlisted location, and not again as the list changes', async () => {
    const card = mountCard([{id: 'T1', online: false}], 'T1');
    expect(card.fetchList).toHaveBeenCalledTimes(1);
    // The seeded thermostat is at L1, so a list holding only L9 gives it no dealer.
    await card.answer(0, [dealerEntry('L9', 'Elsewhere Dealer')]);
    expect(dealerName()).toBeNull();
    card.storeList([dealerEntry('L9', 'Elsewhere Dealer'), dealerEntry('L1', 'Listed Later')]);
    // The name now comes from the store alone: L1 has entered the list, and the request count
    // below stays at one.
    expect(dealerName()).toBe('Listed Later');
    expect(card.fetchList).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the card moved to another thermostat', async () => {
    const card = mountCard(
      [
        {id: 'T1', online: false, locationId: 'L1'},
        {id: 'T2', online: false, locationId: 'L2'},
      ],
      'T1',
    );
    // The first request is still open when the card moves on, so T2's location needs a second one.
    card.show('T2');
    expect(card.fetchList).toHaveBeenCalledTimes(2);
    // The late answer belongs to L1, which the card has left, so no name may appear.
    await card.answer(0, [dealerEntry('L1', 'First Dealer')]);
    expect(dealerName()).toBeNull();
    // Both locations are listed here, so the name shown proves the match is made on T2's own L2
    // and not on the first entry.
    await card.answer(1, [dealerEntry('L1', 'First Dealer'), dealerEntry('L2', 'Second Dealer')]);
    expect(dealerName()).toBe('Second Dealer');
  });

  it('drops a logo that fails to load, and keeps it dropped for a new record', () => {
    const images: HTMLImageElement[] = [];
    // The real constructor must be taken before the spy is set; looked up inside the mock,
    // window.Image would be the mock itself and call itself without end.
    const RealImage = window.Image;
    // A plain function is used because it is called with new. Returning the real image makes that
    // the result, while the array keeps a handle on it.
    vi.spyOn(window, 'Image').mockImplementation(function image() {
      const created = new RealImage();
      images.push(created);
      return created;
    });
    const datamap = {dealerName: 'Acme', dealerLogoWebAddress: 'https://dealer.test/logo.png'};
    const card = mountCard([{id: 'T1', online: true, data: datamap}], 'T1');
    expect(screen.getByTestId('energy.dealer.logo')).toBeTruthy();
    // The failure is raised by hand on each image collected so far, so the test needn't know which
    // one loads the logo.
    act(() => {
      for (const image of images) image.dispatchEvent(new Event('error'));
    });
    expect(screen.queryByTestId('energy.dealer.logo')).toBeNull();
    // A new record with another logo keeps the card without one.
    act(() => {
      // The levels down to T1 are copied, not mutated, so subscribers see a changed record.
      const state = card.container.store.getState().locationReducer;
      card.container.store.dispatch(
        setSliceState('locationReducer', {
          ...state,
          thermostats: {
            ...state.thermostats,
            multiThermostatDetails: {
              T1: {
                ...state.thermostats.multiThermostatDetails.T1,
                data: {dealerName: 'Acme Two', dealerLogoWebAddress: 'https://dealer.test/new.png'},
              },
            },
          },
        }),
      );
    });
    // The changed name proves the new record has reached the card, so the missing logo isn't just
    // an old view.
    expect(dealerName()).toBe('Acme Two');
    expect(screen.queryByTestId('energy.dealer.logo')).toBeNull();
  });

  it('for an offline thermostat shows its location’s listed dealer, without the datamap’s logo', () => {
    const {container} = renderWith(<DealerInformation thermostatId="T1" />, [
      {
        id: 'T1',
        online: false,
        data: {dealerName: 'Datamap Dealer', dealerLogoWebAddress: 'x.png'},
      },
    ]);
    // The list arrives after the first render, so the card has to pick it up from the store; act
    // applies the update before the assertions.
    act(() => {
      container.store.dispatch(
        setSliceState('dealerServicesReducer', {
          ...container.store.getState().dealerServicesReducer,
          dealerServicesData: {exists: true, locations: [dealerEntry('L1', 'Listed Dealer')]},
        }),
      );
    });
    // The record's own data names a dealer too, so this shows that the listed one wins while the
    // thermostat is offline.
    expect(screen.getByTestId('energy.dealer.name').textContent).toBe('Listed Dealer');
    expect(screen.queryByTestId('energy.dealer.logo')).toBeNull();
  });
});

/**
 * Ends the fade in or out of the modal window holding the element: jsdom plays no animation,
 * and without AnimationEvent React listens for the prefixed end event.
 */
function endFade(testId: string) {
  // The animated node is some ancestor of the element, so the event is fired on each one up to the
  // root. It bubbles because React listens at its root container. If the element is already gone,
  // the loop does nothing.
  for (let node = screen.queryByTestId(testId) as Element | null; node; node = node.parentElement)
    fireEvent(node, new Event('webkitAnimationEnd', {bubbles: true}));
}

describe('the energy information icon', () => {
  it('opens the about-energy dialog, which a back request leaves open and OK closes', () => {
    renderWith(<EnergyInfoIconWithAlert />);
    const icon = screen.getByTestId('app.header.energyInfo');
    expect(icon.getAttribute('aria-label')).toBe('About energy use');
    // The dialog isn't rendered until the icon is pressed.
    expect(screen.queryByTestId('energy.aboutAlert')).toBeNull();
    fireEvent.click(icon);
    endFade('energy.aboutAlert');
    expect(screen.getByTestId('energy.aboutAlert.title').textContent).toBe('About energy use');
    expect(screen.getByTestId('energy.aboutAlert.description').textContent).not.toBe('');
    // Escape on key up is how a react-native-web modal receives a back request.
    act(() => fireEvent.keyUp(document, {key: 'Escape'}));
    // Had the back request started a fade out, ending it here would remove the dialog and the next
    // assertion would fail.
    endFade('energy.aboutAlert');
    expect(screen.getByTestId('energy.aboutAlert')).toBeTruthy();
    fireEvent.click(screen.getByTestId('energy.aboutAlert.positive'));
    // The dialog stays in the tree while it fades out, so the fade must end before its absence can
    // be checked.
    endFade('energy.aboutAlert');
    expect(screen.queryByTestId('energy.aboutAlert')).toBeNull();
    // It opens again on the next press.
    fireEvent.click(icon);
    // The same icon element is pressed again, so closing must have reset the open state without
    // replacing the icon.
    expect(screen.getByTestId('energy.aboutAlert')).toBeTruthy();
  });
});
