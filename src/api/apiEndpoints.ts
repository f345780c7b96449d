// Paths of the cloud REST API, relative to its base URL. Ids are put into a path as the caller
// has them, percent-encoded so that an id can never reach another path.

const seg = (value: string | number) => encodeURIComponent(String(value));

/** The cloud REST paths; the verb of each is the one its service operation sends. */
export const apiEndpoints = Object.freeze({
  users: Object.freeze({
    create: 'users',
    confirm: 'users/actions/confirmUser',
    confirmResend: 'users/actions/confirmUserResend',
    resetPassword: 'users/actions/passwordReset',
    confirmPasswordReset: 'users/actions/confirmPasswordReset',
    auth: Object.freeze({
      login: 'users/auth/login',
      refreshLogin: 'users/auth/token',
      forceLogout: 'users/auth/forceLogout',
    }),
    account: Object.freeze({
      details: 'users/me',
      delete: 'users/me',
      email: 'users/me/email',
      password: 'users/me/password',
      getApiKeys: 'tokens/integratorApiKey',
      deleteApi: (id: string | number) => `tokens/integratorApiKey/${seg(id)}`,
    }),
  }),
  locations: Object.freeze({
    all: 'locations',
    details: (id: string | number) => `locations/${seg(id)}`,
    create: 'locations',
    update: (id: string | number) => `locations/${seg(id)}`,
    delete: (id: string | number) => `locations/${seg(id)}`,
  }),
  devices: Object.freeze({
    all: 'devices',
    details: (id: string | number) => `devices/${seg(id)}`,
    create: Object.freeze({
      devices: 'devices',
      mirzoDevice: 'mirzoDevices',
      caldoriaDevice: 'caldoriaDevices',
    }),
    delete: (id: string | number) => `devices/${seg(id)}`,
    allDevicesData: 'deviceData',
    data: (id: string | number) => `deviceData/${seg(id)}`,
  }),
  geofencing: Object.freeze({
    getMobileDevices: (locationId: string | number) => `geofencing/${seg(locationId)}`,
    registerMobileDevice: (locationId: string | number) => `geofencing/${seg(locationId)}`,
    updateMobileDeviceLocation: (locationId: string | number, mobileDeviceId: string | number) =>
      `geofencing/${seg(locationId)}/${seg(mobileDeviceId)}`,
    deleteMobileDevice: (locationId: string | number, mobileDeviceId: string | number) =>
      `geofencing/${seg(locationId)}/${seg(mobileDeviceId)}`,
  }),
  homeIntegration: Object.freeze({
    getExistingApiKeys: 'tokens/integratorApiKey',
    deleteApiKey: (id: string | number) => `tokens/integratorApiKey/${seg(id)}`,
    resetIntegratorToken: 'users/auth/forceLogout',
  }),
});
