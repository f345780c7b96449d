import semver from 'semver';

import {DeviceType} from '@/api/apiConstants';
import {FirebaseScreenName} from '@/common/analyticsNames';
import {CHARACTERS_REGEX} from '@/common/validationPatterns';
import type {Datamap, DatamapValue, PartialDatamap} from '@/datamap/datamap';

/** The packaged page for every model but the old plus and touch firmware and the Lite CT. */
export const UNIVERSAL_BUILD = 'universal/index.html';
/** The Lite CT's packaged page. */
export const ZELVO_LITE_PROD_BUILD = 'v3.6.16/index.html';
/** Firmware range → page, searched first to last, for plus and touch below firmware 2.5. */
export const builds: readonly {range: string; build: string}[] = Object.freeze([
  {range: '*', build: 'v137/index.html'},
]);

/** Whether the model's firmware takes the universal page. */
export function isUniversalBuild(model: string, firmwareVersion: string): boolean {
  if (model.startsWith(DeviceType.SmartPlus) || model.startsWith(DeviceType.ZelvoTouchSmart)) {
    return semver.satisfies(firmwareVersion, '>=2.5');
  }
  return true;
}

/**
 * The packaged page of a device, as a path inside the "builds" folder, or nothing when the device
 * gets no page (no model or firmware, or a plus or touch firmware that is no plain version).
 */
export function getBuild(
  model: string | null | undefined,
  firmwareVersion: string | null | undefined,
): string | undefined {
  if (!model || !firmwareVersion) return undefined;
  if (model === DeviceType.ZelvoLiteCt) return ZELVO_LITE_PROD_BUILD;
  if (isUniversalBuild(model, firmwareVersion)) return UNIVERSAL_BUILD;
  return builds.find((row) => semver.satisfies(firmwareVersion, row.range))?.build;
}

/** Whether a page speaks the "@orvane-zelvo/…" protocol (the v137 page speaks plain "data"). */
export const speaksZelvoProtocol = (build: string): boolean => !build.includes('v137');

/** Android's start-up script: a fixed 480-unit layout scaled down to the window. */
export function androidViewportScript(windowWidth: number): string {
  const scale = Math.min(windowWidth / 480, 1);
  return viewportScript(`initial-scale=${scale},user-scalable=no,width=480`);
}

/** iOS's start-up script: the same 480-unit layout, the platform scales it. */
export const INJECTEDJAVASCRIPT_IOS = viewportScript(
  'width=480,maximum-scale=1.0,user-scalable=no',
);

function viewportScript(content: string): string {
  return [
    "var meta = document.createElement('meta');",
    "meta.setAttribute('name', 'viewport');",
    `meta.setAttribute('content', ${JSON.stringify(content)});`,
    "document.getElementsByTagName('head')[0].appendChild(meta);",
    'true;',
  ].join('\n');
}

/**
 * Android's start-up script for the window width read the first time a remote control of one
 * dashboard opens; later rotations keep that scale.
 */
export function createAndroidStartUpScript(): (readWindowWidth: () => number) => string {
  let script: string | undefined;
  return (readWindowWidth) => {
    script ??= androidViewportScript(readWindowWidth());
    return script;
  };
}

/**
 * Runs inside a mini-split's page: stamps every edit the page sends with a rising revision and
 * stops datamaps that the host built before it had seen the page's newest edit, so a stale feed
 * never undoes what the user just changed on the page.
 */
export const MIRZO_BRIDGE_SCRIPT = `(function () {
  if (window.__mirzoEditBridge) return;
  var host = window.ReactNativeWebView;
  if (!host || typeof host.postMessage !== 'function') return;
  var bridge = {revision: 0};
  window.__mirzoEditBridge = bridge;
  var send = host.postMessage.bind(host);
  host.postMessage = function (text) {
    var message;
    try {
      message = JSON.parse(text);
    } catch (e) {
      return send(text);
    }
    if (!message || message.type !== '@orvane-zelvo/data') return send(text);
    bridge.revision += 1;
    var stamped = {type: message.type, editRevision: bridge.revision};
    for (var key in message) {
      if (key !== 'type' && key !== 'editRevision') stamped[key] = message[key];
    }
    return send(JSON.stringify(stamped));
  };
  window.addEventListener(
    'message',
    function (event) {
      var data = event.data;
      if (typeof data === 'string') {
        try {
          data = JSON.parse(data);
        } catch (e) {
          return;
        }
      }
      if (
        data &&
        data.type === '@orvane-zelvo/data' &&
        typeof data.editRevision === 'number' &&
        data.editRevision < bridge.revision
      ) {
        event.stopImmediatePropagation();
      }
    },
    true,
  );
})();
true;`;

