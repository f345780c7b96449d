// The features' slices, handed to the store before the app's container is first asked for. The
// store places each under its key in the root reducer; the dashboard's layout survives restarts.

import {thermostatReducer} from '@/dashboard/thermostatSlice';
import {thermostatStoredShape} from '@/dashboard/thermostatStoredShape';
import {dealerServicesReducer} from '@/dealer/dealerServicesSlice';
import {remoteControlViewReducer} from '@/devices/remoteControlViewSlice';
import {geofencingReducer} from '@/geofencing/geofencingSlice';
import {miniThermostatReducer} from '@/onboarding/lite/miniThermostatSlice';
import {type FeatureSlices, provideFeatureSlices} from '@/store/featureSlices';

export const APP_FEATURE_SLICES: FeatureSlices = {
  geofencingReducer: {reducer: geofencingReducer},
  thermostatReducer: {reducer: thermostatReducer, persisted: thermostatStoredShape},
  miniThermostatReducer: {reducer: miniThermostatReducer},
  dealerServicesReducer: {reducer: dealerServicesReducer},
  remoteControlViewReducer: {reducer: remoteControlViewReducer},
};

provideFeatureSlices(APP_FEATURE_SLICES);
