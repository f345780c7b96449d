/*
 * Renders the details of one wireless sensor, online and offline, and checks what the user sees
 * and can press. The sensor comes from `getWirelessSensors` run on a raw data map, so the test
 * covers the reading of that map as well as the view.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {translationKeys as ids} from '@/i18n/translationKeys';

import {renderWithApp} from '../../../test/renderWithApp';
import {getWirelessSensors} from '../sensorInfo';
import {SensorDetails} from './SensorDetails';

/**
 * Battery and signal keep their good readings of 80 and 70 in both cases, so the lost rows can
 * come only from the online flag.
 */
const datamap = (online: 0 | 1) => ({
  statModel: 'ZELVOPLUS',
  zoningEnable: 1,
  thermostatZoningRole: 1,
  RFtempHumSensor1MAC: 'AA:01',
  RFtempHumSensor1Name: 'Den',
  RFtempHumSensor1Online: online,
  RFtempHumSensor1FwVersion: '1.0.4',
  RFtempHumSensor1Battery: 80,
  RFtempHumSensor1Signal: 70,
});

describe('the details of a wireless sensor', () => {
  // The columns are the case name, the online flag, the expected number of lost rows and the
  // number of instruction buttons.
  it.each([
    ['online', 1, 0, 0],
    ['offline: battery and signal read as lost, with the way back online', 0, 2, 1],
  ] as const)('%s', (_name, online, lostRows, buttons) => {
    const onGetInstructions = vi.fn();
    const map = datamap(online);
    const [sensor] = getWirelessSensors(map);
    renderWithApp(
      <SensorDetails
        sensor={sensor!}
        datamap={map}
        testID="deviceInfo.sensor.0"
        onGetInstructions={onGetInstructions}
      />,
    );
    expect(screen.getByTestId('deviceInfo.sensor.0.name').textContent).toContain('Den');
    expect(screen.getByTestId('deviceInfo.sensor.0.version').textContent).toContain('1.0.4');
    const lost = i18n.translate(ids.deviceInformation.lostSignal);
    // `queryAllByText` gives an empty list when nothing matches, so the same line also serves the
    // online case with its 0 rows.
    expect(screen.queryAllByText(lost)).toHaveLength(lostRows);
    const instructions = screen.queryAllByRole('button', {
      name: i18n.translate(ids.buttonTitle.getInstructions),
    });
    expect(instructions).toHaveLength(buttons);
    if (instructions[0]) fireEvent.click(instructions[0]);
    // One click on one button offline gives one call; online there is no button, no click and no
    // call.
    expect(onGetInstructions).toHaveBeenCalledTimes(buttons);
  });
});
