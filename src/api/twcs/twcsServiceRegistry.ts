// Every dealer-services object of the app, over the app's GraphQL client. Callers import the
// objects from here, never the factories; `createDealerServices` makes a container's own.

export {
  appUpdateService,
  customerInvitationService,
  dealerServicesService,
  emailService,
  getEnergyDataQuery,
  homeOwnerAccess,
  injectTwcsStore as injectStore,
  notificationService,
} from '../namedServices';
export * from './twcsServiceRegistryCore';
