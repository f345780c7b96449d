// The heat pump's adapter: the app's service and workflow functions, and the factories of a
// container's own.

export {
  caldoriaService,
  configAdapterInfo,
  configCloudConnect,
  configWlanInfo,
  configWlanNetworks,
  configWlanScan,
  configWlanSettings,
} from '../namedServices';
export * from './caldoriaAdapterApiCore';
