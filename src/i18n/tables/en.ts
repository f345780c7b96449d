/*
 * Supplies the app's English texts as one frozen object, made of fixed rows plus three that depend
 * on build settings. `createEnglishTable` copies `ROWS` and adds those three; `en` is the result
 * with the default settings, built once when the module is first imported. `getConfig` must
 * therefore be able to answer at import time, and settings that change afterwards do not reach
 * `en`. Placeholders such as `{{brand}}` stay in the texts as written, since nothing here fills
 * them. A new plain text belongs in `ROWS`, and one that needs a setting belongs in the function.
 */
import {type AppConfig, getConfig} from '@/common/config';

import type {TranslationTable} from '../types';

/**
 * The English texts, by message id. English is the fallback of every other language, so this
 * table holds a row for every id of `translationKeys` except the two that no table holds
 * ("Using the interface on your device", shown as the id itself, and
 * `CaldoriaWifiNotConnectedDescription`, which no screen shows).
 *
 * Blanks at the start or end of a text are deliberate: screens join fragments such as
 * `ConfigureThermostatPoint2` + name + `ConfigureThermostatPoint3` without adding any.
 * Rows that carry build settings (access-point passwords, support contact) are added by
 * `createEnglishTable`.
 */
const ROWS = {
  AppName: 'NimbrelHome',
  UpdateDatamapSomethingWentWrong:
    'It appears your thermostat is not connected to the {{brand}} zelvo cloud. Please check your internet connection. If your internet connection is OK, please restart your thermostat going to settings/thermostat/restart thermostat.',
  CreateUserLoadingMessage: 'Creating an new account...',
  CreateUserAlreadyExistsAlertTitle: 'User already exists',
  CreateUserAlreadyExistsMessage: 'Please try login',
  ConfirmUserLoadingMessage: 'Verifying user...',
  AuthLoadingMessage: 'Authenticating...',
  RefreshLoadingMessage: 'Refreshing token...',
  AuthErrorInvalidCredential: 'Email or password is incorrect.\nPlease, check them and try again.',
  AuthErrorUserNotConfirmed: 'User not confirmed',
  UpdateUserNameLoadingMessage: 'Updating user name...',
  UpdateUserNameErrorMessage: 'Please enter a valid name',
  GetAccountDetailsLoadingMessage: 'Fetching account details...',
  LogoutProcessingLoadingMessage: 'Logging out...',
  LocationAndThermostatLoadingMessage: 'Fetching multi location details and thermostat details...',
  GeofencingMobileDevicesNotAuthorizedExceptionMessage:
    "Sorry, you'ren't authorized to access this location's details",
  GeofencingMobileDevicesLoadingMessage: 'Fetching multi mobile device details...',
  SecurityDescription:
    'If you choose to enable {{auth}}, you will be asked to authenticate each time you open the app.',
  SecurityEnable: 'enable {{auth}}',
  SecurityChangePassword: 'change password',
  NoBiometric: 'None',
  DefaultBiometric: 'PIN / Pattern',
  FaceId: 'Face ID',
  TouchId: 'Touch ID',
  Iris: 'Iris',
  ChangePassword: 'change password',
  Account: 'account',
  Locations: 'my home',
  Help: 'help',
  SignOut: 'sign out',
  Version: 'version',
  ForgotPassword: 'forgot password',
  LogIn: 'Log In',
  LoginFooter:
    '© {{year}} Orvane Comfort Systems, Inc. All rights reserved. \n Ulmio® is a registered trademark of Ulmio Brands, LLC and is used under license.',
  CreateAccount: 'create account',
  CreateAccountTermsDescription:
    'By signing into your NimbrelHome account and using your device, you agree to each of the following documents.',
  TermsOfUse: 'terms of use',
  PrivacyPolicy: 'privacy statement',
  EndUserLicense: 'end user license',
  ForgotPasswordDescription:
    'Enter the email address of your account and we will send you a confirmation code to reset your password.',
  ForgotPasswordGenericSuccessTitle: 'Check Your Email',
  ForgotPasswordGenericSuccessMessage:
    'If an account exists for this email address, you will receive a confirmation code shortly.',
  ConfirmAccount: 'confirm account',
  ConfirmAccountResendOTPLoadingMesssage: 'Sending OTP to your email-address',
  AddLocationDescription:
    'Continue to link your account to your location and any connected devices.',
  AddLocationButtonTitle: 'Add Location',
  ButtonAgreeTitle: 'I Agree',
  ButtonCancelTitle: 'Cancel',
  ButtonForgotPassword: 'Forgot Password',
  ButtonResetLink: 'Send Confirmation Code',
  ButtonCreateAccount: 'Create Account',
  EmailPlaceholder: 'email',
  PasswordPlaceholder: 'password',
  BiometricAlertTitle: 'Enable {{auth}}',
  BiometricAlertDescription:
    'Use biometric authentication to sign in to the app quickly and securely.',
  BiometricAlertPositiveButton: 'Enable',
  BiometricAlertNegativeButton: 'Not Now',
  PasswordFormat:
    'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
  CodeMismatchExceptionAlertTitle: 'Invalid Confirmation Code',
  CodeMismatchExceptionAlertDescription: 'Please check your code and try again.',
  CancelTitle: 'cancel',
  LocationScreenTileViewTitle: 'tile view',
  LocationScreenWideViewTitle: 'wide view',
  DeviceZelvoPlusSmartTitle: 'Orvane Zelvo Plus Smart Thermostat',
  DeviceNameTitle: 'device name',
  DeleteDeviceTitle: 'delete device',
  UlmioSmartTitle: 'Ulmio Smart Thermostat',
  PrallowSmartThermostatTitle: 'Prallow PXTS Thermostat',
  LocationSettingsDeviceTitle: 'location & devices',
  DeleteLocation: 'delete location',
  DeviceDescription: 'Hold & drag devices up and down in the list to reorder the display.',
  EnergyUsePerDay: 'kWh per day',
  EnergyUsePeakOutdoorTemperature: 'peak outdoor temperature',
  EnergyUsePeakOutdoorTemperatureShort: 'peak outdoor temp',
  EnergyUseHigh: 'high',
  EnergyUseLow: 'low',
  EnergyUseSameForBothMonths: 'Your electricity usage remained the same as last month.',
  EnergyUseNoUsageForBothMonths: 'There was no energy usage this month, or last month.',
  EnergyUseNoUsageForCurrMonth:
    'There was no energy usage this month, compared to  {{prevMonthEnergy}} kWh last month.',
  EnergyUseNoUsageForPrevMonth:
    'This month’s energy usage reached  {{currMonthEnergy}} kWh, compared to no usage last month.',
  EnergyUseNotAvailableCurrMonth:
    "No data is available for this month's energy usage. Last month's usage was {{prevMonthEnergy}} kWh.",
  EnergyUseNotAvailablePrevMonth:
    "This month's energy usage was {{currMonthEnergy}} kWh. No energy usage data is available for last month.",
  EnergyUsageMoreThanPreviousMonth:
    'You used {{percent}}% more electricity compared to last month.',
  EnergyUsageLessThanPreviousMonth:
    'You used {{percent}}% less electricity compared to last month.',
  EnergyUsageMoreThan300Percent:
    'Your system used over {{percent}}% more electricity compared to last month.',
  OutdoorTemp: 'outdoor temp',
  EnergyUse: 'energy use',
  EnergyDisclaimer:
    'Estimated electrical energy usage based on data from your system. Your actual usage may vary. This estimate is intended for reference only.',
  ToolTipScheduleMessage:
    'You could save more energy by using a schedule with different setpoints for daytime, nighttime, weekends, or times when you are away.',
  ToolTipGeofencingMessage:
    'Save more energy by setting up geofencing in the NimbrelHome app to automatically detect when you are away from home.',
  AlertMediaAirFilterActiveReminder: 'Media filter needs to be replaced.',
  AlertHEPAAirFilterActiveReminder: 'HEPA filter needs to be replaced.',
  AlertElectronicAirFilterActiveReminder: 'Electronic filter needs to be replaced.',
  AlertUVActiveReminder: 'UVA bulbs need to be replaced.',
  AlertVentilationActiveReminder: 'Ventilation is due for service. Contact your dealer.',
  AlertDehumFilterActiveReminder: 'Dehumidifier filter needs to be replaced.',
  AlertHumPadActiveReminder: 'Hum pad filter needs to be replaced.',
  AlertServiceActiveReminder: 'Your system is due for service. Contact your dealer.',
  ContactDealerMessage:
    'Contact your dealer today to learn more about ways to improve efficiency and energy savings in your home.',
  NoEnergyDataMessage: 'No data',
  NoEnergyDataComparisonMessage: 'Energy usage data not available.',
  NoEnergyReportSuppported: 'not supported',
  NoEnergyReportSuppportedTitle: 'Energy use not supported on this device.',
  NoEnergyReportSuppportedDescription1:
    'Your device does not meet the necessary requirements for this feature at this time.',
  NoEnergyReportSuppportedDescription2: 'This may be due to hardware or software limitations.',
  NoEnergyReportSuppportedDescription3: 'Please contact your dealer for more information.',
  AvailableEnergyMonthDiclaimer:
    'Month selection will be enabled once the energy estimate is ready.',
  EnergyUseMenuTitle: 'energy use',
  ThermostatDevice: 'thermostat',
  MiniSplitDevice: 'mini-split',
  CaldoriaDevice: 'Caldoria',
  LocationsScreenGeofencingForceUpdateSuccessAlertMessage:
    'Successfully updated geofence for all geofence-enabled locations.',
  LocationsScreenNoLocationDescription: 'No locations to display',
  DrawerMenuSettingsTitle: 'settings',
  ThermostatMasterModeTitle: 'Mode master thermostat',
  ThermostatFollowerModeTitle: 'Master controlled thermostat',
  ThermostatEmergencyModeDescription: 'Only use auxiliary heating elements:',
  ThermostatMasterModeDescription:
    'Any master controlled thermostats in this system will follow the heat or cool mode of this thermostat.',
  ThermostatFollowerModeDescription:
    'When master controlled is selected this thermostat follows the heat or cool mode of the mode master thermostat.',
  ThermostatOfflineTitle: 'offline',
  ThermostatEconoOperationModeTitle: 'econo operation',
  ThermostatPowerfulOperationModeTitle: 'powerful operation',
  SuccessAlertTitle: 'Success',
  ErrorAlertTitle: 'Error',
  AlertOkayBtnLabel: 'OK',
  AlertCancelBtnLabel: 'Cancel',
  AlertCreateAccountCancelTitle: 'Cancel Account Creation?',
  AlertCreateAccountCancelDescription:
    'Are you sure you want to cancel the account creation process? Any data you have entered will be deleted.',
  AlertDeleteLocationTitle: 'Delete this location',
  AlertDeleteLocationDescription:
    'Are you sure you want to delete this location? All associated thermostats will be disconnected from your account.',
  AlertDeleteDeviceTitle: 'Delete this device',
  AlertDeleteDeviceDescription:
    'Are you sure you want to delete this device’s connection to this location?',
  AlertDeleteButtonTitle: 'Delete',
  AlertErrorTitle: 'Error',
  AlertInvalidFirstNameTitle: 'Invalid first name',
  AlertInvalidLastNameTitle: 'Invalid last name',
  AlertInvalidEmailTitle: 'Invalid Email',
  AlertInvalidPasswordTitle: 'Invalid Password',
  AlertInvalidOtpAddDeviceTitle: 'Invalid Code',
  AlertInvalidEmailForgotPasswordTitle: 'Invalid email',
  AlertInvalidOtpForgotPasswordTitle: ' Invalid confirmation code',
  AlertEmailUpdateSuccessChangeEmailTitle: 'Account Updated',
  AlertChangeEmailTitle: 'Account owner',
  AlertInvalidEmailChangeEmailTitle: 'Invalid email',
  AlertLocationPermissionRequiredTitle: 'Location permission is required for WiFi connections',
  AlertLocationPermissionDeniedTitle: 'Location Access Permission',
  AlertThermostatWifiAccessPointTitle: 'Thermostat is not in WiFi access point mode',
  AlertJoinDealerServicesTitle: 'Join NimbrelCare',
  AlertJoinDealerProgramSuccessTitle: 'Thank you for Joining NimbrelCare',
  AlertDealerServicesNotAllPermissionSetTitle: 'Not all permission set',
  AlertDealerServicesDeclineTitle: 'Dealer Access Not Changed',
  AlertPasswordRequiredChangeEmailTitle: 'Invalid password',
  AlertInvalidLocationNameTitle: 'Invalid location name',
  AlertInvalidAddressTitle: 'Invalid address',
  AlertInvalidCityTitle: 'Invalid city',
  AlertInvalidStateTitle: 'Invalid state',
  AlertInvalidProvinceTitle: 'Invalid province',
  AlertInvalidCountryTitle: 'Invalid country',
  AlertInvalidZipTitle: 'Invalid zip code',
  AlertInvalidPostalCodeTitle: 'Invalid postal code',
  AlertInvalidApartmentTitle: 'Invalid apartment name',
  AlertRequiredOtpTitle: 'Invalid Code',
  AlertInvalidQuestionTitle: 'Invalid description',
  AlertInvalidSubjectTitle: 'Invalid subject',
  AlertChangeEmailUniqueEmailRequiredTitle: 'Same Email ID',
  AlertUnableToRegisterDeviceTitle: 'Unable To Enable Notifications',
  AlertLocationAlreadyDeletedTitle: 'Location Not Found',
  AlertDeviceAlreadyDeletedTitle: 'Device Not Found',
  AlertCouldNotRetrieveLocationTitle: 'Location Error',
  AlertOrvaneLiteAPModeErrorTitle: 'Thermostat May Not Be In WiFI Access Point Mode',
  AlertMiniSplitAPModeErrorTitle: 'Mini-split may not be in access point mode.',
  AlertNoNetworksFoundTitle: 'No Networks Found',
  AlertUnsecuredNetworkTitle: 'Unsecured Network',
  AlertWifiAccessTitle: 'WiFi Access',
  AlertWifiFailureTitle: 'Can not connect to the thermostat’s access point',
  AlertMiniSplitWifiAccessPointTitle: 'Mini-split is not in WiFi access point mode',
  AlertMiniSplitWifiFailureIOSTitle: "Cannot connect to the mini-split's access point.",
  AlertMiniSplitWifiNetworkConnectionFailedTitle: 'Connection to your access point failed',
  AlertMiniSplitRebootFailedTitle: 'Mini-split failed to reboot.',
  AlertMiniSplitFirmwareUpdateFailedTitle: 'Firmware update failed.',
  AlertMiniSplitMultipleAttemptsToUpdateFailedTitle: 'Multiple attempts to update firmware failed.',
  AlertMiniSplitNotFound: 'Cannot find mini-split.',
  AlertIOSLocalNetworkAccessRequiredTitle: 'Local Network Access',
  PermissionRequired: 'Permissions Required',
  StopAddingUnit: 'Confirm Cancellation',
  AlertCaldoriaAPModeTitle: 'MMI Not in Access Point Mode',
  CloudConnectionFailedTitle: 'Connection to cloud failed.',
  NetworkUnavailableTitle: 'No Internet Connection',
  AlertConnectionCancelledTitle: 'Request Denied',
  AlertCaldoriaGenericErrorTitle: 'Connection Issue Detected',
  UnSupportedDeviceTitle: 'Geofence Not Available',
  ToomanyRequestsTitle: 'Too Many Requests',
  InternalServerErrorTitle: 'Internal Server Error',
  OtherExceptionTitle: 'Unexpected Error',
  ConfirmInternetTitle: 'Confirm Internet Connection',
  AdapterNotInAPModeTitle: 'MMI Not in AP Mode',
  InvalidRequestBodyTitle: 'Invalid Request',
  UnableToAddDeviceTitle: 'Unable to Add Device',
  AlertEnergyReportZeroUsageTitle: 'Why your energy usage may show zero.',
  AlertAboutEnergyUseTitle: 'About energy use',
  AlertDemandResponseOptOutTitle: 'Utility Event',
  AlertForceUpdateTitle: 'Upgrade to continue',
  AlertOptionalUpdateTitle: 'New Version Available',
  AlertInvalidFirstNameDescription: 'Please enter valid first name.',
  AlertInvalidLastNameDescription: 'Please enter valid last name.',
  AlertInvalidEmailDescription: 'Please enter a valid email address.',
  AlertInvalidPasswordDescription:
    'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
  AlertSomethingWentWrongDescription:
    'We are having trouble with your request.  If you believe you have received this message in error, please contact our support team',
  AlertInvalidOtpAddDeviceDescription:
    'Please type in the correct 6-digit code from the thermostat.',
  AlertInvalidEmailForgotPasswordDescription: 'Please enter a valid email address.',
  AlertInvalidOtpForgotPasswordDescription: 'Pleased try again.',
  AlertEmailUpdateSuccessChangeEmailDescription:
    'You will need to login again with your new credentials.',
  AlertInvalidEmailChangeEmailDescription: 'Please enter a valid email address.',
  AlertInvalidPasswordChangeEmailDescription:
    'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
  AlertEmailExistsChangeEmailDescription: 'An account with this email address already exist.',
  AlertIncorrectPasswordChangeEmailDescription: 'Please enter the correct current password.',
  AlertRequiredOtpDescription: 'Please enter the confirmation code to continue.',
  AlertThermoStatRequiredOtpDescription:
    'Please type in the correct 6-digit code from the thermostat',
  AlertInvalidLocationNameDescription: 'Please enter a valid location name to continue.',
  AlertInvalidAddressDescription: 'Please enter a valid address to continue.',
  AlertInvalidCityDescription: 'Please enter a valid city to continue.',
  AlertInvalidStateDescription: 'Please enter a valid state to continue.',
  AlertInvalidProvinceDescription: 'Please enter a valid province to continue.',
  AlertInvalidCountryDescription: 'Please enter a valid country to continue.',
  AlertInvalidZipDescription: 'Please enter a valid zip to continue.',
  AlertInvalidPostalCodeDescription: 'Please enter a valid postal code to continue.',
  AlertInvalidApartmentDescription: 'Please enter a valid apartment name.',
  AlertProcessingRequestAddLocationDescription: 'Processing, please try after some seconds.',
  AlertUnableToRegisterDeviceDescription:
    'Could not enable notifications. Please check your notification permission and try again',
  AlertInvalidIPAddressDescription: 'Invalid IP address.',
  AlertInvalidSubnetAddressDescription: 'Invalid subnet address.',
  AlertInvalidGatewayAddressDescription: 'Invalid gateway address.',
  AlertInvalidDnsAddressDescription: 'Invalid dns server address.',
  AlertLocationPermissionRequiredDescription:
    'This app needs location permission as this is required\nto scan for wifi networks.',
  AlertLocationPermissionDeniedDescription:
    'Unable to get Location details, Please make sure location services are enabled and try again.',
  AlertThermostatWifiAccessPointDescription:
    'To continue you will need to go to your mobile app WiFi settings. \n\n Select {{ssid}} and enter {{password}} as the password.',
  AlertWifiDetailsFailureDescription:
    'Please make sure to enable WiFi on your mobile device and try again.',
  AlertJoinDealerServicesDescription:
    'Your dealer, {{dealerName}}, is inviting you to connect your HVAC system to them via Orvane NimbrelCare. \n\nOnce connected to NimbrelCare, Orvane will share insights, alerts and notifications from your system with {{dealerName}}.',
  AlertJoinDealerProgramSuccessDescription:
    'Contact your dealer if you have any questions about the program.\n\n{{dealerName}}\n{{dealerPhone}}\n{{dealerEmail}}',
  AlertDealerServicesNotAllPermissionSetDescription:
    'Could not get access to all thermostats, Try to manually set permission on each thermostat.',
  AlertDealerServicesDeclineDescription:
    'The permission for access to your system have not been changed do you want to continue without joining the Orvane Zelvo Dealer Program?',
  AlertEmailSuccessDescription: 'Your response was submitted successfully.',
  AlertInvalidQuestionDescription: 'Please provide description.',
  AlertInvalidSubjectDescription: 'Please select subject.',
  AlertChangeEmailUniqueEmailRequiredDesc: 'You have entered current email ID',
  AlertLocationAlreadyDeletedDesc:
    'This location seems to be no longer available, Please press the button below to refresh the location list.',
  AlertDeviceAlreadyDeletedDesc:
    'This device seems to be no longer available, Please press the button below to refresh the location and device list.',
  AlertCouldNotRetrieveLocationDesc:
    'Could not retrieve your current location. Please check your location permission and make sure your location services is turned on.',
  AlertInvalidThermostatNameDescription: 'Device name cannot contain more than 32 characters.',
  AlertOrvaneLiteAPModeErrorDescription:
    'To continue, repeat the previous steps and confirm that the thermostat is displaying WIRELESS SETUP and then press the cooler button.',
  AlertMiniSplitAPModeErrorDescription:
    'To continue, repeat the previous steps and confirm that the mini-split is displaying the blinking light.',
  AlertNoNetworksFoundDescription:
    'Check that local network router is connected to power and within range.',
  AlertNoNetworksFoundDescriptionIOS:
    'Check that your router is powered and in range, and allow local network access in your app settings.',
  AlertMiniSplitNoNetworksFoundDescription:
    'Check that your mini-split is powered and within range.',
  AlertMiniSplitNoNetworksFoundDescriptionIOS:
    'Check that your mini-split is powered and within range, and allow local network access in your app settings.',
  AlertUnsecuredNetworkDescription:
    'This wifi network is not secured with a password. Connecting  could present a security risk by exposing your network traffic to others. Are you sure you want to continue?',
  AlertWifiFailureDescription:
    'Sorry, we are not able to connect to the thermostat. Connect to the thermostat’s WiFi access point using your mobile device settings.',
  AlertMiniSplitWifiFailureIOSDescription:
    'Sorry, we are not able to connect to the mini-split.  Connect to the mini-split access point using your mobile device settings.',
  AlertOutOfServiceDescription:
    'Our cloud service provider is out of service. We are working with them to restore service. Try again later.',
  AlertUnstableInternetDescription:
    'It appears your mobile device has an unstable internet connection. Try again later.',
  AlertMiniSplitDatamapUpdateErrorDescription:
    'It appears your Mini-Split is not connected to the internet. Please check your internet connection and try again.',
  AlertMiniSplitSetpointUpdateErrorDescription:
    'Changing setpoint will turn off the powerful operation mode, do you want to proceed with this change?',
  AlertIOSLocalNetworkAccessRequiredDescription:
    'This app needs access to the local network to discover and connect with nearby devices. Please allow local network access in your app settings',
  EnableCameraAccess: 'Enable camera access to use the QR code scanner.',
  StopAddingUnitDescription:
    'Are you sure you want to cancel the setup process? Any unsaved progress will be lost, and you may need to restart the procedure from the beginning.',
  AlertCaldoriaAPModeDescription:
    'Set your MMI to Access Point mode. Then, on your mobile WiFi settings, \n\n select {{ssid}} and enter the password shown on your MMI',
  CloudConnectionFailedDescription:
    'Your device could not connect to cloud. The Wi-Fi network or cloud may be down. Please ensure that your MMI is connected to a stable network.',
  NetworkUnavailableDescription:
    'An internet connection is required to complete the device setup. Please check your network settings and try again.',
  AlertConnectionCancelledDescription:
    'To continue setup, please allow the device to connect to Wi-Fi. You can enable Wi-Fi connection in the settings menu.',
  AlertCaldoriaGenericErrorDescription:
    'The device could not be reached. It may not be in Access Point mode, the password might be incorrect, or there may be a network issue. Please follow the previous steps, check the device and try again.',
  UnSupportedDeviceDescription:
    'The Geofence feature is not currently available for devices in this location. Our team is actively working to bring support soon.',
  ToomanyRequestsDescription:
    'You have made too many requests in a short time. Please wait 5-10 minutes and try again.',
  InternalServerErrorDescription:
    'Something went wrong on our end. Please try again. If the problem persists, contact the support team.',
  OtherExceptionDescription:
    'An unexpected error occurred. Please try again. If this continues, contact support with the steps you took.',
  ConfirmInternetDescription:
    'Please ensure you have an active internet connection before proceeding. Once confirmed, tap the Add Device button to continue.',
  AdapterNotInAPModeDescription:
    'The Heating WLAN Adapter is not in Access Point (AP) mode. Please switch the adapter to AP mode before proceeding.',
  InvalidRequestBodyDescription:
    'We couldn’t process your request. Please check the details you’ve entered and try again.',
  UnableToAddDeviceDescription:
    'We ran into a problem with status code {{code}} while trying to add your device. Please check your connection and try again. If the issue continues, restart the device and try once more.',
  AlertEnergyReportZeroUsageDescription1:
    'The system was off and not running such as in mild weather',
  AlertEnergyReportZeroUsageDescription2:
    "Your thermostat lost Wi-Fi connectivity and wasn't online or lost connectivity to the Nimbrel Cloud (Electrical outages, changing routers, updates to router settings, can cause interruptions)",
  AlertEnergyReportZeroUsageDescription3:
    'Your system was just installed or not supported; therefore no energy usage data was available',
  AlertAboutEnergyUseDescription:
    'Orvane Comfort Systems, Inc. tracks the performance and energy usage of connected systems to help you optimize comfort and energy costs.  Each report shows how much energy your qualifying connected systems used in the prior month.\n\nEnergy usage is estimated based on data from your system. Your actual usage may vary, and this estimate is intended for reference only.',
  AlertDemandResponseOptOutDescription: 'Do you want to opt out of the current utility event?',
  AlertForceUpdateDescription: 'To continue with app, please update to latest version!',
  AlertOptionalUpdateDescription:
    'There is a new version available for download! Please update the app for new features.',
  AlertButtonOkTitle: 'Ok',
  AlertButtonCapsOkTitle: 'OK',
  AlertButtonCancelTitle: 'Cancel',
  AlertButtonContinueTitle: 'Continue',
  AlertButtonGoBackTitle: 'Go Back',
  AlertButtonDeleteTitle: 'Delete',
  AlertButtonTryAgainTitle: 'Try Again',
  AlertButtonYesTitle: 'Yes',
  AlertButtonNoTitle: 'No',
  AlertButtonOpenSettings: 'Open Settings',
  AlertButtonOpenWifiSettings: 'Open Wi-Fi Settings',
  AlertButtonAllowTitle: 'Allow',
  AlertJoinDealerServicesAccept: 'Join Now',
  AlertJoinDealerServicesDecline: 'Decline',
  AlertJoinDealerServicesLater: 'Maybe Later',
  AlertButtonUpdateTitle: 'Update',
  AlertButtonSkipTitle: 'Skip',
  AlertButtonScanAgainTitle: 'Scan Again',
  AlertButtonRetryTitle: 'Retry',
  DisconnectSteps: 'View Steps to Remove',
  StartOver: 'Start Over',
  ButtonNextTitle: 'Next',
  ButtonContinueTitle: 'Continue',
  ButtonConfigureWifiTitle: 'Connect to WiFi',
  ButtonConnectToMiniSplitTitle: 'Connect to Mini-split',
  ButtonConnectTitle: 'Connect',
  ButtonScanAgainTitle: 'Scan Again',
  ButtonFinishTitle: 'Finish',
  LocationScreenAddDeviceTitle: 'Add Device',
  ButtonGetInstructions: 'Get Instructions',
  CreateAccountFirstNameInputPlaceholder: 'first name',
  CreateAccountLastNameInputPlaceholder: 'last name',
  CreateAccountEmailInputPlaceholder: 'email',
  CreateAccountPasswordInputPlaceholder: 'password',
  CreateAccountNewEmailInputPlaceholder: 'new email',
  CreateAccountEmailDescription: 'Your email address will be your user ID.',
  CreateAccountPasswordDescription:
    'Password must contain at least 10 characters, a number, an uppercase letter, lowercase letter, and a special character from this set: ^$[]{}?!@#',
  CreateAccountNextButtonTitle: 'Next',
  ConfirmAccountDescription:
    'A welcome email from Orvane is on its way with a code to confirm your email address.\n\nEnter the code in the field below to complete your account creation and sign in.',
  ConfirmAccountResendTitle: 'Resend Code',
  ConfirmAccountResendDescription: 'You can resend code in {{seconds}} seconds',
  ConfirmAccountConfirmButtonTitle: 'Confirm Code',
  ConfirmOTP: 'confirm code',
  ConfirmOTPDescription:
    'An email from Orvane is on its way with a confirmation code.\n\nEnter the code to reset your password:',
  ResetBtn: 'Reset Password',
  ResendCode: 'Resend Code',
  LocationNamePlaceholder: 'location name',
  AddressPlaceholder: 'address',
  ApartmentPlaceholder: 'apt/ste',
  CityPlaceholder: 'city',
  StatePlaceholder: 'state',
  ZipPlaceholder: 'zip code',
  ProvincePlaceholder: 'province',
  PostalCodePlaceholder: 'postal code',
  CountryPlaceholder: 'country',
  NextButton: 'Next',
  AddLocationHeaderTitle: 'add location',
  UpdateLocationHeaderTitle: 'update location',
  LocationNotFoundHeading: 'Address Not Found',
  LocationNotFoundDesc: 'Unfortunately, we cannot find the address you entered.',
  SimilarAddressFound: 'Similar Address Found',
  UseAddress: 'Use This Address',
  RetypeAddress: 'Retype Address',
  UseCurrentAddress: 'Use Phone Location',
  MapTitle: 'Drag the Map to place pin over your home.',
  MapDescription: 'With geofence enabled, this lets us know when your phone is close to home.',
  SaveLocationButton: 'Save This Location',
  TimeZoneNotFound: 'Timezone Not Supported',
  UsingPacificTimeZone: 'Using Pacific/Pago_Pago timezone',
  UsingCentralTimeZone: 'Using Central Standard Time (CST) timezone.',
  AddDeviceTitle: 'Now add device.',
  AddDeviceDesc:
    'At any time you can use the left navigation menu above to add devices to this location, or edit  settings for locations & devices.',
  AddLocationBtn: 'Add Device',
  AddDeviceHeaderTitle: 'add device',
  AddDeviceFooterDescriptionPartOne:
    'If you want to add a thermostat to a new location, go back and ',
  AddDeviceFooterDescriptionPartTwo: 'add a new location.',
  SelectDeviceAdd: 'Add:',
  SelectDeviceAddToThisLocation: 'To this location:',
  SmartThermostatDesc:
    'With WiFi turned on, go to the main screen of the thermostat.\n\nOpen settings / account from the drop-down menu and enter the six-digit number shown on the account screen below.',
  AddBtn: 'Add',
  ZelvoMiniThermostatCodeDescription:
    'Enter the six digit number displayed on the thermostat screen.',
  ZelvoMiniThermostatConnectWifiTitle: 'Connect to WiFi',
  OrvaneLiteWifiNotConnectedTitle: 'WiFi not connected?',
  OrvaneLiteWifiNotConnectedDescription:
    'If you do not see the WiFi icon, but instead see just a dot ( • ) the thermostat is not connected to your WiFi.',
  OrvaneLiteWifiConnectedTitle: 'WiFi is connected',
  OrvaneLiteWifiConnectedDescription: 'With wifi connected, continue to the next step.',
  TouchSmartThermostatDesc:
    'With WiFi turned on, go to the main screen of the thermostat.\n\nOpen settings / account from the drop-down menu and enter the six-digit number shown on the account screen below.',
  DeviceInformationTitle: 'device information',
  DeviceZelvoTouchSmartTitle: 'Orvane Zelvo Touch Smart Thermostat',
  DeviceZelvoLiteTitle: 'Orvane Zelvo Lite Smart Thermostat',
  DeviceRHTSensorTitle: 'Orvane Zelvo RHT Sensor Surface Mount',
  MiniSplitTitle: 'Orvane Mini-split Wall Mount',
  CaldoriaHotWaterTankTitle: 'Orvane Caldoria',
  DeviceInfoLiteDescription:
    'If the {{name}} is disconnected from WiFi, due to change of router or password, you may need to reconnect to the network.',
  DeviceInfoWirelessSensorBatteryDescription:
    'Replace the sensor battery by following the steps below, then make sure the sensor is within range of the thermostat.',
  DeviceInformationWirelessSensorsHeading: 'Wireless sensors',
  DeviceInformationSensorNameTitle: 'sensor name',
  SensorBatteryReplacementStepHeading: 'Replace the sensor battery (CR2450)',
  SensorBatteryReplacementStep1:
    'Use a small flat screwdriver to pop the sensor out of its flush-mount housing.',
  SensorBatteryReplacementStep2: 'Turn the sensor over.',
  SensorBatteryReplacementStep3: 'Remove the old battery.',
  SensorBatteryReplacementStep4: 'Insert a new CR2450 battery.',
  SensorBatteryReplacementStep5: 'Slide the sensor back onto its housing.',
  SensorOfflineCheckTitle: 'What to check if your wireless sensor is offline or lost signal',
  Device24vLiteTitle: 'Orvane K4480 Connected Thermostat',
  DeviceInformationBatteryTitle: 'Battery',
  DeviceInformationAdapterSoftwareVersionTitle: 'adaptor software version',
  DeviceInformationSoftwareVersionTitle: 'software version',
  DeviceInformationSignalStrengthTitle: 'Signal strength',
  DeviceInformationLostSignal: 'Lost signal',
  DeviceInformationFirmwareVersionTitle: 'Firmware Version',
  CaldoriaMmiFirmwareVersionTitle: 'MMI firmware',
  CaldoriaWlanFirmwareVersionTitle: 'WLAN firmware',
  LocationSettingsScreenGeofencingStatusOffLabel: 'off',
  LocationSettingsScreenGeofencingStatusOnLabel: 'on',
  LocationSettingsScreenGeofencingAlertTitle: 'Geofence',
  LocationSettingsScreenFailedGeofencingBackgroundUpdateMessage:
    'Failed to update geofence. Possible internet connectivity issue.\nPlease check your connection and try again.',
  LocationSettingsScreenFailedGeofencingBackgroundRetrySuccessMessage:
    'Geofence updated successfully.',
  HelpScreenContactUsDescription:
    'Need more help? Contact our customer support team with your question.\n\nWe can be reached by emailing:\n{{email}}\nor calling:\n{{phone}},  Monday through Friday, 8:00am to 7:00pm CST.',
  HelpScreenSendEmailButtonTitle: 'Send Email',
  HelpScreenCallNowButtonTitle: 'Call Now',
  HelpScreenWhatsNewDescription: 'Learn more about the latest features in the {{appName}} app.',
  HelpScreenFeatureHighlightButtonLabel: 'Feature Highlights',
  HelpEmailScreenHeaderTitle: 'send email',
  HelpEmailScreenSendButtonTitle: 'Send',
  HelpEmailScreenInputPhoneNumberPlaceholder: 'phone number',
  HelpEmailScreenInputSubjectPlaceholder: 'subject',
  HelpEmailScreenInputDescriptionPlaceholder: 'description',
  HelpEmailScreenAccountSubjectTitle: 'Account',
  HelpEmailScreenThermostatSubjectTitle: 'Thermostat / Equipment',
  HelpEmailScreenCloudSubjectTitle: 'Cloud',
  HelpEmailScreenOtherSubjectTitle: 'Other',
  ChangePasswordScreenCurrentPasswordPlaceholder: 'current password',
  ChangePasswordScreenNewPasswordPlaceholder: 'new password',
  ChangePasswordScreenChangePasswordBtnLabel: 'Change Password',
  ChangePasswordScreenNewPasswordMatchesCurrentPasswordErrorMessage:
    "New password can't be same as current password",
  ChangePasswordScreenIncorrectCurrentPasswordMessage: 'Incorrect current password',
  ChangePasswordScreenInvalidNewPasswordMessage:
    "New password doesn't meet the validation criterion.",
  ChangePasswordScreenSuccessMessage:
    'A new password has been set successfully! Please re-authenticate to continue using the app.',
  AccountScreenEmailTitle: 'Your email address is your user ID.',
  AccountScreenUpdateBtnLabel: 'Save Changes',
  AccountScreenDeleteAccountBtnLabel: 'delete account',
  AccountScreenDeleteAccountWarningAlertTitle: 'Delete this account',
  AccountScreenDeleteAccountWarningMessage:
    'Are you sure you want to delete this account? You will no longer have remote control of your thermostats.',
  AccountScreenDeleteAccountWarningAlertOkayBtnLabel: 'Delete',
  AccountScreenDeleteAccountSuccessMessage: 'The user account has been successfully deleted!',
  AccountScreenUpdateNameSuccessMessage: 'User info was successfully changed!',
  AccountScreenUpdateEmailSuccessMessage: 'Email address was successfully changed!',
  AccountScreenChangeUserIdDescription: 'Enter new email address and your current password.',
  AccountScreenAccountOwnerHeaderTitle: 'Account Owner',
  AccountScreenDrawerMenuTitle: 'account',
  AccountScreenTitle: 'Account owner:',
  DeviceNameScreenHeader: 'device name',
  EnterOtherNamePlaceHolder: 'enter other name',
  SaveButtonTitle: 'Save',
  LeaveButtonTitle: 'Leave',
  AlertSaveDescription:
    'Are you sure that you want to leave the current screen? The changes that you made won’t be saved.',
  AlertUnsavedChangesTitle: 'Unsaved Changes',
  DeviceNameMainRoom: 'Main Room',
  DeviceNameUpstairs: 'Upstairs',
  DeviceNameDownstairs: 'Downstairs',
  DeviceNameBasement: 'Basement',
  DeviceNameHallway: 'Hallway',
  DeviceNameBedroom: 'Bedroom',
  DeviceNameKitchen: 'Kitchen',
  GeofencingMapRadiusMarkerUnit: 'miles',
  GeofencingMapRadiusMarkerUnitSingular: 'mile',
  GeofencingMapRecenterBtnLabel: 'Re-center',
  GeofencingSettingsScreenNavHeaderTitle: 'geofence / auto-away',
  GeofencingSettingsScreenDescription:
    'Geofence uses your phone location to detect when you are at home or away.',
  GeofencingSettingsScreenGeofencingToggleLabel: 'use geofence',
  GeofencingSettingsScreenGeofencingRangeLabel: 'geofence range',
  GeofencingSettingsScreenGeofencingDevicesLabel: 'geofence devices',
  GeofencingSettingsScreenEnableGeofencingAlertTitle: 'Enable Geofence',
  GeofencingSettingsScreenLocationServiceDisabledAlertMessage:
    'Location service has to be turned on to enable geo-fencing feature.',
  GeofencingSettingsScreenLocationServicePermissionDoNotAllowAlertMessage:
    'This feature requires choosing “Always” in your phone’s Location Access settings for this app.',
  GeofencingSettingsScreenMobileDeviceRegistrationLoadingMessage: 'Enabling Geofence...',
  GeofencingSettingsScreenMobileDeviceDeletionLoadingMessage: 'Disabling Geofence...',
  GeofencingSettingsScreenGeofencingDevicesUnit: 'phone',
  GeofencingSettingsScreenGeofencingDevicesUnitPlural: 'phones',
  GeofencingSettingsScreenEnableFailedNoFreeSlotAlertMessage:
    'Failed to enable geofence.\nReached the maximum limit of geofence regions.\nPlease disable any existing one and try again.',
  GeofenceSettingsScreenEnableInfoTitle: 'Geofence device information',
  GeofenceSettingsScreenEnableInfoDescription:
    'Please check the list of active geofence mobile devices to avoid any issue in geofence feature.',
  GeofenceSettingsScreenForegroundServiceToggleTitle: 'enable foreground service',
  GeofenceSettingsScreenForegroundServiceDescription:
    'Foreground service will help you get more accurate geofence results.',
  GeofenceSettingsScreenDeviceNotSupportedDescription:
    'The Geofence feature is not available for {{devices}} devices at this time.',
  GeofencingDevicesListingScreenNavHeaderTitle: 'geofence devices',
  GeofencingDevicesListingScreenResetButtonLabel: 'Clear and Reset Geofence',
  GeofencingDevicesListingScreenResetAllGeofencingMobileDevicesLoadingMessage:
    'Resetting all registered mobile devices...',
  GeofencingDevicesListingScreenThisDeviceLabel: 'this phone',
  GeofencingDevicesListingScreenResetAllConfirmAlertTitle: 'Reset All',
  GeofencingDevicesListingScreenResetAllConfirmAlertMessage: 'Are you sure you want to reset all?',
  GeofencingDevicesListingScreenNoDevicesMessage: 'No geofence mobile devices to list',
  GeofencingDeviceDetailsScreenNavHeaderTitle: 'phone',
  GeofencingDeviceDetailsScreenDescription:
    'This location of this phone is currently being used to automatically turn away mode on and off for thermostats at this location.',
  GeofencingDeviceDetailsScreenLocationLabel: 'location',
  GeofencingDeviceDetailsScreenLastSeenLabel: 'last seen',
  GeofencingDeviceDetailsScreenGeofencingStatusLabel: 'geofence status',
  GeofencingDeviceDetailsScreenRemoveDeviceButtonLabel: 'delete phone from geofence',
  GeofencingDeviceDetailsScreenLastSeenUnknownLabel: 'unknown',
  GeofencingDeviceDetailsScreenStatusAwayLabel: 'away',
  GeofencingDeviceDetailsScreenStatusAtHomeLabel: 'at home',
  GeofencingDeviceDetailsScreenStatusUnknownLabel: 'unknown',
  GeofencingDeviceDetailsScreenConfirmDeleteAlertTitle: 'Delete geofence device',
  GeofencingDeviceDetailsScreenConfirmDeleteAlertMessage:
    'Are you sure you want to delete this mobile device?',
  GeofencingDeviceDetailsScreenAfterDeleteMessage: 'No details to show',
  GeofencingDeviceDetailsScreenLastUpdatedSecondsAgoMessage: 'just now',
  GeofencingListenerMobileDeviceAlreadyDeletedUpdateFailedNotificationMessage:
    'This device has been deleted from geofence and cannot access the system',
  GeofencingListenerErrorNotificationTitle: 'Geofence Error',
  GeofencingListenerTaskManagerErrorNotificationMessage: 'Your device does not support Geofence',
  GeofencingListenerEnteredToGeofencingAreaNotificationMessage:
    'You have entered the geofence range',
  GeofencingListenerExitedFromGeofencingAreaNotificationMessage:
    'You have exited from the geofence range',
  GeofencingListenerErrorOnRefreshAccessTokenNotificationMessage:
    'Your sign-in has expired. Please sign in to the app again.\nThen tap here to try again.',
  GeofencingListenerEnteredToGeofencingAreaNoInternetNotificationMessage:
    'You have entered the geofence range.\nThe geofence update could not be sent because there is no internet connection.\n\nPlease tap to try again.',
  GeofencingListenerExitedToGeofencingAreaNoInternetNotificationMessage:
    'You have exited from the geofence range.\nThe geofence update could not be sent because there is no internet connection.\n\nPlease tap to try again.',
  GeofencingListenerEnteredToGeofencingAreaSomethingWentWrongNotificationMessage:
    'You have entered the geofence range.\nFailed to send the geofence update.\nPlease tap to try again.',
  GeofencingListenerExitedToGeofencingAreaSomethingWentWrongNotificationMessage:
    'You have exited from the geofence range.\nFailed to send the geofence update.\nPlease tap to try again.',
  GeofencingListenerErrorOnStatusUpdateNotificationMessage:
    'Failed to send the geofence update\nPlease tap to try again',
  GeofencingListenerTryingToUpdateMessage: 'Trying again to update geofence',
  GeofencingRangeSettingMapScreenNavHeaderTitle: 'geofence range',
  GeofencingRangeSettingMapScreenDescription:
    'Hold & drag the range perimeter to set the boundary of the geofence.',
  GeofencingRangeSettingMapScreenSaveButtonLabel: 'Save Geofence Range',
  ChangeEmailScreenHeaderTitle: 'change user id',
  OrvaneZelvoLiteAddDevice1: 'Press and hold the fan button for 5 seconds.',
  OrvaneZelvoLiteAddDevice2:
    'When WIRELESS SETUP appears on the display, release the fan button and press the warmer button.',
  MiniSplitStepDescription:
    'Follow these five steps to activate the access point on your mini-split.',
  MiniSplitWifiConnectionCompleted:
    'When the wireless LAN connection adapter lamp on the mini-split switches from blinking to lit the connection is complete.',
  MiniSplitStepNavigationTitle: 'connect to mini-split',
  MiniSplitUpdateFirmwareNavigationTitle: 'update firmware',
  MiniSplitRebootNavigationTitle: 'reboot',
  MiniSplitConfigureWifiPoint1: 'Press OFF on the remote control.',
  MiniSplitConfigureWifiPoint2:
    'Once the unit has stopped, press and hold POWERFUL for 5 seconds until “SP” and a flashing “1” appear on the remote control display.',
  MiniSplitConfigureWifiPoint3: 'Press TEMP up until 3 is shown.',
  MiniSplitConfigureWifiPoint4:
    'Press POWERFUL to start access point pairing mode.\n\nThe wireless LAN adaptor lamp on the mini-split will blink quickly.',
  MiniSplitConfigureWifiPoint5:
    'Press CANCEL to return the remote control to the default screen.\n\nThen press the button below to connect to the mini-split.',
  MiniSplitConfigureWifiStepHeading: 'Using the remote control',
  MiniSplitConfigureThermostatName: 'OrvaneSETUP_XXXXX ',
  MiniSplitSearchingTitle: 'Searching for mini-split device',
  MiniSplitSameNetworkTitle: 'Same wifi network',
  MiniSplitConnectedToWifiTitle: 'Mini-split is connected to WiFi',
  MiniSplitUpdatingFirmwareTitle: 'Updating firmware',
  MiniSplitRebootingTitle: 'Rebooting',
  MiniSplitSameNetworkDescription:
    'Mobile device and mini-split should be connected to same Wi-Fi network in order to add device successfully.',
  MiniSplitNameAndAddDeviceDescription: 'Name your device and add it to your account.',
  MiniSplitConnectToSameNetworkDescription:
    'Please connect mobile device to your home Wi-Fi network: {{wifiName}}',
  MiniSplitConnectToAnotherWifiDescription: 'Or connect your mini-split to another Wi-Fi network.',
  MiniSplitFirmwareUpdateAvailableDescription:
    'New firmware is detected. Your mini-split indoor unit will be updated and restart.',
  MiniSplitRebootingDescription: 'Your mini-split indoor unit will reboot',
  MiniSplitNetworksDescription: 'Select a network to connect to the mini-split.',
  MiniSplitNetworkPasswordDescription: 'Enter Wi-Fi network password.',
  ConfigureWifiNavigationTitle: 'connect to wifi',
  ConnectToAccessPointNavigationTitle: 'connect to access point',
  ConfigureWifiNetworksNavigationTitle: 'networks',
  ConfigureThermostatPoint1: 'Leave this app and go to Wi-Fi settings.',
  ConfigureThermostatPoint2: 'In Wi-Fi settings select ',
  ConfigureThermostatPoint3: 'and enter ',
  ConfigureThermostatPoint4: 'as the password.',
  ConfigureThermostatPoint5: 'When connected to {{ssid}}, leave mobile device settings.',
  ConfigureThermostatPoint6: 'Return to the app and continue to the next step.',
  ConfigureThermostatName: 'THERMOSTAT_XXXX ',
  ConfigureThermostatNameFor24V: 'THERMOSTAT-XXXXXX ',
  ConfigureWifiPoint1: 'Press and hold the fan button on the thermostat for 5 seconds.',
  ConfigureWifiPoint2:
    'When WIRELESS SETUP appears on the display, release the fan button and press the cooler button.',
  ConfigureWifiPoint3:
    'When AP MODE ACTIVE appears on the display, press “Continue” to connect to the thermostat’s WiFi access point with the name {{thermostatName}}.',
  ConfigureWifiStep1Title: 'In the thermostat',
  ConfigureWifiAdvancedSettingsTitle: 'use manual network settings',
  ConfigureWifiUnsecuredNetworkTitle: 'Unsecured Network',
  ConfigureWifiNotConnectedTitle: 'WiFi not connected?',
  ConfigureWifiRetryConnectionTitle: 'Try Again',
  ConfigureWifiAlertWifiTitle: 'Wi-Fi',
  ConfigureWifiSettingsTitle: 'On your mobile device',
  ConfigureThermostatTitle: 'Important',
  ConfigureThermostatWifiSettingsTitle: 'In mobile device settings',
  ConfigureWifiStep2Description:
    'The thermostat will display CONNECTED once your mobile device is connected to it. You can then set up the home WiFi network of the thermostat.',
  ConfigureWifiNoNetwork: 'No networks found.',
  ConfigureWifiChooseNetworkDescription: 'Select a network to connect to the thermostat.',
  ConfigureWifiNetworkPasswordDescription: 'Password must be a minimum of eight characters.',
  ConfigureWifiUnsecuredNetworkDescription:
    'This network is not secured with a password.\n\nConnecting could expose your network traffic to others. Are you sure you want to continue?',
  ConfigureWifiConnectedDescription:
    'When the thermostat is connected to the WiFi network, the WiFi icon will appear on the display.',
  ConfigureWifiNotConnectedDescription:
    'If you do not see the WiFi icon, but instead see just a dot ( • ) the thermostat was not connected to your WiFi network and you will need to reconnect in AP mode',
  ConfigureWifiFetchFailureDescription:
    'Some error occurred while fetching nearby wifi, please try again.',
  ConfigureWifiFetchFailureiOSDescription:
    'Check that local network router is connected to power and within range.\nMake sure you have given this app the permission to connect to local networks in settings.',
  ConfigureWifiConnectFailureDescription:
    'Some error occurred while trying to connect, please try again.',
  ConfigureWifiSettingsDescription: 'Make sure WiFi is turned on in your mobile device settings.',
  ConfigureThermostatDescription: 'Read all these steps before proceeding.',
  ConfigureWifiIpAddressPlaceholder: 'ip address',
  ConfigureWifiSubnetMaskPlaceholder: 'subnet mask',
  ConfigureWifiGatewayPlaceholder: 'gateway',
  ConfigureWifiDnsPlaceholder: 'dns server',
  CaldoriaStepDescription: 'Follow these three steps to switch your Caldoria to Access Point mode.',
  CaldoriaTitle: 'Orvane Caldoria',
  CaldoriaCardName: 'Orvane Caldoria',
  CaldoriaCardUpgradingMessage: 'updating firmware',
  CaldoriaCardUpgradingTitle: 'User interface firmware is updating',
  CaldoriaCardUpgradingDescription:
    'The user interface is downloading and installing new firmware and will restart once the update is complete.\n\nDuring the update, the controls linked to the user interface, climate control and hot water tank, are offline.\n\nThis update usually takes about 30 minutes.',
  CaldoriaWLANCardUpgradingTitle: 'WLAN firmware is updating',
  CaldoriaWLANCardUpgradingDescription:
    'The system is downloading and updating the WLAN firmware. It will be updated automatically once the download is complete.\n\nThis update usually takes only a few minutes.',
  CaldoriaNavigationScanTitle: 'scan QR code',
  CaldoriaWifiScanDescription:
    'Scan QR code using your phone’s camera. Or manually enter SSID and key.',
  CaldoriaNoNetworks:
    'No networks found. Make sure your router broadcasts a 2.4 GHz network and is within range.',
  CaldoriaWifiScanAlertInvalidQrCodeTitle: 'Invalid QR Code',
  CaldoriaWifiScanAlertInvalidQrCodeDescription:
    'The QR code does not contain the right information.',
  CaldoriaWifiScanAlertInvalidDataTitle: 'Invalid Information',
  CaldoriaWifiScanAlertInvalidDataDescription: 'The SSID and key are not valid.',
  CaldoriaWifiScanAlertExitTitle: 'Exit Setup Confirmation',
  CaldoriaWifiScanAlertExitDescription:
    'You are currently scanning the QR code to set up your Orvane Caldoria Hot Water Tank. If you go back now, the setup progress will be lost, and you’ll need to start over.\nWould you like to cancel the setup?',
  CaldoriaWifiScanAlertExitButtonContinue: 'Continue Setup',
  CaldoriaWifiScanAlertExitButtonExit: 'Exit',
  IncorrectWifiPasswordTitle: 'Incorrect Wi-Fi Password',
  IncorrectWifiPasswordDescription:
    'The Wi-Fi password you entered is incorrect. Please check the password and try again.',
  UnableToReconnectToAPModeTitle: 'Unable to Connect to MMI Hotspot',
  UnableToReconnectToAPModeDescription:
    'We could not connect to MMI hotspot, click on the retry button and follow the steps to reattempt the connection.',
  CameraWarning: 'Camera Access Required',
  CaldoriaWifiScanWarningPartOne:
    'Camera access is required to scan the QR code. Please grant permission in your ',
  CaldoriaWifiScanWarningPartTwo: 'device settings.',
  CaldoriaWifiScanSsidInputPlaceholder: 'Enter WiFi SSID',
  CaldoriaWifiScanKeyInputPlaceholder: 'Enter WiFi Key',
  CaldoriaWifiConnectionAlertExitTitle: 'Exit Caldoria Setup?',
  CaldoriaWifiConnectionAlertExitDescription:
    'If you exit now, you’ll lose all progress and have to restart the Caldoria device setup from the beginning. Are you sure you want to exit?',
  CaldoriaWifiConnectionAlertExitButtonContinue: 'Continue Setup',
  CaldoriaWifiConnectionAlertExitButtonExit: 'Exit',
  CaldoriaWifiConnectionUiStatusProcessingTitle: 'Adding the device.',
  CaldoriaWifiConnectionUiStatusProcessingDescription:
    'We are adding the Caldoria device to your account. This can take a few minutes.',
  CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoAccessPoint: 'Connecting to device...',
  CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoCloud: 'Connecting to cloud...',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationPermissionDeniedDescription:
    'Please grant location access permission to continue.',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedTitle:
    'Location Service Permission',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedDescription:
    'Please enable location service to continue.',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedTitle:
    'Local Network Access Permission',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedDescription:
    'Please grant local network access permission to continue.',
  CaldoriaWifiConnectionUiStatusRetryAccessPointTitle: 'Could not find the Caldoria wireless unit.',
  CaldoriaWifiConnectionUiStatusRetryAccessPointDescription:
    'Is the device in Access Point mode? \nAre you close enough to the device?',
  CaldoriaWifiConnectionUiStatusRetryAccessPointAdditionalInfo:
    'Finding the Caldoria wireless unit.',
  CaldoriaWifiConnectionUiStatusRetryWlanTitle: 'Caldoria device not found on network.',
  CaldoriaWifiConnectionUiStatusRetryWlanDescription:
    'Your device could not connect to your Wi-Fi network. Make sure you have entered the correct password.',
  CaldoriaWifiConnectionUiStatusRetryCloudTitle: 'Cloud Connection Error',
  CaldoriaWifiConnectionUiStatusRetryCloudDescription:
    'Failed to connect to the Cloud. Please check your Wi-Fi connection and try again. If the issue persists, the Cloud service may be temporarily down. Please retry after some time.',
  CaldoriaWifiConnectionUiStatusWaitingForCheckInternetTitle:
    'Device Setup Failed - No Internet Connection',
  CaldoriaWifiConnectionUiStatusWaitingForCheckInternetDescription:
    'Unable to add device. Please check your internet connection and ensure the device is connected to the network. If the issue persists, try restarting your router or device and try again.',
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudTitle:
    "This device is already added to another user's account.",
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudDescription:
    'Remove the gateway from the cloud and try adding it to your account again.',
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudButtonTitle: 'View Steps to Remove',
  CaldoriaWifiConnectionRemoveCloudStep1:
    'Turn the left dial until “Wireless gateway” menu item is highlighted on the screen and press the dial.',
  CaldoriaWifiConnectionRemoveCloudStep2:
    'Turn the left dial until “Remove from cloud” is highlighted and press the dial.',
  CaldoriaWifiConnectionRemoveCloudStep3:
    'Turn the left dial until “Yes” is highlighted and press the dial.',
  CaldoriaWifiConnectionRemoveCloudStep4:
    'The adapter will now be removed from the cloud. You should see that the cloud symbol on the home screen has been crossed out.',
  CaldoriaWifiConnectionSuccessTitle: 'Orvane Caldoria added to your account.',
  CaldoriaWifiConnectionSuccessDescription: 'You can start operating it from your home screen.',
  CaldoriaGuideDescription:
    'Please follow the instructions below to remove your device from the cloud.',
  CaldoriaRetryTitle: 'Important',
  CaldoriaRetryDescription:
    'Read all these steps before proceeding.\n\nPlease ensure to Turn on Ap mode from the MMI.',
  CaldoriaRetryButton: 'Continue',
  CaldoriaRetryStep1_1: 'Leave this app and go to Wi-Fi settings.',
  CaldoriaRetryStep1_2: 'In mobile device settings',
  CaldoriaRetryStep2_1: 'In WiFi settings select',
  CaldoriaRetryStep2_2: ' OrvaneAPXXXXX ',
  CaldoriaRetryStep2_3: 'and enter the key found on the MMI screen.',
  CaldoriaRetryStep3: 'When connected to OrvaneAPXXXXX, leave mobile device settings.',
  CaldoriaRetryStep4: 'Return to the app and continue to the next step.',
  CaldoriaConnectionWaitingForSelectNetworkDescription:
    'Select a network to connect to the Caldoria.',
  CaldoriaConfigureWifiPoint1:
    'Turn the left dial until “Wireless gateway” menu item is highlighted on the screen and press the dial.',
  CaldoriaConfigureWifiPoint2:
    'Turn the left dial until “Mode” is highlighted and press the dial to switch the gateway to Access Point mode.',
  CaldoriaConfigureWifiPoint3:
    'Scan the QR code shown on the screen with your phone’s camera, or enter the SSID and key manually.',
  CaldoriaConfigureWifiStepHeading: 'On the Caldoria interface',
  ConfigureCaldoriaName: 'OrvaneAPXXXX ',
  ConfigureCaldoriaPassword: 'Check Your Password ',
  CaldoriaRemoteControlModePowerful: 'powerful',
  CaldoriaRemoteControlModeHeating: 'heating',
  CaldoriaRemoteControlModeOff: 'off',
  CaldoriaRemoteControlMessageError: 'Error {{code}} occurred',
  CaldoriaRemoteControlMessageInstallerMode: 'Unit in installer mode.',
  CaldoriaRemoteControlMessageHolidayMode: 'Holiday active until',
  CaldoriaPowerfulOperationUnavaivableTitle: 'Powerful Operation Unavailable',
  CaldoriaPowerfulOperationUnavaivableDescription:
    'Powerful operation cannot be activated because Tank Heating is turned off. Please enable Tank Heating to use this feature.',
  CaldoriaPasswordExitTitle: 'Exit Confirmation',
  CaldoriaPasswordExitDescription:
    'If you exit now, you will need to select a Wi-Fi network again to continue the setup. Do you want to exit?',
  CaldoriaPasswordExitButtonContinue: 'Continue',
  CaldoriaPasswordExitButtonExit: 'Exit',
  FetchingGatewayStatus: 'Fetching gateway status...',
  EstablishsingConnection: 'Establishing connection...',
  AddingDeviceToAccount: 'Adding device to account...',
  WaitingForInternet: 'Waiting for an active internet connection...',
  CaldoriaAlreadyConnectedToNetworkTitle: 'Caldoria is already connected to a Wi-Fi network.',
  CaldoriaAlreadyConnectedToNetworkDescription:
    'You can continue with the current network or switch your Caldoria to another Wi-Fi network.',
  CaldoriaSwitchNetworkButtonTitle: 'Switch',
  CloudServicesTitle: 'NimbrelCare',
  CloudServicesNavigationHeaderTitle: 'NimbrelCare',
  CloudServicesHeaderDescription:
    'You can grant your dealer, online access to remotely monitor your HVAC system for issues, and optionally remotely adjust settings for thermostats in the locations listed below:',
  CloudServicesNoDealerInfoAvailableDescription: 'No dealer information available.',
  CloudServicesDealerInfoAvailableDescription:
    'Contact your dealer for any questions or help with your system and NimbrelCare cloud services.',
  CloudServicesDisabledDescription:
    'Contact your dealer to find out more about the advantages of NimbrelCare and how you can join.',
  CloudSystemOrvaneTitle: 'Orvane Zelvo Cloud',
  CloudSystemUlmioTitle: 'Ulmio Cloud',
  OrvaneZelvoCloudServicesSetPermissionButtonTitle: 'Set Permission',
  HomeIntegrationTitle: 'Home Integration',
  HomeIntegrationNavigationHeaderTitle: 'home integration',
  HomeIntegrationGetIntegrationTokenTitle: 'get integration token',
  HomeIntegrationDeveloperTitle: 'developer',
  HomeIntegrationTokenIntegrationTitle: 'integration token',
  HomeIntegrationTokenTermsTitle: 'integration token terms',
  HomeIntegrationB2BTitle: 'B2B terms',
  HomeIntegrationApiTermsTitle: 'API terms',
  HomeIntegrationMainScreenDescription:
    'Your NimbrelHome account can be integrated into third-party home automation systems. Your home system integrator will need an integration token to link to your account.',
  HomeIntegrationContactDescription:
    'Contact your developer for any questions or help setting up home integration.',
  HomeIntegrationTokenIntegrationDescription:
    'By requesting an integration token, you agree to the following terms. Please note that you are responsible for safety and security of the integration token. Please also be aware that any Third-Party Service that presents the integration token will have access to your NimbrelHome account and to any Orvane, Ulmio, and Prallow thermostat connected to that account.',
  HomeIntegrationTokenPasswordDescription:
    'Enter your account password to send a request for an integration token.',
  HomeIntegrationDeveloperDescription:
    'By requesting an integration token, you agree to the following terms. Please note that you are responsible for safety and security of the integration token. Please also be aware that any Third-Party Service that presents the integration token will have access to your NimbrelHome account and to any Orvane, Ulmio, and Prallow thermostat connected to that account.',
  HomeIntegrationDeveloperSubmitDescription:
    'Enter and submit the app name to register for open API development.',
  HomeIntegrationPasswordPlaceholder: 'password',
  HomeIntegrationAppNamePlaceholder: 'app name',
  HomeIntegrationSendRequestButtonTitle: 'Send Request',
  HomeIntegrationResetButtonTitle: 'reset integrations',
  HomeIntegrationResetConfirmAlertTitle: 'Reset integrations',
  HomeIntegrationResetConfirmAlertMessage:
    'Are you sure you want to remove all integrations? This will remove all integrations and require you to login.',
  HomeIntegrationResetConfirmAlertPositiveButtonTitle: 'Reset',
  HomeIntegrationResetSuccessAlertTitle: 'Reset successful',
  HomeIntegrationResetSuccessAlertMessage: 'You will now be logged out. You must log back in.',
  HomeIntegrationDeveloperModeToggleStatusAlertTitle: 'Developer Mode',
  HomeIntegrationDeveloperModeToggleOnAlertMessage: 'Developer mode has been turned on.',
  HomeIntegrationDeveloperModeToggleOffAlertMessage: 'Developer mode has been turned off.',
  TokenIntegrationRequestScreenIncorrectPasswordAlertTitle: 'Request Failed',
  TokenIntegrationRequestScreenIncorrectPasswordAlertMessage: 'Please enter the correct password',
  TokenIntegrationRequestScreenSuccessfulRequestAlertTitle: 'Request sent',
  TokenIntegrationRequestScreenSuccessfulRequestAlertMessage:
    'An email has been sent to {{email}} with your integration token.',
  DeveloperRequestScreenAppNameInputValidationFailureAlertTile: 'Invalid Input',
  DeveloperRequestScreenAppNameInputValidationFailureAlertMessage:
    'App name should be a string with minimum of {{minimum}} and maximum {{maximum}} of characters',
  DeveloperRequestScreenSomethingWentWrongAlertTile: 'Request Failed',
  DeveloperRequestScreenSuccessfulRequestAlertTile: 'Request sent',
  DeveloperRequestScreenSuccessfulRequestAlertMessage:
    'An email has been sent {{email}} with your open API key.',
  DeveloperRequestScreenDeleteApiKeyBtnLabel: 'delete API key',
  DeveloperRequestScreenResendBtnLabel: 'Resend Credentials',
  DeveloperRequestScreenConfirmDeleteAlertTile: 'Delete API Key',
  DeveloperRequestScreenConfirmDeleteAlertMessage:
    'Are you sure you want to delete your API key? This will invalidate your API Key.',
  DeveloperRequestScreenConfirmDeleteAlertOkayBtnLabel: 'Reset',
  DeveloperRequestScreenSuccessfulDeleteAlertTile: 'Delete successful',
  DeveloperRequestScreenSuccessfulDeleteAlertMessage: 'Your API Key has been successfully deleted.',
  DealerServicesNoAccessPermission: 'no access',
  DealerServicesMonitorPermission: 'view only',
  DealerServicesAdjustSettingsPermission: 'adjust settings',
  DealerServicesNoAccessPermissionDescription: 'Your dealer will not have access to your system.',
  DealerServicesMonitorPermissionDescription:
    'Your dealer will receive notifications and alerts about your system performance and maintenance needs but cannot adjust settings without your permission.',
  DealerServicesAdjustSettingsPermissionDescription:
    'Your dealer will receive notifications and alerts about your system performance and maintenance needs and can adjust system settings.',
  DealerServicesUnsupported: 'unsupported',
  NetworkStatusNoInternetAlertMessage:
    'It appears your mobile device has an unstable internet connection.',
  NetworkStatusRequestFailureAlertTitle: 'Network Error',
  SettingsSignInOptionsTitle: 'Sign-in Options',
  SettingsNotificationsTitle: 'Notifications',
  SettingsDevicesTitle: 'My Home View',
  SettingsLegalTitle: 'Legal',
  SettingsLocationsAndDevicesTitle: 'Locations & Devices',
  SettingsGeofenceTitle: 'Geofence / Auto-away',
  NotificationsDealerServicesTitle: 'dealer services',
  NotificationsGeofencingEventsTitle: 'geofence events',
  NotificationsDeviceOfflineTitle: 'device offline',
  IAQNotificationsTitle: 'indoor air quality',
  AppearanceTitle: 'Appearance',
  AppearanceModeLightTitle: 'light mode',
  AppearanceModeDarkTitle: 'dark mode',
  AppearanceModeSystemTitle: 'use device settings',
  LanguagePreferenceTitle: 'Email Communication Preference',
  LanguagePreferenceEnglish: 'English',
  LanguagePreferenceSpanish: 'Español',
  LanguagePreferenceFrench: 'Français',
  IntroSliderHeading: 'Feature Highlights',
  IntroSliderBiometricLoginTitle: 'Login with touch and face ID',
  IntroSliderRevisedDashboardTitle: 'Revised my home',
  IntroSliderFriendlyNavigationTitle: 'Mobile friendly navigation',
  IntroSliderAccurateGeofencingTitle: 'More accurate geofence',
  IntroSliderAddLocationsTitle: 'Adding locations + devices',
  IntroSliderDarkModeTitle: 'Dark mode',
  IntroSliderEnergyUseTitle: 'Energy Use Reports',
  IntroSliderBiometricLoginDescription:
    'Sign in faster using touch or face recognition on phones that support it.',
  IntroSliderRevisedDashboardDescription:
    'My home now shows your devices as square or wide tiles.\n\nAll of your locations and devices are listed at the top level for quick access.',
  IntroSliderFriendlyNavigationDescription: 'Reach every feature and setting from the side menu.',
  IntroSliderAccurateGeofencingDescription:
    'Geofence now uses more accurate maps and clearer messages to turn away mode on and off automatically.\n\nTo use geofence, set the location access of the app to “Always”.',
  IntroSliderAddLocationsRevisedDescription:
    'Confirm each new location on a map when you add it.\n\nAdd devices of several thermostat models to your locations.',
  IntroSliderDarkModeDescription:
    'Choose light or dark mode, or follow the setting of your phone by day and night.',
  IntroSliderEnergyUseDescription:
    'See your daily energy use for each month, charted against the peak outdoor temperature.',
  LocationAndDevicesSingleDeviceTitle: 'device',
  LocationAndDevicesMultipleDevicesTitle: 'devices',
  ThermostatHelpTitle: 'Things to check if your thermostat is offline',
  ThermostatMiniSplitHelpTitle: 'What to check if your mini-split is offline',
  ThermostatCaldoriaHelpTitle: 'What to check if your Caldoria is offline',
  ThermostatHelpDescriptionI: 'Confirm that the thermostat has power.',
  ThermostatMiniSplitHelpDescription: 'Confirm that the mini-split has power.',
  ThermostatCaldoriaHelpDescription: 'Confirm that the Caldoria has power.',
  ThermostatHelpDescriptionII:
    'Confirm that your WiFi router has power and is connected to the internet.',
  ThermostatHelpTouchScreenDisplayStepI: 'Go to thermostat settings / wifi screen.',
  ThermostatHelpTouchScreenDisplayStepII: 'Make sure the “use wifi” box is checked.',
  ThermostatHelpTouchScreenDisplayStepIII:
    'Confirm that the name of your wifi router is displayed after “networks” and reconnect if necessary.',
  ThermostatHelpTouchScreenDisplayStepIV:
    'If the “internet” line has a checkmark, but “{{cloudBrand}}” does not, go to settings / wifi, and select “restart thermostat” to refresh the connection.',
  MiniSplitWifiNotConnectedDescription:
    'If you do not see the WiFi light on, then your Mini-Split Wall Mount is not connected to your WiFi network.',
  CaldoriaErrorWifiAndCloud:
    'If you see an “X” by the Wi-Fi icon and a crossed out cloud icon, then your Caldoria is not connected to your Wi-Fi network or cloud.',
  CaldoriaErrorCloud:
    'If you see a crossed out cloud icon, then your Caldoria is not connected to the cloud.',
  CaldoriaConnectToWifiAndCloud: 'Connect to Wi-Fi and Cloud',
  CaldoriaConnectToCloud: 'Connect to Cloud',
  AccessibilityMenu: 'Main menu',
  AccessibilityBack: 'Back',
  AccessibilityClose: 'Close',
  AccessibilityChangeMode: 'Change mode',
  AccessibilityChooseMode: 'Choose mode',
  AccessibilityDeviceDetails: 'Device details',
  AccessibilityConnectionHelp: 'Connection help',
  AccessibilityShowPassword: 'Show password',
  AccessibilityHidePassword: 'Hide password',
  AccessibilityConfirmationCode: 'Confirmation code, 6 digits',
  AccessibilityIncreaseCoolSetpoint: 'Increase cool setpoint',
  AccessibilityDecreaseCoolSetpoint: 'Decrease cool setpoint',
  AccessibilityIncreaseHeatSetpoint: 'Increase heat setpoint',
  AccessibilityDecreaseHeatSetpoint: 'Decrease heat setpoint',
  AccessibilityIncreaseSetpoint: 'Increase setpoint',
  AccessibilityDecreaseSetpoint: 'Decrease setpoint',
  AccessibilityCoolSetpoint: 'cool setpoint',
  AccessibilityHeatSetpoint: 'heat setpoint',
  AccessibilitySetpoint: 'setpoint',
  AccessibilityIndoorTemperature: 'indoor temperature',
  AccessibilityBiometricSignIn: 'Sign in with biometrics',
  AccessibilityRemoteControl: 'Remote control',
  BiometricUnavailable: 'Biometric sign-in unavailable. Sign in with your password.',
  EnergyA11yPreviousMonth: 'previous month',
  EnergyA11yNextMonth: 'next month',
  EnergyA11yChooseMonth: 'choose a month',
  EnergyA11yPreviousYear: 'previous year',
  EnergyA11yNextYear: 'next year',
  EnergyA11yCloseCalendar: 'close calendar',
  EnergyA11yDailyChart: 'daily energy use chart',
  EnergyA11yHideDayDetails: 'hide the day’s details',
  AddDeviceCodeFieldLabel: 'Thermostat code',
  CarouselPreviousStepLabel: 'Previous step',
  CarouselNextStepLabel: 'Next step',
} as const satisfies TranslationTable;

