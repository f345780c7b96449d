/*
 * Builds four frozen steps from the ids '1' to '4', each id picking its own picture and
 * description, in a list that is frozen as well.
 */
import {translationKeys} from '@/i18n/translationKeys';
import {Images} from '@/ui/images/Images';

const STEP_TITLE = 'Using the interface on your device';

/** The remove-from-cloud steps of the unit's interface. */
export const REMOVE_CLOUD_STEPS = Object.freeze(
  (['1', '2', '3', '4'] as const).map((id) =>
    Object.freeze({
      id,
      titleTranslationKey: STEP_TITLE,
      imageUrl: Images[`caldoriaRemoveStep${id}`],
      stepDescription: translationKeys.caldoria.wifiConnection.removeCloud.steps[id],
    }),
  ),
);
