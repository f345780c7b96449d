// The mini-split adapter's local client: the app's (`apiServer`) and the factory of a
// container's own, with its request step and its start-up hand-over.

export {
  miniSplitApiServer as apiServer,
  injectMiniSplitStore as injectStore,
} from '../namedServices';
export * from './apiServerCore';
