import {appServices} from '@/api/appServices';
import {injectStore} from '@/api/injectStore';
import {AppInfoStorage} from '@/common/appInfoStorage';
import {getPlatform} from '@/platform';
import {type AppContainer, installAppContainer} from '@/store/appContainer';
import {createAppStore} from '@/store/appStore';

/**
 * Installs the app's one container as the start-up does: the app's set of cloud clients over the
 * installed (test) platform, a container over it holding the app's installation records, and the
 * hand-over of that container to the clients (`injectStore`). Answers the container.
 */
export function installAppContainerAsAtStartup(): AppContainer {
  const container = createAppStore({
    platform: getPlatform,
    services: appServices(),
    appInfo: AppInfoStorage,
    persistTimeout: 0,
    attachStore: false,
  });
  installAppContainer(container);
  injectStore(container.store);
  return container;
}