/**
 * Limits the input to the four settings that the texts use, so a caller can pass a small object
 * instead of a whole configuration, while a full `AppConfig` still fits. The names are tied to
 * `AppConfig`: renaming or removing one there stops this type from compiling. A text that needs
 * another setting requires its key to be added here first.
 */
type TableSettings = Pick<
  AppConfig,
  'ORVANE_LITE_PASSWORD' | 'MINI_SPLIT_PASSWORD' | 'SUPPORT_EMAIL' | 'SUPPORT_PHONE_NUMBER'
>;

/**
 * Builds the English table. The access-point passwords are device secrets of the deployment and
 * the support contact is a deployment value, so they come from the build settings rather than
 * from source; each password is followed by one blank like the access-point names, because the
 * manual-join step joins the fragments without adding any.
 */
export function createEnglishTable(settings: TableSettings = getConfig()): TranslationTable {
  // Each call returns a new object and leaves `ROWS` unchanged. The three setting-based rows come
  // after the spread, so they would win over a row of the same id in `ROWS`. Freezing is enough to
  // make the table read-only, since its values are plain strings: an attempt to assign a row
  // throws in module code. The settings are inserted as they are, and only the passwords get a
  // blank at the end, so a value 'abc' becomes 'abc '. A setting that already ended in a blank
  // would put two in the joined sentence.
  return Object.freeze({
    ...ROWS,
    ConfigureThermostatPassword: `${settings.ORVANE_LITE_PASSWORD} `,
    MiniSplitConfigureThermostatPassword: `${settings.MINI_SPLIT_PASSWORD} `,
    AlertMiniSplitMultipleAttemptsToUpdateFailedDescription:
      'Contact our customer support team with your question.\n' +
      `We can reached by emailing: ${settings.SUPPORT_EMAIL} or calling:\n` +
      `${settings.SUPPORT_PHONE_NUMBER} Monday through Friday, 8:00am to 7:00p, CST.`,
  });
}

/** The English table of this build. */
export const en: TranslationTable = createEnglishTable();
