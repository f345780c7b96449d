// The cloud REST client: the app's (`apiServer`, handed its container by `injectStore`) and the
// factory of a container's own.

export {restApiServer as apiServer, injectRestStore as injectStore} from '../namedServices';
export * from './apiServerCore';