/** Text of a message that posts itself to the page's own window. */
function postToPageScript(messageText: string): string {
  // The message goes in as a string literal: texts of the datamap (device, zone and dealer names)
  // can never end the literal and run as code in the page.
  return `window.postMessage(${JSON.stringify(messageText)}, '*');`;
}

/** The JSON text of the info message. */
export const infoMessage = (model: string, firmwareVersion: string): string =>
  JSON.stringify({type: '@orvane-zelvo/info', data: {model, firmwareVersion}});

/**
 * The datamap as the page is fed it, with the zone viewed: a number that would not stay finite
 * in Fahrenheit (1e308 °C) is left out, so the page shows its "--" rather than "Infinity°".
 */
export function pageDatamap(datamap: Datamap, zoneNum: number): Datamap {
  const fed: Record<string, DatamapValue> = {};
  for (const [key, value] of Object.entries(datamap)) {
    if (typeof value === 'number' && !Number.isFinite(value * 1.8 + 32)) continue;
    fed[key] = value;
  }
  fed.CurrentViewedZone = zoneNum;
  return fed;
}

/** The JSON text of a data message; a mini-split's carries the kept edit revision. */
export function dataMessage(fed: Datamap, editRevision?: number): string {
  return editRevision === undefined
    ? JSON.stringify({type: '@orvane-zelvo/data', data: fed})
    : JSON.stringify({type: '@orvane-zelvo/data', editRevision, data: fed});
}

/** The JSON text fed to the v137 page. */
export const v137DataMessage = (fed: Datamap): string => JSON.stringify({type: 'data', data: fed});

/** The script that feeds a universal or Lite CT page the device and its datamap. */
export function feedScript(options: {
  model: string;
  firmwareVersion: string;
  fed: Datamap;
  editRevision?: number;
  isMiniSplit: boolean;
}): string {
  const parts = [
    options.isMiniSplit ? MIRZO_BRIDGE_SCRIPT : '',
    postToPageScript(infoMessage(options.model, options.firmwareVersion)),
    postToPageScript(
      dataMessage(options.fed, options.isMiniSplit ? options.editRevision : undefined),
    ),
    'true;',
  ];
  return parts.filter(Boolean).join('\n');
}

/** The script that tells a universal or Lite CT page which zone is viewed. */
export const zoneScript = (zoneNum: number): string =>
  `${postToPageScript(JSON.stringify({type: '@orvane-zelvo/zone', data: zoneNum}))}\ntrue;`;

/** A message from the page the host acts on. */
export type PageMessage =
  {kind: 'edit'; data: PartialDatamap; editRevision?: number} | {kind: 'navigate'; path: string};

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isDatamapValue = (value: unknown): value is DatamapValue =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';

/**
 * Reads a text the page sent. Anything that is not JSON, of an unknown type, or an edit whose data
 * is not a plain object gives nothing; keys that a datamap cannot hold are dropped from an edit.
 */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(message)) return null;
  const {type, data, editRevision} = message;
  if (type === '@orvane-zelvo/data' || type === 'data') {
    if (!isPlainObject(data)) return null;
    const edit: PartialDatamap = {};
    for (const [key, value] of Object.entries(data)) {
      if (!UNSAFE_KEYS.has(key) && isDatamapValue(value)) edit[key] = value;
    }
    return type === '@orvane-zelvo/data' && typeof editRevision === 'number'
      ? {kind: 'edit', data: edit, editRevision}
      : {kind: 'edit', data: edit};
  }
  if (type === '@orvane-zelvo/navigate') {
    return typeof data === 'string' ? {kind: 'navigate', path: data} : null;
  }
  return null;
}

/** The analytics screen name of a page path: "/settings/fan-speed" reads SettingsFanSpeed. */
export function formatPath(path: string): string {
  if (path === '/') return FirebaseScreenName.RemoteControlHome;
  return path
    .split(CHARACTERS_REGEX)
    .map((piece) =>
      piece === '' || !Number.isNaN(Number(piece))
        ? piece
        : piece.charAt(0).toUpperCase() + piece.slice(1),
    )
    .join('');
}
