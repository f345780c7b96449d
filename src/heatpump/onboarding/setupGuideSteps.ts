import {DeviceType} from '@/api/apiConstants';
import {translationKeys} from '@/i18n/translationKeys';
import {getStepData} from '@/onboarding';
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

/** The unit's steps into access-point mode; the same three steps as the classic set-up. */
export const ACCESS_POINT_MODE_STEPS = getStepData(DeviceType.Caldoria);
