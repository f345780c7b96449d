// The app's one set of cloud clients and the service objects over them, made once when the cloud
// layer loads (`createApiServices` over the installed platform, read at each use, so the set is
// made before any bindings are installed and still reaches them). Every registry object that
// callers reach by name is a member of this set, and the app's environment hands the same set to
// every action, so a member replaced on a registry object is what the actions then call. The
// composition root hands the set the app's container through `injectStore`.

import {getPlatform} from '@/platform';

import {type ApiServices, createApiServices} from './apiServices';

/** The app's one set, made once: the registry modules take their objects from it. */
export const appApiServices: ApiServices = createApiServices(getPlatform);
