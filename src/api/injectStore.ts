// The start-up hand-over of the app's state container to the clients that take it.

import {injectStore as injectRestStore} from './cloud/apiServer';
import type {HttpStore} from './httpStore';
import {injectStore as injectMiniSplitStore} from './miniSplit/apiServer';
import {injectStore as injectTwcsStore} from './twcs/twcsClient';

/**
 * The start-up hand-over of the app's state container, in this order, to the cloud REST client,
 * the dealer-services GraphQL client and the mini-split local client. The composition root calls
 * it once at start-up, before any request.
 */
export function injectStore(store: HttpStore): void {
  injectRestStore(store);
  injectTwcsStore(store);
  injectMiniSplitStore(store);
}
