import {firstText} from '@/common/textUtils';
import type {Datamap} from '@/datamap/datamap';

/** The model, brand and common name a card's pictures are chosen by. */
export type CardIdentity = {model: string; brand: string; commonName?: string};

/**
 * The identity a card draws its pictures from: the record's model, else the datamap's "statModel"
 * or "model"; the brand likewise ("OV" when none); the common name, else the datamap's.
 */
export function getCardIdentity(
  model: unknown,
  brand: unknown,
  commonName: unknown,
  datamap: Datamap,
): CardIdentity {
  const name =
    typeof commonName === 'string' && commonName !== ''
      ? commonName
      : firstText(datamap.commonName);
  return {
    model: firstText(model, datamap.statModel, datamap.model) ?? '',
    brand: firstText(brand, datamap.statBrand, datamap.brand) ?? 'OV',
    commonName: name,
  };
}
