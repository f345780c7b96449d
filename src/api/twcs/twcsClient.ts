// The dealer-services GraphQL client: the app's (`apiServer`, handed its container by
// `injectStore`) and the factory of a container's own.

import {appApiServices} from '../appServices';
import type {HttpStore} from '../httpStore';

/** The app's dealer-services client, the one its registry objects were made with. */
export const apiServer = appApiServices.clients.twcs;

/** The dealer-services client's hand-over: it reads this container when a request fails. */
export function injectStore(store: HttpStore): void {
  appApiServices.storeSlots.twcs(store);
}

export * from './twcsClientCore';
