// The mini-split adapter's local client: the app's (`apiServer`) and the factory of a
// container's own, with its request step and its start-up hand-over.

import {appApiServices} from '../appServices';
import type {HttpStore} from '../httpStore';

/** The app's adapter client, the one its service objects were made with. */
export const apiServer = appApiServices.miniSplit.client;

/**
 * The mini-split client's hand-over. Its one step (the JSON headers) is installed with the client
 * and it reads no state container, so the hand-over leaves it as it is.
 */
export function injectStore(_store: HttpStore): void {
  // nothing of the container is read by this client
}

export * from './apiServerCore';
