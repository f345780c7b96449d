import {appServices} from './appServices';
import type {HttpStore} from './httpStore';

/**
 * The start-up hand-over of the app's state container to the clients of the app's set of cloud
 * clients. The composition root calls it once at start-up, before any request.
 */
export function injectStore(store: HttpStore): void {
  appServices().attachStore(store);
}
