import {type Datamap, isExactlyTrue} from '../datamap';

/**
 * The equipment's field settings: the thermostat reports them offered with "fieldSettingsEnable"
 * true. 24 V (T47) equipment that offers them counts its cooling, fan and heat-pump tests as
 * stopped even where it reports no state.
 */
export const FieldSettings = Object.freeze({
  supported: (datamap: Datamap): boolean => isExactlyTrue(datamap, 'fieldSettingsEnable'),
});
