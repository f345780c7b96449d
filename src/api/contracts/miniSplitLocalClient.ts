import type {HttpStore} from '../httpStore';

// The mini-split local client takes the state container at start-up too. Until the mini-split
// family brings that client, there is nothing to hand it to.

/** Hands the state container to the mini-split local client. */
export function injectStore(_store: HttpStore): void {}
