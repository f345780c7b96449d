import type {StackScreenProps} from '@react-navigation/stack';

import {DeviceType} from '@/api/apiConstants';
import {CarouselStepsScreen} from '@/onboarding';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitStepScreen'>;
type StepGuideNavigation = StackScreenProps<
  ModalStackParamList,
  'CarouselStepsScreen'
>['navigation'];

/**
 * The mini-split's remote-control steps as a route of their own: the step guide in mini-split
 * mode, with its description, steps and button and the same sequence behind the button. Both
 * routes sit in the one modal stack, so the guide's moves from here are the same.
 */
export function MiniSplitStepScreen({navigation, route}: Props) {
  return (
    <CarouselStepsScreen
      navigation={navigation as unknown as StepGuideNavigation}
      route={{...route, name: 'CarouselStepsScreen', params: {deviceType: DeviceType.MiniSplit}}}
    />
  );
}
