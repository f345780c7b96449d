// The operation documents of the dealer-services API. Every value travels as a variable; the only
// values written into a document are the fixed enum values NIMBREL_HOME and ORH.

export const GET_APP_VERSION = `query GetAppVersion {
  getAppVersion(app: NIMBREL_HOME) {
    ios_supported_version
    ios_current_version
    android_supported_version
    android_current_version
    force_message
    optional_message
  }
}`;

export const SEND_CUSTOMER_DEVICE_INFO = `mutation (
  $access_token: String!
  $device_id: String!
  $device_token: String!
  $device_type: DeviceType!
  $brand: Brand!
) {
  sendCustomerDeviceInfoV2(
    access_token: $access_token
    device_id: $device_id
    device_token: $device_token
    device_type: $device_type
    brand: $brand
  )
}`;

export const GET_INVITED_CUSTOMER_DEALER_INFO = `query ($access_token: String!) {
  getInvitedCustomerDealerInfoV2(access_token: $access_token) {
    dealer_name
    dealer_phone
    dealer_email
    locations {
      id
      address
      city
      state
      zip_code
      country
      alreadyUsed
      location_name
    }
  }
}`;

export const UPDATE_CUSTOMER_SYSTEM_PERMISSION = `mutation updateCustomerSystemPermissionV2(
  $access_token: String!
  $locations: [LocationPermissionInput!]!
) {
  updateCustomerSystemPermissionV2(access_token: $access_token, locations: $locations) {
    location_updated
  }
}`;

export const DECLINE_DEALER_INVITATION = `mutation declineDealerInvitationV2($access_token: String!) {
  declineDealerInvitationV2(access_token: $access_token)
}`;

export const GET_COUNTRIES = `query {
  getCountries {
    id
    short_code
    name
  }
}`;

export const GET_STATES = `query ($id: String!) {
  getStates(id: $id, app: ORH) {
    id
    name
    short_code
  }
}`;

export const GET_TWCS_STATUS = `query ($access_token: String!) {
  getTWCSStatusWithAccessToken(access_token: $access_token) {
    exists
    locations {
      exists
      dealer_name
      location_id
      dealer_email
      location_name
      dealer_website
      dealer_phonenumber
    }
  }
}`;

export const GET_CUSTOMER_PREFERENCES = `query ($access_token: String!) {
  getCustomerPreferences(access_token: $access_token) {
    guid
    email
    language
  }
}`;

export const UPDATE_CUSTOMER_PREFERENCES = `mutation ($access_token: String!, $language: Language!) {
  updateCustomerPreferences(access_token: $access_token, language: $language) {
    guid
    email
    language
  }
}`;

export const SEND_EMAIL_USER_INFO = `query sendEmailUserInfoORHV2(
  $access_token: String!
  $input: EmailUserInfoInput!
) {
  sendEmailUserInfoORHV2(access_token: $access_token, input: $input)
}`;

export const GET_ENERGY_DATA = `query GetEnergyData(
  $access_token: String!
  $thermostat_ids: [String!]!
  $start_date: String!
  $end_date: String!
) {
  getEnergyData(
    access_token: $access_token
    thermostat_ids: $thermostat_ids
    start_date: $start_date
    end_date: $end_date
  ) {
    thermostat_id
    toolTip
    reminder
    isEnergyReportSupported
    units
    energyData {
      month
      energy
      daily {
        timestamp
        temp_max
        energy
      }
    }
  }
}`;

export const GENERATE_API_KEY = `query GenerateAPIKey($access_token: String!, $app_name: String!) {
  generateAPIKey(access_token: $access_token, app_name: $app_name)
}`;

export const GENERATE_INTEGRATOR_TOKEN = `query GenerateIntegratorToken(
  $access_token: String!
  $password: String!
) {
  generateIntegratorToken(access_token: $access_token, password: $password)
}`;

export const GET_DEVICE_NOTIFICATIONS = `query (
  $access_token: String!
  $email: String!
  $device_id: String!
) {
  getDeviceNotificationsV2(access_token: $access_token, email: $email, device_id: $device_id) {
    DealerInvite
    OfflineThermostat
    IAQNotification
  }
}`;

export const UPDATE_DEVICE_NOTIFICATION = `mutation (
  $access_token: String!
  $data: DeviceNotificationInput!
) {
  updateDeviceNotificationV2(access_token: $access_token, data: $data)
}`;

/**
 * The operations that change what the dealer-services API keeps or sends (the support e-mail and
 * the key and token requests among them, though written as queries). Their answer counts only
 * when it is the API's JSON reply.
 */
export const CHANGING_OPERATIONS: ReadonlySet<string> = new Set([
  SEND_CUSTOMER_DEVICE_INFO,
  UPDATE_CUSTOMER_SYSTEM_PERMISSION,
  DECLINE_DEALER_INVITATION,
  UPDATE_CUSTOMER_PREFERENCES,
  SEND_EMAIL_USER_INFO,
  GENERATE_API_KEY,
  GENERATE_INTEGRATOR_TOKEN,
  UPDATE_DEVICE_NOTIFICATION,
]);
