export {GeofencingRangeSettingMapScreen} from './GeofencingRangeSettingMapScreen';
