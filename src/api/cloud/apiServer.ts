// The cloud REST client: the app's (`apiServer`, handed its container by `injectStore`) and the
// factory of a container's own.

import {appApiServices} from '../appServices';
import type {HttpStore} from '../httpStore';

/** The app's cloud REST client, the one its registry objects were made with. */
export const apiServer = appApiServices.clients.rest;

/** The cloud REST client's hand-over: from now on it reads this container at every request. */
export function injectStore(store: HttpStore): void {
  appApiServices.storeSlots.rest(store);
}

export * from './apiServerCore';
