import {type Datamap, readText, readValue} from './datamap';
import {DatamapKeys} from './datamapKeys';

const CT = 'CT' as const;
const Q1Q2 = 'Q1Q2' as const;
const T47 = 'T47' as const;

/** The equipment protocol a thermostat speaks. */
export type Protocol = typeof CT | typeof Q1Q2 | typeof T47;

const PROTOCOL_CODES: readonly Protocol[] = [CT, Q1Q2, T47];

/**
 * The equipment protocol: ClimateTalk (`CT`), the maker's two-wire bus (`Q1Q2`) or 24 V
 * terminals (`T47`). Callers only compare the answer with the constants; an unknown or missing
 * code answers nothing, which matches none of them.
 */
export const Protocol = Object.freeze({
  CT,
  Q1Q2,
  T47,
  get(datamap: Datamap): Protocol | undefined {
    const code = readValue(datamap, DatamapKeys.protocol);
    return typeof code === 'number' ? PROTOCOL_CODES[code] : undefined;
  },
});

const ZELVOPLUS = 'ZELVOPLUS' as const;
const ZELVOTOUCH = 'ZELVOTOUCH' as const;
const ZELVOLITE = 'ZELVOLITE' as const;

/** A thermostat model of the smart-thermostat family. */
export type ModelName = typeof ZELVOPLUS | typeof ZELVOTOUCH | typeof ZELVOLITE;

/** The thermostat model; the Lite's variants ("ZELVOLITE_CT", …) all read as `ZELVOLITE`. */
export const ModelName = Object.freeze({
  ZELVOPLUS,
  ZELVOTOUCH,
  ZELVOLITE,
  get(datamap: Datamap): ModelName | undefined {
    const model = readText(datamap, DatamapKeys.modelName)?.trim();
    if (model === ZELVOPLUS || model === ZELVOTOUCH) return model;
    return model?.startsWith(ZELVOLITE) ? ZELVOLITE : undefined;
  },
});

/** Two-letter brand codes of device records. */
export enum BrandCode {
  Orvane = 'OV',
  Ulmio = 'UL',
  Prallow = 'PR',
  Mirzo = 'MZ',
}

const BRAND_NAMES = Object.freeze({
  [BrandCode.Orvane]: 'Orvane',
  [BrandCode.Ulmio]: 'Ulmio',
  [BrandCode.Prallow]: 'Prallow',
  [BrandCode.Mirzo]: 'Mirzo',
} as const);

/** A brand of the maker. */
export type BrandName = (typeof BRAND_NAMES)[BrandCode];

const isBrandCode = (code: unknown): code is BrandCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(BRAND_NAMES, code);

/** The device's brand, by its stored brand code. */
export const BrandName = Object.freeze({
  ORVANE: BRAND_NAMES[BrandCode.Orvane],
  ULMIO: BRAND_NAMES[BrandCode.Ulmio],
  PRALLOW: BRAND_NAMES[BrandCode.Prallow],
  MIRZO: BRAND_NAMES[BrandCode.Mirzo],
  getCode(datamap: Datamap): BrandCode | undefined {
    const code = readText(datamap, DatamapKeys.brandCode)?.trim();
    return isBrandCode(code) ? code : undefined;
  },
  get(datamap: Datamap): BrandName | undefined {
    const code = BrandName.getCode(datamap);
    return code === undefined ? undefined : BRAND_NAMES[code];
  },
});

/** Whether the system counts as commissioned. */
export const CommissionStatus = Object.freeze({
  isCommissioned(datamap: Datamap): boolean {
    return readValue(datamap, DatamapKeys.commissionStatus) === 1;
  },
});
