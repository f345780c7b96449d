// Every dealer-services object of the app, made once with the app's set over its GraphQL client.
// Callers import the objects from here, never the factories; `createDealerServices` makes a
// container's own.

import {appApiServices} from '../appServices';

export {injectStore} from './twcsClient';

export const {
  appUpdateService,
  customerInvitationService,
  dealerServicesService,
  emailService,
  getEnergyDataQuery,
  homeOwnerAccess,
  notificationService,
} = appApiServices;

export * from './twcsServiceRegistryCore';
