import {injectStore as injectRestStore} from './cloud/apiServer';
import type {HttpStore} from './httpStore';
import {injectStore as injectMiniSplitStore} from './miniSplit/apiServer';
import {injectStore as injectTwcsStore} from './twcs/twcsClient';

/**
 * The start-up hand-over of the state container to the three clients that take it: the cloud
 * REST client, the dealer-services GraphQL client and the mini-split local client, in that order.
 * The root module calls it once while loading, before any request.
 */
export function injectStore(store: HttpStore): void {
  injectRestStore(store);
  injectTwcsStore(store);
  injectMiniSplitStore(store);
}
