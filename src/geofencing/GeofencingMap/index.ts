export {GeofencingMap, type GeofencingMapProps, getLineCenterPoints} from './GeofencingMap';
