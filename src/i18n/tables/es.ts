import type {TranslationTable} from '../types';

/**
 * The Spanish texts, by message id. Every id without a Spanish row shows its English text through
 * the engine's fallback.
 */
export const es: TranslationTable = Object.freeze({});
