import {injectStore} from '@/api/injectStore';
import {getPlatform} from '@/platform';
import {type AppContainer, installAppContainer} from '@/store/appContainer';
import {appThunkExtra} from '@/store/appEnv';
import {createAppStore} from '@/store/appStore';

/**
 * Installs the app's one container as the start-up does: over the app's environment (its set of
 * cloud clients over the installed test platform, with the registry objects, and the app's
 * installation records), and the
 * hand-over of that container to the clients (`injectStore`). Answers the container.
 */
export function installAppContainerAsAtStartup(): AppContainer {
  const container = createAppStore({
    platform: getPlatform,
    extra: appThunkExtra(),
    persistTimeout: 0,
    attachStore: false,
  });
  installAppContainer(container);
  injectStore(container.store);
  return container;
}
