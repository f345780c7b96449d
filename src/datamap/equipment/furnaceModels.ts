import {type Datamap, readText, REPLACEMENT_CHARACTER} from '../datamap';

// The furnace's model name and the model tables that sort it into the maker's furnace lines.
// Only the datamap helpers are imported, so the thermostat's own properties (fan circulation)
// can read the RavixQ test without reaching the equipment namespace.

const MODEL_NAME_KEY = 'ctIFCModelNoCharacter1_15';
const MODEL_NAME_LENGTH = 15;

/** The n-character text by which the equipment marks an identity text it never filled in. */
export function equipmentChar(length: number): string {
  return REPLACEMENT_CHARACTER.repeat(Math.max(0, Math.trunc(length)));
}

/** The furnace model name as stored (untrimmed); nothing while the furnace reports none. */
export function furnaceModelName(datamap: Datamap): string | undefined {
  const name = readText(datamap, MODEL_NAME_KEY);
  return name === undefined || name === equipmentChar(MODEL_NAME_LENGTH) ? undefined : name;
}

// The model tables. Model names are 15 characters; each line is told by its first characters
// (an "L" after the two digits marks the ultra-low-NOx models, which no R-410A line includes),
// matched from the first character of the untrimmed name.
/** The brand letter of the maker's own furnaces. */
const ORVANE_BRAND_LETTER = /^O/;
/** The second character of every R-410A furnace line. */
const R410A_SECOND_LETTERS = ['M', 'E'];
const ORVANE_R410A_FURNACE = /^O[ME]9\d[A-KM-Z]/;
const ULMIO_R410A_FURNACE = /^U[ME]8\d[A-KM-Z]/;
const PRALLOW_R410A_FURNACE = /^P[ME]7\d[A-KM-Z]/;
/** The ultra-low-NOx lines, one per brand: an "L" after the line's two digits. */
const ULN_FURNACES = [/^O[ME]9\dL/, /^U[ME]8\dL/, /^P[ME]7\dL/];
/** The RavixQ indoor units: one model code in three variants, matched on the trimmed name. */
export const RAVIXQ_MODEL_NAME = /^RQ96V[ABC]\d{4}$/;

const matches = (datamap: Datamap, pattern: RegExp): boolean => {
  const name = furnaceModelName(datamap);
  return name !== undefined && pattern.test(name);
};

export const isOrvane = (datamap: Datamap): boolean => matches(datamap, ORVANE_BRAND_LETTER);
export const isOrvaneBrandedR410aFurnace = (datamap: Datamap): boolean =>
  matches(datamap, ORVANE_R410A_FURNACE);
export const isUlmioBrandedR410aFurnace = (datamap: Datamap): boolean =>
  matches(datamap, ULMIO_R410A_FURNACE);
export const isPrallowBrandedR410aFurnace = (datamap: Datamap): boolean =>
  matches(datamap, PRALLOW_R410A_FURNACE);
export const isULNFurnace = (datamap: Datamap): boolean =>
  ULN_FURNACES.some((pattern) => matches(datamap, pattern));

/** A furnace without a model name counts as an R32 unit, as does any name off the R-410A lines. */
export function isR32(datamap: Datamap): boolean {
  const name = furnaceModelName(datamap);
  return name === undefined || !R410A_SECOND_LETTERS.includes(name.charAt(1));
}

/** Whether the indoor unit is a RavixQ model (the model name trimmed of surrounding blanks). */
export function isRavixQ(datamap: Datamap): boolean {
  const name = furnaceModelName(datamap);
  return name !== undefined && RAVIXQ_MODEL_NAME.test(name.trim());
}
