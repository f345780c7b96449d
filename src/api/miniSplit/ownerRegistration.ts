// The owner registration on the home network: the app's (`registerOwnerInformation`) and the
// factory of a container's own.

export {registerOwnerInformation} from '../namedServices';
export * from './ownerRegistrationCore';
