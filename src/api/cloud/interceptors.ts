// The cloud clients' shared request and response steps: the app's (over its container and token
// refresh) and the factories a container's clients are built with.

export {
  ApiResponseInterceptors,
  requestAuthorizationInterceptor,
  responseAuthTokenExpireInterceptor,
  responseNetworkFailureInterceptor,
} from '../namedServices';
export * from './interceptorsCore';
