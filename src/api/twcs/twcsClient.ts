// The dealer-services GraphQL client: the app's (`apiServer`, handed its container by
// `injectStore`) and the factory of a container's own.

export {twcsApiServer as apiServer, injectTwcsStore as injectStore} from '../namedServices';
export * from './twcsClientCore';
