/*
 * Checks which stack moves the flow helpers make for a given list of route names, bottom screen
 * first. The fake navigation only records calls, so the assertions read the pop count or the
 * leaving of the modal.
 */
import {describe, expect, it, vi} from 'vitest';

import {backToSteps, closeAfterReconnect, closeWholeFlow} from './flowNavigation';

const stackOf = (...names: string[]) => {
  const navigation = {
    getState: () => ({routes: names.map((name) => ({name}))}),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
  return navigation;
};

const SETUP = [
  'MiniSplitNetworkScreen',
  'MiniSplitPasswordScreen',
  'MiniSplitFirmwareUpdateScreen',
];

describe('moves of the mini-split set-up', () => {
  // The count is the number of routes above the step screen: five routes with the steps at index 1
  // give 5 - 1 - 1 = 3, and the manual screen in between makes it 4.
  it.each([
    ['without the manual join', ['SelectDeviceScreen', 'CarouselStepsScreen', ...SETUP], 3],
    [
      'past the manual access-point screen',
      ['SelectDeviceScreen', 'CarouselStepsScreen', 'ConfigureThermostatScreen', ...SETUP],
      4,
    ],
    ['from the own step screen', ['MiniSplitStepScreen', 'MiniSplitNetworkScreen'], 1],
  ])('back to the steps %s', (_case, names, count) => {
    const navigation = stackOf(...names);
    backToSteps(navigation);
    expect(navigation.pop).toHaveBeenCalledWith(count);
  });

  // In both cases nothing would remain below the screens that leave, so popping a number of them
  // is not enough and the modal itself has to go.
  it.each([
    [
      'from the help screen, which leaves too',
      ['ThermostatHelpScreen', 'CarouselStepsScreen', ...SETUP],
    ],
    ['when the steps are the first screen', ['CarouselStepsScreen', ...SETUP]],
  ])('closes the modal after a reconnect %s', (_case, names) => {
    const navigation = stackOf(...names);
    closeAfterReconnect(navigation);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({type: 'GO_BACK'}));
  });

  it('keeps the screens below the help screen after a reconnect', () => {
    const navigation = stackOf(
      'DeviceList',
      'ThermostatHelpScreen',
      'CarouselStepsScreen',
      'ConfigureThermostatScreen',
      ...SETUP,
    );
    closeAfterReconnect(navigation);
    // Seven routes with only DeviceList kept leave 7 - 1 = 6 to pop; the help screen goes with
    // them.
    expect(navigation.pop).toHaveBeenCalledWith(6);
  });

  it('closes the whole adding flow out of the modal', () => {
    const navigation = stackOf('SelectDeviceScreen', 'CarouselStepsScreen');
    closeWholeFlow(navigation);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
