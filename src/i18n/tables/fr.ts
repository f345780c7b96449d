import type {TranslationTable} from '../types';

/**
 * The French texts, by message id. Every id without a French row shows its English text through
 * the engine's fallback.
 */
export const fr: TranslationTable = Object.freeze({});
