// The owner registration on the home network: the app's (`registerOwnerInformation`) and the
// factory of a container's own.

import {appApiServices} from '../appServices';
import type {RegistrationBody} from './ownerRegistrationCore';

/** Hands the owner's details to the adapter on the home network (the app's set's registration). */
export function registerOwnerInformation(ip: string, body: RegistrationBody) {
  return appApiServices.miniSplit.registerOwnerInformation(ip, body);
}

export * from './ownerRegistrationCore';
