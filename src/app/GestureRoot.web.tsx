import type {ComponentProps} from 'react';
import {View} from 'react-native';

import {FitTextObserverProvider} from '@/ui/controls/FitText.web';

// The web needs no gesture handler root; keeping it out drops gesture-handler and reanimated from
// the browser bundle. The shrinking texts of the whole app share one box observer.
export function GestureRoot({children, ...rest}: ComponentProps<typeof View>) {
  return (
    <View {...rest}>
      <FitTextObserverProvider>{children}</FitTextObserverProvider>
    </View>
  );
}
