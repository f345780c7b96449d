// The heat pump's adapter: the app's service and workflow functions, and the factories of a
// container's own. The configuration steps keep the networks of the last scan, so they are the
// app set's own, reached at each call.

import {appApiServices} from '../appServices';
import type {WlanSettings} from './caldoriaAdapterApiCore';

/** The app's adapter service, the one instance the actions use. */
export const caldoriaService = appApiServices.caldoria.service;

const config = () => appApiServices.caldoria.config;
export const configWlanScan = () => config().configWlanScan();
export const configWlanNetworks = () => config().configWlanNetworks();
export const configWlanSettings = (settings: WlanSettings) => config().configWlanSettings(settings);
export const configWlanInfo = () => config().configWlanInfo();
export const configCloudConnect = () => config().configCloudConnect();
export const configAdapterInfo = () => config().configAdapterInfo();

export * from './caldoriaAdapterApiCore';
