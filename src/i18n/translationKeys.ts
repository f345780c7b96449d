/**
 * The message-id tree. Code names a text by its place here (`translationKeys.alertTitle.error`)
 * and hands the leaf, a message id, to a translator. The tree is fixed at build time and frozen
 * so nothing can change an id while the app runs.
 *
 * Ids keep their historical spellings (`ConfirmAccountResendOTPLoadingMesssage`,
 * `EstablishsingConnection`, ...): the message tables are keyed by them.
 */
const tree = {
  AppName: 'AppName',
  UpdateDatamapSomethingWentWrong: 'UpdateDatamapSomethingWentWrong',
  CreateUserLoadingMessage: 'CreateUserLoadingMessage',
  CreateUserAlreadyExistsAlertTitle: 'CreateUserAlreadyExistsAlertTitle',
  CreateUserAlreadyExistsMessage: 'CreateUserAlreadyExistsMessage',
  ConfirmUserLoadingMessage: 'ConfirmUserLoadingMessage',
  AuthLoadingMessage: 'AuthLoadingMessage',
  RefreshLoadingMessage: 'RefreshLoadingMessage',
  AuthErrorInvalidCredential: 'AuthErrorInvalidCredential',
  AuthErrorUserNotConfirmed: 'AuthErrorUserNotConfirmed',
  UpdateUserNameLoadingMessage: 'UpdateUserNameLoadingMessage',
  UpdateUserNameErrorMessage: 'UpdateUserNameErrorMessage',
  GetAccountDetailsLoadingMessage: 'GetAccountDetailsLoadingMessage',
  LogoutProcessingLoadingMessage: 'LogoutProcessingLoadingMessage',
  LocationAndThermostatLoadingMessage: 'LocationAndThermostatLoadingMessage',
  GeofencingMobileDevicesNotAuthorizedExceptionMessage:
    'GeofencingMobileDevicesNotAuthorizedExceptionMessage',
  GeofencingMobileDevicesLoadingMessage: 'GeofencingMobileDevicesLoadingMessage',
  SecurityDescription: 'SecurityDescription',
  SecurityEnable: 'SecurityEnable',
  SecurityChangePassword: 'SecurityChangePassword',
  NoBiometric: 'NoBiometric',
  DefaultBiometric: 'DefaultBiometric',
  FaceId: 'FaceId',
  TouchId: 'TouchId',
  Iris: 'Iris',
  ChangePassword: 'ChangePassword',
  Account: 'Account',
  Locations: 'Locations',
  Help: 'Help',
  SignOut: 'SignOut',
  Version: 'Version',
  ForgotPassword: 'ForgotPassword',
  LogIn: 'LogIn',
  LoginFooter: 'LoginFooter',
  CreateAccount: 'CreateAccount',
  CreateAccountTermsDescription: 'CreateAccountTermsDescription',
  TermsOfUse: 'TermsOfUse',
  PrivacyPolicy: 'PrivacyPolicy',
  EndUserLicense: 'EndUserLicense',
  ForgotPasswordDescription: 'ForgotPasswordDescription',
  ForgotPasswordGenericSuccessTitle: 'ForgotPasswordGenericSuccessTitle',
  ForgotPasswordGenericSuccessMessage: 'ForgotPasswordGenericSuccessMessage',
  ConfirmAccount: 'ConfirmAccount',
  ConfirmAccountResendOTPLoadingMesssage: 'ConfirmAccountResendOTPLoadingMesssage',
  AddLocationDescription: 'AddLocationDescription',
  AddLocationButtonTitle: 'AddLocationButtonTitle',
  ButtonAgreeTitle: 'ButtonAgreeTitle',
  ButtonCancelTitle: 'ButtonCancelTitle',
  ButtonForgotPassword: 'ButtonForgotPassword',
  ButtonResetLink: 'ButtonResetLink',
  ButtonCreateAccount: 'ButtonCreateAccount',
  EmailPlaceholder: 'EmailPlaceholder',
  PasswordPlaceholder: 'PasswordPlaceholder',
  BiometricAlertTitle: 'BiometricAlertTitle',
  BiometricAlertDescription: 'BiometricAlertDescription',
  BiometricAlertPositiveButton: 'BiometricAlertPositiveButton',
  BiometricAlertNegativeButton: 'BiometricAlertNegativeButton',
  PasswordFormat: 'PasswordFormat',
  CodeMismatchExceptionAlertTitle: 'CodeMismatchExceptionAlertTitle',
  CodeMismatchExceptionAlertDescription: 'CodeMismatchExceptionAlertDescription',
  CancelTitle: 'CancelTitle',
  LocationScreenTileViewTitle: 'LocationScreenTileViewTitle',
  LocationScreenWideViewTitle: 'LocationScreenWideViewTitle',
  DeviceZelvoPlusSmartTitle: 'DeviceZelvoPlusSmartTitle',
  DeviceNameTitle: 'DeviceNameTitle',
  DeleteDeviceTitle: 'DeleteDeviceTitle',
  UlmioSmartTitle: 'UlmioSmartTitle',
  PrallowSmartThermostatTitle: 'PrallowSmartThermostatTitle',
  LocationSettingsDeviceTitle: 'LocationSettingsDeviceTitle',
  DeleteLocation: 'DeleteLocation',
  DeviceDescription: 'DeviceDescription',
  energyUse: {
    perDay: 'EnergyUsePerDay',
    peakOutdoorTemperature: 'EnergyUsePeakOutdoorTemperature',
    peakOutdoorTemperatureShort: 'EnergyUsePeakOutdoorTemperatureShort',
    high: 'EnergyUseHigh',
    low: 'EnergyUseLow',
    sameEnergyUsageForBothMonths: 'EnergyUseSameForBothMonths',
    noUsageForBothMonths: 'EnergyUseNoUsageForBothMonths',
    noUsageForCurrMonth: 'EnergyUseNoUsageForCurrMonth',
    noUsageForPrevMonth: 'EnergyUseNoUsageForPrevMonth',
    dataNotAvailableCurrMonth: 'EnergyUseNotAvailableCurrMonth',
    dataNotAvailablePrevMonth: 'EnergyUseNotAvailablePrevMonth',
    moreThanPreviousMonth: 'EnergyUsageMoreThanPreviousMonth',
    lessThanPreviousMonth: 'EnergyUsageLessThanPreviousMonth',
    moreThan300PercentUsage: 'EnergyUsageMoreThan300Percent',
    outdootTemp: 'OutdoorTemp',
    energyUse: 'EnergyUse',
    energyDisclaimer: 'EnergyDisclaimer',
    toolTipScheduleMessage: 'ToolTipScheduleMessage',
    toolTipGeofencingMessage: 'ToolTipGeofencingMessage',
    alertMediaAirFilterActiveReminder: 'AlertMediaAirFilterActiveReminder',
    alertHEPAAirFilterActiveReminder: 'AlertHEPAAirFilterActiveReminder',
    alertElectronicAirFilterActiveReminder: 'AlertElectronicAirFilterActiveReminder',
    alertUVActiveReminder: 'AlertUVActiveReminder',
    alertVentilationActiveReminder: 'AlertVentilationActiveReminder',
    alertDehumFilterActiveReminder: 'AlertDehumFilterActiveReminder',
    alertHumPadActiveReminder: 'AlertHumPadActiveReminder',
    alertServiceActiveReminder: 'AlertServiceActiveReminder',
    contactDealerMessage: 'ContactDealerMessage',
    noDataMessage: 'NoEnergyDataMessage',
    noDataComparisonMessage: 'NoEnergyDataComparisonMessage',
    reportNotSupported: 'NoEnergyReportSuppported',
    reportNotSupportedTitle: 'NoEnergyReportSuppportedTitle',
    reportNotSupportedDescription1: 'NoEnergyReportSuppportedDescription1',
    reportNotSupportedDescription2: 'NoEnergyReportSuppportedDescription2',
    reportNotSupportedDescription3: 'NoEnergyReportSuppportedDescription3',
    energyCalendarDiclaimer: 'AvailableEnergyMonthDiclaimer',
  },
  drawerMenu: {
    energy: 'EnergyUseMenuTitle',
  },
  device: {
    thermostat: 'ThermostatDevice',
    miniSplit: 'MiniSplitDevice',
    caldoria: 'CaldoriaDevice',
  },
  locationsScreen: {
    forceUpdateGeofencingSuccessAlertMessage:
      'LocationsScreenGeofencingForceUpdateSuccessAlertMessage',
    noLocationsDescription: 'LocationsScreenNoLocationDescription',
  },
  drawerMenuTitle: {
    settingsTitle: 'DrawerMenuSettingsTitle',
  },
  thermostatCard: {
    masterModeTitle: 'ThermostatMasterModeTitle',
    followerModeTitle: 'ThermostatFollowerModeTitle',
    emergencyModeDescription: 'ThermostatEmergencyModeDescription',
    masterModeDescription: 'ThermostatMasterModeDescription',
    followerModeDescription: 'ThermostatFollowerModeDescription',
    offlineTitle: 'ThermostatOfflineTitle',
    econoOperationMode: 'ThermostatEconoOperationModeTitle',
    powerfulOperationMode: 'ThermostatPowerfulOperationModeTitle',
  },
  alert: {
    successTitle: 'SuccessAlertTitle',
    errorTitle: 'ErrorAlertTitle',
    okayButtonLabel: 'AlertOkayBtnLabel',
    cancelButtonLabel: 'AlertCancelBtnLabel',
    createAccountCancelTitle: 'AlertCreateAccountCancelTitle',
    createAccountCancelDescription: 'AlertCreateAccountCancelDescription',
    deleteLocationTitle: 'AlertDeleteLocationTitle',
    deleteLocationDescription: 'AlertDeleteLocationDescription',
    deleteDeviceTitle: 'AlertDeleteDeviceTitle',
    deleteDeviceDescription: 'AlertDeleteDeviceDescription',
    deleteButtonTitle: 'AlertDeleteButtonTitle',
  },
  alertTitle: {
    error: 'AlertErrorTitle',
    invalidFirstName: 'AlertInvalidFirstNameTitle',
    invalidLastName: 'AlertInvalidLastNameTitle',
    invalidEmail: 'AlertInvalidEmailTitle',
    invalidPassword: 'AlertInvalidPasswordTitle',
    invalidOtpAddDevice: 'AlertInvalidOtpAddDeviceTitle',
    invalidEmailForgotPassword: 'AlertInvalidEmailForgotPasswordTitle',
    invalidOtpForgotPassword: 'AlertInvalidOtpForgotPasswordTitle',
    emailUpdateSuccessChangeEmail: 'AlertEmailUpdateSuccessChangeEmailTitle',
    changeEmail: 'AlertChangeEmailTitle',
    invalidEmailChangeEmail: 'AlertInvalidEmailChangeEmailTitle',
    locationPermissionRequired: 'AlertLocationPermissionRequiredTitle',
    locationPermissionDenied: 'AlertLocationPermissionDeniedTitle',
    thermostatWifiAccessPoint: 'AlertThermostatWifiAccessPointTitle',
    joinDealerServices: 'AlertJoinDealerServicesTitle',
    joinDealerProgramSuccess: 'AlertJoinDealerProgramSuccessTitle',
    dealerServicesNotAllPermissionSet: 'AlertDealerServicesNotAllPermissionSetTitle',
    dealerServiceDeclineAlert: 'AlertDealerServicesDeclineTitle',
    passwordRequiredChangeEmail: 'AlertPasswordRequiredChangeEmailTitle',
    invalidLocationName: 'AlertInvalidLocationNameTitle',
    invalidAddress: 'AlertInvalidAddressTitle',
    invalidCity: 'AlertInvalidCityTitle',
    invalidState: 'AlertInvalidStateTitle',
    invalidProvince: 'AlertInvalidProvinceTitle',
    invalidCountry: 'AlertInvalidCountryTitle',
    invalidZip: 'AlertInvalidZipTitle',
    invalidPostalCode: 'AlertInvalidPostalCodeTitle',
    invalidApartment: 'AlertInvalidApartmentTitle',
    requiredOtp: 'AlertRequiredOtpTitle',
    invalidQuestion: 'AlertInvalidQuestionTitle',
    invalidSubject: 'AlertInvalidSubjectTitle',
    uniqueEmailIdRequired: 'AlertChangeEmailUniqueEmailRequiredTitle',
    unableToRegisterDevice: 'AlertUnableToRegisterDeviceTitle',
    locationAlreadyDeleted: 'AlertLocationAlreadyDeletedTitle',
    deviceAlreadyDeleted: 'AlertDeviceAlreadyDeletedTitle',
    couldNotRetriveLocation: 'AlertCouldNotRetrieveLocationTitle',
    orvaneLiteAPModeError: 'AlertOrvaneLiteAPModeErrorTitle',
    miniSplitAPModeError: 'AlertMiniSplitAPModeErrorTitle',
    noNetworksFound: 'AlertNoNetworksFoundTitle',
    unsecuredNetwork: 'AlertUnsecuredNetworkTitle',
    wifiAccess: 'AlertWifiAccessTitle',
    wifiFailureIOS: 'AlertWifiFailureTitle',
    miniSplitWifiAccessPoint: 'AlertMiniSplitWifiAccessPointTitle',
    miniSplitWifiFailureIOS: 'AlertMiniSplitWifiFailureIOSTitle',
    miniSplitWifiNetworkConnectionFailed: 'AlertMiniSplitWifiNetworkConnectionFailedTitle',
    miniSplitRebootFailed: 'AlertMiniSplitRebootFailedTitle',
    miniSplitFirmwareUpdateFailed: 'AlertMiniSplitFirmwareUpdateFailedTitle',
    miniSplitMultipleAttemptsToUpdateFailed: 'AlertMiniSplitMultipleAttemptsToUpdateFailedTitle',
    miniSplitNotFound: 'AlertMiniSplitNotFound',
    iOSLocalNetworkAccessRequired: 'AlertIOSLocalNetworkAccessRequiredTitle',
    permissionRequired: 'PermissionRequired',
    stopAddingUnit: 'StopAddingUnit',
    alertCaldoriaAPModeTitle: 'AlertCaldoriaAPModeTitle',
    cloudConnectionFailedTitle: 'CloudConnectionFailedTitle',
    networkUnavailableTitle: 'NetworkUnavailableTitle',
    connectionCancelled: 'AlertConnectionCancelledTitle',
    alertCaldoriaGenericErrorTitle: 'AlertCaldoriaGenericErrorTitle',
    unSupportedDeviceTitle: 'UnSupportedDeviceTitle',
    toomanyRequestsTitle: 'ToomanyRequestsTitle',
    internalServerErrorTitle: 'InternalServerErrorTitle',
    otherExceptionTitle: 'OtherExceptionTitle',
    confirmInternetTitle: 'ConfirmInternetTitle',
    adapterNotInAPModeTitle: 'AdapterNotInAPModeTitle',
    invalidRequestBodyTitle: 'InvalidRequestBodyTitle',
    unableToAddDeviceTitle: 'UnableToAddDeviceTitle',
    alertEnergyReportZeroUsageTitle: 'AlertEnergyReportZeroUsageTitle',
    alertAboutEnergyUseTitle: 'AlertAboutEnergyUseTitle',
    demandResponseOptOut: 'AlertDemandResponseOptOutTitle',
    forceUpdate: {
      default: 'AlertForceUpdateTitle',
    },
    optionalUpdate: {
      default: 'AlertOptionalUpdateTitle',
    },
  },
  alertDescription: {
    invalidFirstName: 'AlertInvalidFirstNameDescription',
    invalidLastName: 'AlertInvalidLastNameDescription',
    invalidEmail: 'AlertInvalidEmailDescription',
    invalidPassword: 'AlertInvalidPasswordDescription',
    somethingWentWrong: 'AlertSomethingWentWrongDescription',
    invalidOtpAddDevice: 'AlertInvalidOtpAddDeviceDescription',
    invalidEmailForgotPassword: 'AlertInvalidEmailForgotPasswordDescription',
    invalidOtpForgotPassword: 'AlertInvalidOtpForgotPasswordDescription',
    emailUpdateSuccessChangeEmail: 'AlertEmailUpdateSuccessChangeEmailDescription',
    invalidEmailChangeEmail: 'AlertInvalidEmailChangeEmailDescription',
    invalidPasswordChangeEmail: 'AlertInvalidPasswordChangeEmailDescription',
    emailExistsChangeEmail: 'AlertEmailExistsChangeEmailDescription',
    incorrectPasswordChangeEmail: 'AlertIncorrectPasswordChangeEmailDescription',
    requiredOtp: 'AlertRequiredOtpDescription',
    thermoStatRequiredOtp: 'AlertThermoStatRequiredOtpDescription',
    invalidLocationName: 'AlertInvalidLocationNameDescription',
    invalidAddress: 'AlertInvalidAddressDescription',
    invalidCity: 'AlertInvalidCityDescription',
    invalidState: 'AlertInvalidStateDescription',
    invalidProvince: 'AlertInvalidProvinceDescription',
    invalidCountry: 'AlertInvalidCountryDescription',
    invalidZip: 'AlertInvalidZipDescription',
    invalidPostalCode: 'AlertInvalidPostalCodeDescription',
    invalidApartment: 'AlertInvalidApartmentDescription',
    processngRequestAddLocation: 'AlertProcessingRequestAddLocationDescription',
    unableToRegisterDevice: 'AlertUnableToRegisterDeviceDescription',
    invalidIpAddress: 'AlertInvalidIPAddressDescription',
    invalidSubnetAddress: 'AlertInvalidSubnetAddressDescription',
    invalidGatewayAddress: 'AlertInvalidGatewayAddressDescription',
    invalidDnsAddress: 'AlertInvalidDnsAddressDescription',
    locationPermissionRequired: 'AlertLocationPermissionRequiredDescription',
    locationPermissionDenied: 'AlertLocationPermissionDeniedDescription',
    thermostatWifiAccessPoint: 'AlertThermostatWifiAccessPointDescription',
    wifiDetailsFailure: 'AlertWifiDetailsFailureDescription',
    joinDealerServices: 'AlertJoinDealerServicesDescription',
    joinDealerProgramSuccess: 'AlertJoinDealerProgramSuccessDescription',
    dealerServicesNotAllPermissionSet: 'AlertDealerServicesNotAllPermissionSetDescription',
    dealerServiceDeclineAlert: 'AlertDealerServicesDeclineDescription',
    emailSuccessAlert: 'AlertEmailSuccessDescription',
    invalidQuestion: 'AlertInvalidQuestionDescription',
    invalidSubject: 'AlertInvalidSubjectDescription',
    uniqueEmailIdRequired: 'AlertChangeEmailUniqueEmailRequiredDesc',
    locationAlreadyDeleted: 'AlertLocationAlreadyDeletedDesc',
    deviceAlreadyDeleted: 'AlertDeviceAlreadyDeletedDesc',
    couldNotRetriveLocation: 'AlertCouldNotRetrieveLocationDesc',
    invalidThermostatName: 'AlertInvalidThermostatNameDescription',
    orvaneLiteAPModeError: 'AlertOrvaneLiteAPModeErrorDescription',
    miniSplitAPModeError: 'AlertMiniSplitAPModeErrorDescription',
    noNetworksFound: 'AlertNoNetworksFoundDescription',
    noNetworksFoundIOS: 'AlertNoNetworksFoundDescriptionIOS',
    miniSplitNoNetworksFound: 'AlertMiniSplitNoNetworksFoundDescription',
    miniSplitNoNetworksFoundIOS: 'AlertMiniSplitNoNetworksFoundDescriptionIOS',
    unsecuredNetwork: 'AlertUnsecuredNetworkDescription',
    wifiFailureIOS: 'AlertWifiFailureDescription',
    miniSplitWifiFailureIOS: 'AlertMiniSplitWifiFailureIOSDescription',
    outOfService: 'AlertOutOfServiceDescription',
    unstableInternet: 'AlertUnstableInternetDescription',
    miniSplitMultipleAttemptsToUpdateFailed:
      'AlertMiniSplitMultipleAttemptsToUpdateFailedDescription',
    miniSplitDatamapUpdateError: 'AlertMiniSplitDatamapUpdateErrorDescription',
    miniSplitSetpointUpdateError: 'AlertMiniSplitSetpointUpdateErrorDescription',
    iOSLocalNetworkAccessRequired: 'AlertIOSLocalNetworkAccessRequiredDescription',
    enableCameraAccess: 'EnableCameraAccess',
    stopAddingUnitDescription: 'StopAddingUnitDescription',
    alertCaldoriaAPModeDescription: 'AlertCaldoriaAPModeDescription',
    cloudConnectionFailedDescription: 'CloudConnectionFailedDescription',
    networkUnavailableDescription: 'NetworkUnavailableDescription',
    connectionCancelled: 'AlertConnectionCancelledDescription',
    alertCaldoriaGenericErrorDescription: 'AlertCaldoriaGenericErrorDescription',
    unSupportedDeviceDescription: 'UnSupportedDeviceDescription',
    toomanyRequestsDescription: 'ToomanyRequestsDescription',
    internalServerErrorDescription: 'InternalServerErrorDescription',
    otherExceptionDescription: 'OtherExceptionDescription',
    confirmInternetDescription: 'ConfirmInternetDescription',
    adapterNotInAPModeDescription: 'AdapterNotInAPModeDescription',
    invalidRequestBodyDescription: 'InvalidRequestBodyDescription',
    unableToAddDeviceDescription: 'UnableToAddDeviceDescription',
    alertEnergyReportZeroUsageDescription1: 'AlertEnergyReportZeroUsageDescription1',
    alertEnergyReportZeroUsageDescription2: 'AlertEnergyReportZeroUsageDescription2',
    alertEnergyReportZeroUsageDescription3: 'AlertEnergyReportZeroUsageDescription3',
    alertAboutEnergyUseDescription: 'AlertAboutEnergyUseDescription',
    demandResponseOptOut: 'AlertDemandResponseOptOutDescription',
    forceUpdate: {
      default: 'AlertForceUpdateDescription',
    },
    optionalUpdate: {
      default: 'AlertOptionalUpdateDescription',
    },
  },
  alertButtonTitle: {
    ok: 'AlertButtonOkTitle',
    capsOk: 'AlertButtonCapsOkTitle',
    cancel: 'AlertButtonCancelTitle',
    continue: 'AlertButtonContinueTitle',
    goBack: 'AlertButtonGoBackTitle',
    delete: 'AlertButtonDeleteTitle',
    tryAgain: 'AlertButtonTryAgainTitle',
    yes: 'AlertButtonYesTitle',
    no: 'AlertButtonNoTitle',
    openSettings: 'AlertButtonOpenSettings',
    openWifiSettings: 'AlertButtonOpenWifiSettings',
    allow: 'AlertButtonAllowTitle',
    joinDealerServicesAccept: 'AlertJoinDealerServicesAccept',
    joinDealerServicesDecline: 'AlertJoinDealerServicesDecline',
    joinDealerServicesLater: 'AlertJoinDealerServicesLater',
    update: 'AlertButtonUpdateTitle',
    skip: 'AlertButtonSkipTitle',
    scanAgain: 'AlertButtonScanAgainTitle',
    retry: 'AlertButtonRetryTitle',
    disConnectSteps: 'DisconnectSteps',
    startOver: 'StartOver',
  },
  buttonTitle: {
    next: 'ButtonNextTitle',
    continue: 'ButtonContinueTitle',
    configureWifi: 'ButtonConfigureWifiTitle',
    connectToMiniSplit: 'ButtonConnectToMiniSplitTitle',
    connect: 'ButtonConnectTitle',
    scanAgain: 'ButtonScanAgainTitle',
    finish: 'ButtonFinishTitle',
    addDevice: 'LocationScreenAddDeviceTitle',
    getInstructions: 'ButtonGetInstructions',
  },
  createAccountScreen: {
    inputPlaceholder: {
      firstName: 'CreateAccountFirstNameInputPlaceholder',
      lastName: 'CreateAccountLastNameInputPlaceholder',
      email: 'CreateAccountEmailInputPlaceholder',
      password: 'CreateAccountPasswordInputPlaceholder',
      newEmail: 'CreateAccountNewEmailInputPlaceholder',
    },
    description: {
      email: 'CreateAccountEmailDescription',
      password: 'CreateAccountPasswordDescription',
    },
    buttonTitle: {
      next: 'CreateAccountNextButtonTitle',
    },
  },
  confirmAccountScreen: {
    description: 'ConfirmAccountDescription',
    resendTitle: 'ConfirmAccountResendTitle',
    resendDescription: 'ConfirmAccountResendDescription',
    buttonTitle: {
      confirmCode: 'ConfirmAccountConfirmButtonTitle',
    },
  },
  forgotPasswordOtpScreen: {
    ConfirmOTP: 'ConfirmOTP',
    ConfirmOTPDescription: 'ConfirmOTPDescription',
    ResetBtn: 'ResetBtn',
    ResendCode: 'ResendCode',
  },
  addLocationScreen: {
    LocationNamePlaceholder: 'LocationNamePlaceholder',
    AddressPlaceholder: 'AddressPlaceholder',
    ApartmentPlaceholder: 'ApartmentPlaceholder',
    CityPlaceholder: 'CityPlaceholder',
    StatePlaceholder: 'StatePlaceholder',
    ZipPlaceholder: 'ZipPlaceholder',
    ProvincePlaceholder: 'ProvincePlaceholder',
    PostalCodePlaceholder: 'PostalCodePlaceholder',
    CountryPlaceholder: 'CountryPlaceholder',
    NextButton: 'NextButton',
    AddLocationHeaderTitle: 'AddLocationHeaderTitle',
    UpdateLocationHeaderTitle: 'UpdateLocationHeaderTitle',
    LocationNotFoundHeading: 'LocationNotFoundHeading',
    LocationNotFoundDesc: 'LocationNotFoundDesc',
    SimilarAddressFound: 'SimilarAddressFound',
    UseAddress: 'UseAddress',
    RetypeAddress: 'RetypeAddress',
    UseCurrentAddress: 'UseCurrentAddress',
  },
  addLocationMapScreen: {
    MapTitle: 'MapTitle',
    MapDescription: 'MapDescription',
    SaveLocationButton: 'SaveLocationButton',
    TimeZoneNotFound: 'TimeZoneNotFound',
    UsingPacificTimeZone: 'UsingPacificTimeZone',
    UsingCentralTimeZone: 'UsingCentralTimeZone',
  },
  addDevice: {
    AddDeviceTitle: 'AddDeviceTitle',
    AddDeviceDesc: 'AddDeviceDesc',
    AddLocationBtn: 'AddLocationBtn',
    AddDeviceHeaderTitle: 'AddDeviceHeaderTitle',
    AddDeviceFooterDescriptionPartOne: 'AddDeviceFooterDescriptionPartOne',
    AddDeviceFooterDescriptionPartTwo: 'AddDeviceFooterDescriptionPartTwo',
  },
  selectDevice: {
    SelectDeviceAdd: 'SelectDeviceAdd',
    SelectDeviceAddToThisLocation: 'SelectDeviceAddToThisLocation',
  },
  zelvoPlusSmartThermostat: {
    SmartThermostatDesc: 'SmartThermostatDesc',
    AddBtn: 'AddBtn',
  },
  zelvoMiniThermostat: {
    description: 'ZelvoMiniThermostatCodeDescription',
    connectWifiTitle: 'ZelvoMiniThermostatConnectWifiTitle',
  },
  orvaneLite: {
    wifiNotConnectedTitle: 'OrvaneLiteWifiNotConnectedTitle',
    wifiNotConnectedDescription: 'OrvaneLiteWifiNotConnectedDescription',
    wifiConnectedTitle: 'OrvaneLiteWifiConnectedTitle',
    wifiConnectedDescription: 'OrvaneLiteWifiConnectedDescription',
  },
  zelvoPlusTouchSmartThermostat: {
    TouchSmartThermostatDesc: 'TouchSmartThermostatDesc',
  },
  deviceInformation: {
    title: 'DeviceInformationTitle',
    zelvoPlusSmartTitle: 'DeviceZelvoPlusSmartTitle',
    zelvoTouchSmartTitle: 'DeviceZelvoTouchSmartTitle',
    liteTitle: 'DeviceZelvoLiteTitle',
    rhtSensorTitle: 'DeviceRHTSensorTitle',
    miniSplitTitle: 'MiniSplitTitle',
    caldoriaHotWaterTankTitle: 'CaldoriaHotWaterTankTitle',
    liteDescription: 'DeviceInfoLiteDescription',
    wirelessSensorBatteryDescription: 'DeviceInfoWirelessSensorBatteryDescription',
    wirelessSensorsHeading: 'DeviceInformationWirelessSensorsHeading',
    sensorNameTitle: 'DeviceInformationSensorNameTitle',
    sensorBatteryReplacementStepHeading: 'SensorBatteryReplacementStepHeading',
    sensorBatteryReplacementStep1: 'SensorBatteryReplacementStep1',
    sensorBatteryReplacementStep2: 'SensorBatteryReplacementStep2',
    sensorBatteryReplacementStep3: 'SensorBatteryReplacementStep3',
    sensorBatteryReplacementStep4: 'SensorBatteryReplacementStep4',
    sensorBatteryReplacementStep5: 'SensorBatteryReplacementStep5',
    sensorOfflineCheckTitle: 'SensorOfflineCheckTitle',
    lite24VTitle: 'Device24vLiteTitle',
    batteryTitle: 'DeviceInformationBatteryTitle',
    adapterSoftwareVersion: 'DeviceInformationAdapterSoftwareVersionTitle',
    softwareVersion: 'DeviceInformationSoftwareVersionTitle',
    signalStrengthTitle: 'DeviceInformationSignalStrengthTitle',
    lostSignal: 'DeviceInformationLostSignal',
    firmwareVersionTitle: 'DeviceInformationFirmwareVersionTitle',
    caldoriaMmiFirmwareVersionTitle: 'CaldoriaMmiFirmwareVersionTitle',
    caldoriaWlanFirmwareVersionTitle: 'CaldoriaWlanFirmwareVersionTitle',
  },
  locationSettingsScreen: {
    geofencingStatusOffLabel: 'LocationSettingsScreenGeofencingStatusOffLabel',
    geofencingStatusOnLabel: 'LocationSettingsScreenGeofencingStatusOnLabel',
    geofencingAlertTitle: 'LocationSettingsScreenGeofencingAlertTitle',
    geofencingFailedBackgroundUpdateMessage:
      'LocationSettingsScreenFailedGeofencingBackgroundUpdateMessage',
    geofencingFailedBackgroundUpdateRetrySuccessMessage:
      'LocationSettingsScreenFailedGeofencingBackgroundRetrySuccessMessage',
  },
  helpScreen: {
    contactUsDescription: 'HelpScreenContactUsDescription',
    sendEmailButtonTitle: 'HelpScreenSendEmailButtonTitle',
    callNowButtonTitle: 'HelpScreenCallNowButtonTitle',
    whatsNewDescription: 'HelpScreenWhatsNewDescription',
    featureHighlightButtonLabel: 'HelpScreenFeatureHighlightButtonLabel',
  },
  helpEmailScreen: {
    headerTitle: 'HelpEmailScreenHeaderTitle',
    sendButtonTitle: 'HelpEmailScreenSendButtonTitle',
    inputPlaceholder: {
      phoneNumber: 'HelpEmailScreenInputPhoneNumberPlaceholder',
      subject: 'HelpEmailScreenInputSubjectPlaceholder',
      description: 'HelpEmailScreenInputDescriptionPlaceholder',
    },
    subject: {
      account: 'HelpEmailScreenAccountSubjectTitle',
      thermostat: 'HelpEmailScreenThermostatSubjectTitle',
      cloud: 'HelpEmailScreenCloudSubjectTitle',
      other: 'HelpEmailScreenOtherSubjectTitle',
    },
  },
  changePasswordScreen: {
    currentPasswordPlaceholder: 'ChangePasswordScreenCurrentPasswordPlaceholder',
    newPasswordPlaceholder: 'ChangePasswordScreenNewPasswordPlaceholder',
    changePasswordBtnLabel: 'ChangePasswordScreenChangePasswordBtnLabel',
    newPasswordMatchesCurrentPasswordErrorMessage:
      'ChangePasswordScreenNewPasswordMatchesCurrentPasswordErrorMessage',
    incorrectCurrentPasswordErrorMessage: 'ChangePasswordScreenIncorrectCurrentPasswordMessage',
    invalidNewPasswordErrorMessage: 'ChangePasswordScreenInvalidNewPasswordMessage',
    changePasswordSuccessMessage: 'ChangePasswordScreenSuccessMessage',
  },
  accountScreen: {
    emailTitle: 'AccountScreenEmailTitle',
    updateBtnLabel: 'AccountScreenUpdateBtnLabel',
    deleteAccountBtnLabel: 'AccountScreenDeleteAccountBtnLabel',
    deleteAccountWarningAlertTitle: 'AccountScreenDeleteAccountWarningAlertTitle',
    deleteAccountWarningMessage: 'AccountScreenDeleteAccountWarningMessage',
    deleteAccountWarningAlertOkayBtnLabel: 'AccountScreenDeleteAccountWarningAlertOkayBtnLabel',
    deleteAccountSuccessMessage: 'AccountScreenDeleteAccountSuccessMessage',
    updateNameSuccessMessage: 'AccountScreenUpdateNameSuccessMessage',
    updateEmailSuccessMessage: 'AccountScreenUpdateEmailSuccessMessage',
    changeUserIdDescription: 'AccountScreenChangeUserIdDescription',
    title: {
      accountOwnerHeader: 'AccountScreenAccountOwnerHeaderTitle',
      drawer: 'AccountScreenDrawerMenuTitle',
      main: 'AccountScreenTitle',
    },
  },
  deviceNameScreen: {
    title: 'DeviceNameScreenHeader',
    enterOtherNamePlaceHolder: 'EnterOtherNamePlaceHolder',
    saveButtonTitle: 'SaveButtonTitle',
    leaveButtonTitle: 'LeaveButtonTitle',
    alertSaveDescription: 'AlertSaveDescription',
    alertUnsavedChangesTitle: 'AlertUnsavedChangesTitle',
  },
  deviceName: {
    MainRoom: 'DeviceNameMainRoom',
    Upstairs: 'DeviceNameUpstairs',
    Downstairs: 'DeviceNameDownstairs',
    Basement: 'DeviceNameBasement',
    Hallway: 'DeviceNameHallway',
    Bedroom: 'DeviceNameBedroom',
    Kitchen: 'DeviceNameKitchen',
  },
  geofencingMap: {
    GeofencingRadiusMarkerUnit: 'GeofencingMapRadiusMarkerUnit',
    radiusMarkerLabelSingular: 'GeofencingMapRadiusMarkerUnitSingular',
    recenterBtnLabel: 'GeofencingMapRecenterBtnLabel',
  },
  geofencingSettingsScreen: {
    navHeaderTitle: 'GeofencingSettingsScreenNavHeaderTitle',
    description: 'GeofencingSettingsScreenDescription',
    geofencingToggleLabel: 'GeofencingSettingsScreenGeofencingToggleLabel',
    geofencingRangeLabel: 'GeofencingSettingsScreenGeofencingRangeLabel',
    geofencingDevicesLabel: 'GeofencingSettingsScreenGeofencingDevicesLabel',
    geofencingEnableAlertTitle: 'GeofencingSettingsScreenEnableGeofencingAlertTitle',
    locationServiceDisabledAlertMessage:
      'GeofencingSettingsScreenLocationServiceDisabledAlertMessage',
    locationServicePermissionDoNotAllowAlertMessage:
      'GeofencingSettingsScreenLocationServicePermissionDoNotAllowAlertMessage',
    mobileDeviceRegistrationLoadingMessage:
      'GeofencingSettingsScreenMobileDeviceRegistrationLoadingMessage',
    mobileDeviceDeletionLoadingMessage:
      'GeofencingSettingsScreenMobileDeviceDeletionLoadingMessage',
    geofencingDevicesUnit: 'GeofencingSettingsScreenGeofencingDevicesUnit',
    geofencingDevicesUnitPlural: 'GeofencingSettingsScreenGeofencingDevicesUnitPlural',
    geofencingEnableFailedNoFreeSlotAlertMessage:
      'GeofencingSettingsScreenEnableFailedNoFreeSlotAlertMessage',
    geofenceEnableInfoTitle: 'GeofenceSettingsScreenEnableInfoTitle',
    geofenceEnableInfoDescription: 'GeofenceSettingsScreenEnableInfoDescription',
    foregroundServiceToggleTitle: 'GeofenceSettingsScreenForegroundServiceToggleTitle',
    foregroundServiceDescription: 'GeofenceSettingsScreenForegroundServiceDescription',
    deviceNotSupported: 'GeofenceSettingsScreenDeviceNotSupportedDescription',
  },
  geofencingDevicesListingScreen: {
    navHeaderTitle: 'GeofencingDevicesListingScreenNavHeaderTitle',
    resetGeofencingButtonLabel: 'GeofencingDevicesListingScreenResetButtonLabel',
    resetAllGeofencingMobileDevicesLoadingMessage:
      'GeofencingDevicesListingScreenResetAllGeofencingMobileDevicesLoadingMessage',
    thisDeviceLabel: 'GeofencingDevicesListingScreenThisDeviceLabel',
    resetAllConfirmAlertTitle: 'GeofencingDevicesListingScreenResetAllConfirmAlertTitle',
    resetAllConfirmAlertMessage: 'GeofencingDevicesListingScreenResetAllConfirmAlertMessage',
    noDevicesToListMessage: 'GeofencingDevicesListingScreenNoDevicesMessage',
  },
  geofencingDeviceDetailsScreen: {
    navHeaderTitle: 'GeofencingDeviceDetailsScreenNavHeaderTitle',
    description: 'GeofencingDeviceDetailsScreenDescription',
    locationLabel: 'GeofencingDeviceDetailsScreenLocationLabel',
    lastSeenLabel: 'GeofencingDeviceDetailsScreenLastSeenLabel',
    geofencingStatusLabel: 'GeofencingDeviceDetailsScreenGeofencingStatusLabel',
    removeDeviceButtonLabel: 'GeofencingDeviceDetailsScreenRemoveDeviceButtonLabel',
    lastSeenUnknown: 'GeofencingDeviceDetailsScreenLastSeenUnknownLabel',
    geofencingStatusAway: 'GeofencingDeviceDetailsScreenStatusAwayLabel',
    geofencingStatusAtHome: 'GeofencingDeviceDetailsScreenStatusAtHomeLabel',
    geofencingStatusUnknown: 'GeofencingDeviceDetailsScreenStatusUnknownLabel',
    confirmDeleteAlertTitle: 'GeofencingDeviceDetailsScreenConfirmDeleteAlertTitle',
    confirmDeleteAlertMessage: 'GeofencingDeviceDetailsScreenConfirmDeleteAlertMessage',
    noDeviceToListMessage: 'GeofencingDeviceDetailsScreenAfterDeleteMessage',
    lastUpdatedSecondsAgoMessage: 'GeofencingDeviceDetailsScreenLastUpdatedSecondsAgoMessage',
  },
  geofencingListener: {
    updatingDeletedMobileDeviceErrorNotificationMessage:
      'GeofencingListenerMobileDeviceAlreadyDeletedUpdateFailedNotificationMessage',
    errorNotificationTitle: 'GeofencingListenerErrorNotificationTitle',
    listenerErrorNotificationMessage: 'GeofencingListenerTaskManagerErrorNotificationMessage',
    entryNotificationMessage: 'GeofencingListenerEnteredToGeofencingAreaNotificationMessage',
    exitNotificationMessage: 'GeofencingListenerExitedFromGeofencingAreaNotificationMessage',
    errorOnRefreshAccessTokenNotificationMessage:
      'GeofencingListenerErrorOnRefreshAccessTokenNotificationMessage',
    entryNoInternetNotificationMessage:
      'GeofencingListenerEnteredToGeofencingAreaNoInternetNotificationMessage',
    exitNoInternetNotificationMessage:
      'GeofencingListenerExitedToGeofencingAreaNoInternetNotificationMessage',
    entryErrorNotificationMessage:
      'GeofencingListenerEnteredToGeofencingAreaSomethingWentWrongNotificationMessage',
    exitErrorNotificationMessage:
      'GeofencingListenerExitedToGeofencingAreaSomethingWentWrongNotificationMessage',
    errorOnUpdateGeofencingRequestNotificationMessage:
      'GeofencingListenerErrorOnStatusUpdateNotificationMessage',
    tryingToUpdateMessage: 'GeofencingListenerTryingToUpdateMessage',
  },
  geofencingRangeSettingMapScreen: {
    navHeaderTitle: 'GeofencingRangeSettingMapScreenNavHeaderTitle',
    description: 'GeofencingRangeSettingMapScreenDescription',
    saveButtonLabel: 'GeofencingRangeSettingMapScreenSaveButtonLabel',
  },
  changeEmailScreen: {
    headerTitle: 'ChangeEmailScreenHeaderTitle',
  },
  orvaneZelvoLiteAddDevice: {
    point: {
      '1': 'OrvaneZelvoLiteAddDevice1',
      '2': 'OrvaneZelvoLiteAddDevice2',
    },
  },
  miniSplit: {
    stepDescription: 'MiniSplitStepDescription',
    wifiConnectionCompleted: 'MiniSplitWifiConnectionCompleted',
    navigationTitle: {
      step: 'MiniSplitStepNavigationTitle',
      updateFirmware: 'MiniSplitUpdateFirmwareNavigationTitle',
      reboot: 'MiniSplitRebootNavigationTitle',
    },
    configureWifi: {
      point: {
        '1': 'MiniSplitConfigureWifiPoint1',
        '2': 'MiniSplitConfigureWifiPoint2',
        '3': 'MiniSplitConfigureWifiPoint3',
        '4': 'MiniSplitConfigureWifiPoint4',
        '5': 'MiniSplitConfigureWifiPoint5',
      },
      title: {
        stepHeading: 'MiniSplitConfigureWifiStepHeading',
      },
      thermostat: {
        name: 'MiniSplitConfigureThermostatName',
        password: 'MiniSplitConfigureThermostatPassword',
      },
    },
    title: {
      searching: 'MiniSplitSearchingTitle',
      sameNetwork: 'MiniSplitSameNetworkTitle',
      connectedToWifi: 'MiniSplitConnectedToWifiTitle',
      updatingFirmware: 'MiniSplitUpdatingFirmwareTitle',
      rebooting: 'MiniSplitRebootingTitle',
    },
    description: {
      sameNetwork: 'MiniSplitSameNetworkDescription',
      nameAndAddDevice: 'MiniSplitNameAndAddDeviceDescription',
      connectToSameNetwork: 'MiniSplitConnectToSameNetworkDescription',
      connectToAnotherWifi: 'MiniSplitConnectToAnotherWifiDescription',
      firmwareUpdateAvailable: 'MiniSplitFirmwareUpdateAvailableDescription',
      rebooting: 'MiniSplitRebootingDescription',
      networks: 'MiniSplitNetworksDescription',
      networkPassword: 'MiniSplitNetworkPasswordDescription',
    },
  },
  configureWifi: {
    navigationTitle: {
      configureWifi: 'ConfigureWifiNavigationTitle',
      connectToAccessPoint: 'ConnectToAccessPointNavigationTitle',
      networks: 'ConfigureWifiNetworksNavigationTitle',
    },
    thermostat: {
      '1': 'ConfigureThermostatPoint1',
      '2.1': 'ConfigureThermostatPoint2',
      '2.2': 'ConfigureThermostatPoint3',
      '2.3': 'ConfigureThermostatPoint4',
      '3': 'ConfigureThermostatPoint5',
      '4': 'ConfigureThermostatPoint6',
      name: 'ConfigureThermostatName',
      name24V: 'ConfigureThermostatNameFor24V',
      password: 'ConfigureThermostatPassword',
    },
    point: {
      '1': 'ConfigureWifiPoint1',
      '2': 'ConfigureWifiPoint2',
      '3': 'ConfigureWifiPoint3',
    },
    title: {
      step1: 'ConfigureWifiStep1Title',
      networkAdvancedSettings: 'ConfigureWifiAdvancedSettingsTitle',
      unsecuredNetwork: 'ConfigureWifiUnsecuredNetworkTitle',
      notConnected: 'ConfigureWifiNotConnectedTitle',
      retryConnection: 'ConfigureWifiRetryConnectionTitle',
      wifiEnable: 'ConfigureWifiAlertWifiTitle',
      wifiSettings: 'ConfigureWifiSettingsTitle',
      thermostatConfigure: 'ConfigureThermostatTitle',
      thermostatConfigureWifiSettings: 'ConfigureThermostatWifiSettingsTitle',
    },
    description: {
      step2: 'ConfigureWifiStep2Description',
      noNetworks: 'ConfigureWifiNoNetwork',
      networks: 'ConfigureWifiChooseNetworkDescription',
      networkPassword: 'ConfigureWifiNetworkPasswordDescription',
      unsecuredNetwork: 'ConfigureWifiUnsecuredNetworkDescription',
      connected: 'ConfigureWifiConnectedDescription',
      notConnected: 'ConfigureWifiNotConnectedDescription',
      wifiFetchFailure: 'ConfigureWifiFetchFailureDescription',
      wifiFetchFailureiOS: 'ConfigureWifiFetchFailureiOSDescription',
      wifiConnectFailure: 'ConfigureWifiConnectFailureDescription',
      wifiSettings: 'ConfigureWifiSettingsDescription',
      thermostatConfigure: 'ConfigureThermostatDescription',
    },
    inputPlaceholder: {
      ipAddress: 'ConfigureWifiIpAddressPlaceholder',
      subnetMask: 'ConfigureWifiSubnetMaskPlaceholder',
      gateway: 'ConfigureWifiGatewayPlaceholder',
      dns: 'ConfigureWifiDnsPlaceholder',
    },
  },
  caldoria: {
    stepDescription: 'CaldoriaStepDescription',
    title: {
      caldoriaTitle: 'CaldoriaTitle',
    },
    card: {
      name: 'CaldoriaCardName',
      upgrading: {
        message: 'CaldoriaCardUpgradingMessage',
        mmi: {
          title: 'CaldoriaCardUpgradingTitle',
          description: 'CaldoriaCardUpgradingDescription',
        },
        gateway: {
          title: 'CaldoriaWLANCardUpgradingTitle',
          description: 'CaldoriaWLANCardUpgradingDescription',
        },
      },
    },
    navigationTitle: {
      step: {
        '1': 'ConnectToAccessPointNavigationTitle',
        '2': 'CaldoriaNavigationScanTitle',
        '3': 'ConfigureWifiNetworksNavigationTitle',
        '4': 'AddDeviceHeaderTitle',
      },
    },
    wifiScan: {
      description: 'CaldoriaWifiScanDescription',
      caldoriaNoNetworks: 'CaldoriaNoNetworks',
      alert: {
        invalidQrCode: {
          title: 'CaldoriaWifiScanAlertInvalidQrCodeTitle',
          description: 'CaldoriaWifiScanAlertInvalidQrCodeDescription',
        },
        invalidData: {
          title: 'CaldoriaWifiScanAlertInvalidDataTitle',
          description: 'CaldoriaWifiScanAlertInvalidDataDescription',
        },
        exit: {
          title: 'CaldoriaWifiScanAlertExitTitle',
          description: 'CaldoriaWifiScanAlertExitDescription',
          buttonContinue: 'CaldoriaWifiScanAlertExitButtonContinue',
          buttonExit: 'CaldoriaWifiScanAlertExitButtonExit',
        },
        invalidPassword: {
          title: 'IncorrectWifiPasswordTitle',
          description: 'IncorrectWifiPasswordDescription',
        },
        unableToReconnectToAPMode: {
          title: 'UnableToReconnectToAPModeTitle',
          description: 'UnableToReconnectToAPModeDescription',
        },
      },
      warning: {
        cameraWarning: 'CameraWarning',
        partOne: 'CaldoriaWifiScanWarningPartOne',
        partTwo: 'CaldoriaWifiScanWarningPartTwo',
      },
      input: {
        ssid: 'CaldoriaWifiScanSsidInputPlaceholder',
        key: 'CaldoriaWifiScanKeyInputPlaceholder',
      },
    },
    wifiConnection: {
      alert: {
        exit: {
          title: 'CaldoriaWifiConnectionAlertExitTitle',
          description: 'CaldoriaWifiConnectionAlertExitDescription',
          buttonContinue: 'CaldoriaWifiConnectionAlertExitButtonContinue',
          buttonExit: 'CaldoriaWifiConnectionAlertExitButtonExit',
        },
      },
      uiStatusProcessing: {
        title: 'CaldoriaWifiConnectionUiStatusProcessingTitle',
        description: 'CaldoriaWifiConnectionUiStatusProcessingDescription',
        additionalInfoAccessPoint:
          'CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoAccessPoint',
        additionalInfoCloud: 'CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoCloud',
      },
      uiStatusWaitingForPermission: {
        androidLocationPermissionDenied: {
          title: 'AlertLocationPermissionDeniedTitle',
          description:
            'CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationPermissionDeniedDescription',
          buttonTitle: 'AlertButtonOpenSettings',
        },
        androidLocationServiceDenied: {
          title:
            'CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedTitle',
          description:
            'CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedDescription',
        },
        iOSLocalNetworkDenied: {
          title: 'CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedTitle',
          description:
            'CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedDescription',
        },
      },
      uiStatusRetryAccessPoint: {
        title: 'CaldoriaWifiConnectionUiStatusRetryAccessPointTitle',
        description: 'CaldoriaWifiConnectionUiStatusRetryAccessPointDescription',
        additionalInfo: 'CaldoriaWifiConnectionUiStatusRetryAccessPointAdditionalInfo',
      },
      uiStatusRetryWlan: {
        title: 'CaldoriaWifiConnectionUiStatusRetryWlanTitle',
        description: 'CaldoriaWifiConnectionUiStatusRetryWlanDescription',
      },
      uiStatusRetryCloud: {
        title: 'CaldoriaWifiConnectionUiStatusRetryCloudTitle',
        description: 'CaldoriaWifiConnectionUiStatusRetryCloudDescription',
      },
      uiStatusWaitingForCheckInternet: {
        title: 'CaldoriaWifiConnectionUiStatusWaitingForCheckInternetTitle',
        description: 'CaldoriaWifiConnectionUiStatusWaitingForCheckInternetDescription',
      },
      uiStatusWaitingForRemoveCloud: {
        title: 'CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudTitle',
        description: 'CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudDescription',
        buttonTitle: 'CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudButtonTitle',
      },
      removeCloud: {
        title: 'Using the interface on your device',
        steps: {
          '1': 'CaldoriaWifiConnectionRemoveCloudStep1',
          '2': 'CaldoriaWifiConnectionRemoveCloudStep2',
          '3': 'CaldoriaWifiConnectionRemoveCloudStep3',
          '4': 'CaldoriaWifiConnectionRemoveCloudStep4',
        },
      },
      success: {
        title: 'CaldoriaWifiConnectionSuccessTitle',
        description: 'CaldoriaWifiConnectionSuccessDescription',
      },
    },
    guide: {
      description: 'CaldoriaGuideDescription',
    },
    retry: {
      title: 'CaldoriaRetryTitle',
      description: 'CaldoriaRetryDescription',
      button: 'CaldoriaRetryButton',
      steps: {
        s1_1: 'CaldoriaRetryStep1_1',
        s1_2: 'CaldoriaRetryStep1_2',
        s2_1: 'CaldoriaRetryStep2_1',
        s2_2: 'CaldoriaRetryStep2_2',
        s2_3: 'CaldoriaRetryStep2_3',
        s3: 'CaldoriaRetryStep3',
        s4: 'CaldoriaRetryStep4',
      },
    },
    connection: {
      waitingForSelectNetwork: {
        description: 'CaldoriaConnectionWaitingForSelectNetworkDescription',
        noNetworksAvailable: 'AlertNoNetworksFoundTitle',
      },
    },
    configureWifi: {
      point: {
        '1': 'CaldoriaConfigureWifiPoint1',
        '2': 'CaldoriaConfigureWifiPoint2',
        '3': 'CaldoriaConfigureWifiPoint3',
      },
      title: {
        stepHeading: 'CaldoriaConfigureWifiStepHeading',
      },
      thermostat: {
        name: 'ConfigureCaldoriaName',
        password: 'ConfigureCaldoriaPassword',
      },
    },
    remoteControl: {
      mode: {
        powerful: 'CaldoriaRemoteControlModePowerful',
        heating: 'CaldoriaRemoteControlModeHeating',
        off: 'CaldoriaRemoteControlModeOff',
      },
      message: {
        error: 'CaldoriaRemoteControlMessageError',
        installerMode: 'CaldoriaRemoteControlMessageInstallerMode',
        holidayMode: 'CaldoriaRemoteControlMessageHolidayMode',
      },
      powerfulOperationUnavaivable: {
        title: 'CaldoriaPowerfulOperationUnavaivableTitle',
        description: 'CaldoriaPowerfulOperationUnavaivableDescription',
      },
    },
    password: {
      exit: {
        title: 'CaldoriaPasswordExitTitle',
        description: 'CaldoriaPasswordExitDescription',
        buttonContinue: 'CaldoriaPasswordExitButtonContinue',
        buttonExit: 'CaldoriaPasswordExitButtonExit',
      },
    },
    addDeviceScreen: {
      connectionStatus: {
        fetchingGatewayStatus: 'FetchingGatewayStatus',
        establishingConnection: 'EstablishsingConnection',
        addingDeviceToAccount: 'AddingDeviceToAccount',
        waitingForInternet: 'WaitingForInternet',
      },
    },
    alreadyConnectedToNetwork: {
      caldoriaAlreadyConnectedToNetworkTitle: 'CaldoriaAlreadyConnectedToNetworkTitle',
      caldoriaAlreadyConnectedToNetworkDescription: 'CaldoriaAlreadyConnectedToNetworkDescription',
      caldoriaSwitchNetworkButtonTitle: 'CaldoriaSwitchNetworkButtonTitle',
    },
  },
  cloudServices: {
    title: 'CloudServicesTitle',
    navigationHeaderTitle: 'CloudServicesNavigationHeaderTitle',
    headerDescription: 'CloudServicesHeaderDescription',
    noDealerInfoAvailableDescription: 'CloudServicesNoDealerInfoAvailableDescription',
    dealerInfoAvailableDescription: 'CloudServicesDealerInfoAvailableDescription',
    cloudServicesDisabledDescription: 'CloudServicesDisabledDescription',
  },
  cloudSystem: {
    orvane: 'CloudSystemOrvaneTitle',
    ulmio: 'CloudSystemUlmioTitle',
  },
  orvaneZelvoCloudServices: {
    button: {
      setPermissionTitle: 'OrvaneZelvoCloudServicesSetPermissionButtonTitle',
    },
  },
  homeIntegration: {
    title: {
      main: 'HomeIntegrationTitle',
      navigationHeader: 'HomeIntegrationNavigationHeaderTitle',
      getIntegrationToken: 'HomeIntegrationGetIntegrationTokenTitle',
      developer: 'HomeIntegrationDeveloperTitle',
      tokenIntegration: 'HomeIntegrationTokenIntegrationTitle',
      integrationTokenTerms: 'HomeIntegrationTokenTermsTitle',
      b2b: 'HomeIntegrationB2BTitle',
      apiTerms: 'HomeIntegrationApiTermsTitle',
    },
    description: {
      mainScreen: 'HomeIntegrationMainScreenDescription',
      contact: 'HomeIntegrationContactDescription',
      tokenIntegration: 'HomeIntegrationTokenIntegrationDescription',
      integrationTokenPassword: 'HomeIntegrationTokenPasswordDescription',
      developer: 'HomeIntegrationDeveloperDescription',
      developerSubmit: 'HomeIntegrationDeveloperSubmitDescription',
    },
    textInput: {
      password: 'HomeIntegrationPasswordPlaceholder',
      appName: 'HomeIntegrationAppNamePlaceholder',
    },
    button: {
      sendRequest: 'HomeIntegrationSendRequestButtonTitle',
      resetIntegration: 'HomeIntegrationResetButtonTitle',
    },
    alert: {
      confirmResetAlertTitle: 'HomeIntegrationResetConfirmAlertTitle',
      confirmResetAlertMessage: 'HomeIntegrationResetConfirmAlertMessage',
      confirmResetAlertPositiveButtonTitle: 'HomeIntegrationResetConfirmAlertPositiveButtonTitle',
      resetSuccessAlertTitle: 'HomeIntegrationResetSuccessAlertTitle',
      resetSuccessAlertMessage: 'HomeIntegrationResetSuccessAlertMessage',
      developerModeToggleStatusAlertTitle: 'HomeIntegrationDeveloperModeToggleStatusAlertTitle',
      developerModeToggleOnAlertMessage: 'HomeIntegrationDeveloperModeToggleOnAlertMessage',
      developerModeToggleOffAlertMessage: 'HomeIntegrationDeveloperModeToggleOffAlertMessage',
    },
  },
  tokenIntegrationRequestScreen: {
    incorrectPasswordAlertTitle: 'TokenIntegrationRequestScreenIncorrectPasswordAlertTitle',
    incorrectPasswordAlertMessage: 'TokenIntegrationRequestScreenIncorrectPasswordAlertMessage',
    successRequestAlertTitle: 'TokenIntegrationRequestScreenSuccessfulRequestAlertTitle',
    successRequestAlertMessage: 'TokenIntegrationRequestScreenSuccessfulRequestAlertMessage',
  },
  developerRequestScreen: {
    appNameInputValidationFailureAlertTitle:
      'DeveloperRequestScreenAppNameInputValidationFailureAlertTile',
    appNameInputValidationFailureAlertMessage:
      'DeveloperRequestScreenAppNameInputValidationFailureAlertMessage',
    somethingWentWrongAlertTitle: 'DeveloperRequestScreenSomethingWentWrongAlertTile',
    successRequestAlertTitle: 'DeveloperRequestScreenSuccessfulRequestAlertTile',
    successRequestAlertMessage: 'DeveloperRequestScreenSuccessfulRequestAlertMessage',
    deleteApiKeyBtnLabel: 'DeveloperRequestScreenDeleteApiKeyBtnLabel',
    resendBtnLabel: 'DeveloperRequestScreenResendBtnLabel',
    confirmDeleteAlertTitle: 'DeveloperRequestScreenConfirmDeleteAlertTile',
    confirmDeleteAlertMessage: 'DeveloperRequestScreenConfirmDeleteAlertMessage',
    confirmDeleteAlertOkayBtnLabel: 'DeveloperRequestScreenConfirmDeleteAlertOkayBtnLabel',
    successDeleteAlertTitle: 'DeveloperRequestScreenSuccessfulDeleteAlertTile',
    successDeleteAlertMessage: 'DeveloperRequestScreenSuccessfulDeleteAlertMessage',
  },
  dealerServicesPermissions: {
    noAccessPermission: 'DealerServicesNoAccessPermission',
    monitorPermission: 'DealerServicesMonitorPermission',
    adjustSettingPermission: 'DealerServicesAdjustSettingsPermission',
    noAccessPermissionDescription: 'DealerServicesNoAccessPermissionDescription',
    monitorPermissionDescription: 'DealerServicesMonitorPermissionDescription',
    adjustSettingPermissionDescription: 'DealerServicesAdjustSettingsPermissionDescription',
    unsupported: 'DealerServicesUnsupported',
  },
  networkStatus: {
    noInternetAlertMessage: 'NetworkStatusNoInternetAlertMessage',
    requestFailureAlertTitle: 'NetworkStatusRequestFailureAlertTitle',
  },
  settings: {
    signInOptions: 'SettingsSignInOptionsTitle',
    notifications: 'SettingsNotificationsTitle',
    devices: 'SettingsDevicesTitle',
    legal: 'SettingsLegalTitle',
    locationAndDevices: 'SettingsLocationsAndDevicesTitle',
    geofence: 'SettingsGeofenceTitle',
  },
  notifications: {
    dealerServicesTitle: 'NotificationsDealerServicesTitle',
    geofencingEvents: 'NotificationsGeofencingEventsTitle',
    deviceOffline: 'NotificationsDeviceOfflineTitle',
    iaqNotifications: 'IAQNotificationsTitle',
  },
  appearance: {
    title: 'AppearanceTitle',
    light: 'AppearanceModeLightTitle',
    dark: 'AppearanceModeDarkTitle',
    system: 'AppearanceModeSystemTitle',
  },
  languagePreference: {
    title: 'LanguagePreferenceTitle',
    english: 'LanguagePreferenceEnglish',
    spanish: 'LanguagePreferenceSpanish',
    french: 'LanguagePreferenceFrench',
  },
  introSlider: {
    Heading: 'IntroSliderHeading',
    biometricLoginTitle: 'IntroSliderBiometricLoginTitle',
    revisedDashboardTitle: 'IntroSliderRevisedDashboardTitle',
    friendlyNavigationTitle: 'IntroSliderFriendlyNavigationTitle',
    accurateGeofencingTitle: 'IntroSliderAccurateGeofencingTitle',
    addLocationsTitle: 'IntroSliderAddLocationsTitle',
    darkModeTitle: 'IntroSliderDarkModeTitle',
    energyUseTitle: 'IntroSliderEnergyUseTitle',
    biometricLoginDescription: 'IntroSliderBiometricLoginDescription',
    revisedDashboardDescription: 'IntroSliderRevisedDashboardDescription',
    friendlyNavigationDescription: 'IntroSliderFriendlyNavigationDescription',
    accurateGeofencingDescription: 'IntroSliderAccurateGeofencingDescription',
    addLocationsRevisedDescription: 'IntroSliderAddLocationsRevisedDescription',
    darkModeDescription: 'IntroSliderDarkModeDescription',
    energyUseDescription: 'IntroSliderEnergyUseDescription',
  },
  locationAndDevices: {
    title: {
      singleDevice: 'LocationAndDevicesSingleDeviceTitle',
      multipleDevices: 'LocationAndDevicesMultipleDevicesTitle',
    },
  },
  thermostatHelp: {
    title: 'ThermostatHelpTitle',
    miniSplitTitle: 'ThermostatMiniSplitHelpTitle',
    caldoriaTitle: 'ThermostatCaldoriaHelpTitle',
    descriptionI: 'ThermostatHelpDescriptionI',
    miniSplitDescription: 'ThermostatMiniSplitHelpDescription',
    caldoriaDescription: 'ThermostatCaldoriaHelpDescription',
    descriptionII: 'ThermostatHelpDescriptionII',
    touchScreenDisplay: {
      stepI: 'ThermostatHelpTouchScreenDisplayStepI',
      stepII: 'ThermostatHelpTouchScreenDisplayStepII',
      stepIII: 'ThermostatHelpTouchScreenDisplayStepIII',
      stepIV: 'ThermostatHelpTouchScreenDisplayStepIV',
    },
    segmentedDisplay: {
      miniSplitStep: 'MiniSplitWifiNotConnectedDescription',
      caldoriaStep: 'CaldoriaWifiNotConnectedDescription',
      stepI: 'ConfigureWifiConnectedDescription',
      stepII: 'ConfigureWifiNotConnectedDescription',
    },
    caldoria: {
      errorWifiAndCloud: 'CaldoriaErrorWifiAndCloud',
      errorCloud: 'CaldoriaErrorCloud',
      connectToWifiAndCloud: 'CaldoriaConnectToWifiAndCloud',
      connectToCloud: 'CaldoriaConnectToCloud',
    },
  },
  onboarding: {
    codeFieldLabel: 'AddDeviceCodeFieldLabel',
    previousStepLabel: 'CarouselPreviousStepLabel',
    nextStepLabel: 'CarouselNextStepLabel',
  },
} as const;

/**
 * Freezes a value and everything reachable from it through enumerable string-keyed properties,
 * working in place. Object.freeze alone is shallow: with only the root frozen, an assignment to
 * `translationKeys.alertTitle.error` would still succeed, because `alertTitle` is a separate
 * object. The recursion has no record of visited objects, so the input must not contain a cycle; a
 * group that led back to itself would recurse until the stack overflowed. The literal tree has
 * none, and its depth is small, so recursion is cheap here.
 */
function deepFreeze<T>(value: T): T {
  // Both halves of the test are needed. `typeof null` is `'object'`, so without the truthiness
  // check a null would reach Object.values, which throws a TypeError on it. The typeof check ends
  // the recursion at the leaves: a string such as `'AppName'` is immutable already and passes
  // straight through. Without it, Object.values would split that string into single characters,
  // and each character would in turn yield itself, so the recursion would not end. Functions have
  // their own typeof result and would be returned unfrozen.
  if (value && typeof value === 'object') {
    // Children are handled before their parent, so the root is frozen last. For `drawerMenu` the
    // loop visits the one string leaf, which needs no work, and the group is then frozen on the
    // next step. For a deep branch such as `caldoria.wifiConnection.alert.exit`, `exit` is frozen
    // first, then `alert`, `wifiConnection` and `caldoria`. The results of the inner calls can be
    // dropped because each call returns the object it was given and replaces nothing in the
    // parent.
    for (const child of Object.values(value)) deepFreeze(child);
    // After this, properties of the object can't be added, removed or reassigned. In strict code,
    // which includes every ES module, such a write throws a TypeError; in sloppy code it is
    // silently ignored. The freeze can't be undone, so anything that must be put into the tree has
    // to be written in the literal above, not added later by other code at start-up.
    Object.freeze(value);
  }
  // Gives back the same reference, not a copy, so `tree` and `translationKeys` name one object and
  // freezing one freezes the other. The return type is the plain `T`, which keeps the exact
  // literal types made by `as const`: `translationKeys.alertTitle.error` still has the type
  // `'AlertErrorTitle'` and not just `string`. A wider return type here would lose that for all
  // code that reads the tree.
  return value;
}

/**
 * Runs once, when the module is first loaded. The two protections complement each other: `as
 * const` makes the tree readonly for the type checker only and leaves no trace at run time, while
 * the freeze also stops writes that get past the types through a cast. This statement must stay
 * above `DEVICE_NAME_PRESET_IDS`, whose initialiser reads `translationKeys.deviceName` while the
 * module loads; a `const` read before its own initialiser has run throws a ReferenceError.
 * `deepFreeze` could stand lower, since function declarations are hoisted.
 */
export const translationKeys = deepFreeze(tree);

/**
 * Derived from the value, so it follows the tree with no second list to maintain. A leaf added to
 * the literal appears in the type at once, and renaming or removing one makes typed code that
 * still uses the old path fail to compile. The type is exact, with every key and id known, in
 * contrast to `TranslationGroup` below, which accepts arbitrary string keys and is meant for code
 * that walks the tree or looks up a name known only at run time.
 */
export type TranslationKeys = typeof translationKeys;

/** A group of the tree: a record of leaves and groups. */
export type TranslationGroup = {readonly [key: string]: string | TranslationGroup};

/**
 * The id that `group` holds under `key`, when the group itself has a leaf of that name. Keys that
 * come from outside (the cloud's update message names) must not reach inherited members such as
 * "constructor" or "__proto__", so only own leaves count.
 */
export function getOwnMessageId(
  group: TranslationGroup,
  key: string | null | undefined,
): string | undefined {
  // The null check comes first because hasOwnProperty turns its argument into a property name:
  // undefined would be looked up as the key `"undefined"`. The loose `== null` covers both null
  // and undefined but lets an empty string through, which then simply fails the own-key test
  // unless the group has such a key. The method is taken from Object.prototype instead of from
  // `group`, so a leaf that happened to be named `hasOwnProperty` could not replace it. Matching
  // is exact, including case.
  if (key == null || !Object.prototype.hasOwnProperty.call(group, key)) return undefined;
  // Safe to index only after the check above. A bare `group['constructor']` would give the
  // inherited Object function, and `group['__proto__']` the prototype object; neither is an own
  // key of a group in the tree, so both have already returned undefined. The early return also
  // narrows `key` to a string for the type checker. What is read here may still be a nested group,
  // because the index signature of `TranslationGroup` allows either kind of value.
  const leaf = group[key];
  // A key that names a nested group counts as not found, so callers receive an id or undefined and
  // never an object. With `translationKeys.alertTitle` as the group, the key `error` gives
  // `'AlertErrorTitle'`, while `forceUpdate` is an own key holding a group and gives undefined.
  // Undefined is the single result for every kind of miss: no key, an unknown key, an inherited
  // name or a group. That lets callers add their fallback with one `??`.
  return typeof leaf === 'string' ? leaf : undefined;
}

/**
 * Each member must be the name of a group under both `alertTitle` and `alertDescription`, and each
 * of those groups needs a `default` leaf, because `getUpdateAlertIds` indexes both with the same
 * value and falls back to `default`. To add a kind, add the two groups to the tree as well;
 * otherwise indexing with the wider union no longer type-checks. The type covers only compile
 * time: `kind` is not checked at run time, unlike the message name.
 */
type UpdateKind = 'forceUpdate' | 'optionalUpdate';

/**
 * Title and message ids of an update alert for the message name of the update record
 * ("force_message" / "optional_message"); a name the tree does not hold gives the `default` ids.
 */
export function getUpdateAlertIds(
  kind: UpdateKind,
  messageName?: string | null,
): {title: string; description: string} {
  // `kind` is used as a direct index without an own-key check, since its type limits it to two
  // names known to exist. The message name gets no such trust and goes through `getOwnMessageId`.
  // For `optionalUpdate` this picks the group whose `default` is `'AlertOptionalUpdateTitle'`.
  // Because the index is a union, the type is a union of the two groups, and only a member they
  // share, such as `default`, can be read from it directly.
  const titles = translationKeys.alertTitle[kind];
  // Titles and descriptions live in two separate branches of the tree, so the same kind has to be
  // looked up twice. A message name that is to have its own wording therefore needs a leaf in both
  // branches under the identical key. Nothing links the two at compile time: a key present in only
  // one of them still compiles, and the other half of the alert uses its default.
  const descriptions = translationKeys.alertDescription[kind];
  // The two fallbacks work independently. For `('forceUpdate', 'some_new_message')` both lookups
  // give undefined and the result is `AlertForceUpdateTitle` with `AlertForceUpdateDescription`.
  // If the titles alone gained a leaf `some_new_message`, the call would return that title
  // together with the default description. The name `default` is an own leaf and gives the same
  // ids as a miss. A missing or null name takes the fallback too, so both fields are always
  // filled. New wording needs only new leaves in the tree, with no change here.
  return {
    title: getOwnMessageId(titles, messageName) ?? titles.default,
    description: getOwnMessageId(descriptions, messageName) ?? descriptions.default,
  };
}

// The stored English room names that have a translated text, by exact name.
const DEVICE_NAME_PRESET_IDS: ReadonlyMap<string, string> = new Map([
  ['Main Room', translationKeys.deviceName.MainRoom],
  ['Upstairs', translationKeys.deviceName.Upstairs],
  ['Downstairs', translationKeys.deviceName.Downstairs],
  ['Basement', translationKeys.deviceName.Basement],
  ['Hallway', translationKeys.deviceName.Hallway],
  ['Bedroom', translationKeys.deviceName.Bedroom],
  ['Kitchen', translationKeys.deviceName.Kitchen],
]);

/**
 * The message id of a preset room name ("Main Room", "Upstairs", ...), or undefined for any other
 * name, which callers show unchanged.
 */
export function getDeviceNamePresetId(name: string | null | undefined): string | undefined {
  // A Map holds only the entries put into it, so names such as `constructor` or `__proto__` miss
  // without the own-key check a plain object needs. The comparison is exact: `Kitchen` gives
  // `'DeviceNameKitchen'`, while `kitchen`, `Kitchen ` with a trailing blank and an empty string
  // all give undefined. Trimming or lower-casing the name here would make a room name typed by
  // hand count as a preset, and it would then be shown translated instead of as stored. The null
  // check narrows the argument to the string that the Map's type requires.
  return name == null ? undefined : DEVICE_NAME_PRESET_IDS.get(name);
}

/** Every id of the tree, each once, in tree order. */
export function listMessageIds(group: TranslationGroup = translationKeys): string[] {
  // Needed because an id can stand at more than one place. `DeviceZelvoPlusSmartTitle`, for
  // example, is a leaf at the root and again under `deviceInformation`; the second add has no
  // effect, and the id keeps the position of its first appearance, since a Set iterates in
  // insertion order. The number of ids returned is therefore smaller than the number of leaves.
  // The Set is created anew in each call, so calls for different groups don't mix, but each call
  // also walks its group again.
  const ids = new Set<string>();
  // The inner function closes over `ids`, so all levels of the recursion add to one Set and
  // nothing has to be merged on the way back up. It returns nothing; its whole effect is on that
  // Set. As with `deepFreeze`, there is no guard against cycles, so the group passed in must be a
  // real tree. Giving the recursion its own function also keeps the exported signature free of an
  // accumulator parameter that callers could pass by mistake.
  const walk = (node: TranslationGroup) => {
    // Object.values lists integer-like keys first, in ascending order, and then the other string
    // keys in the order they were written. In `configureWifi.thermostat` the keys `1`, `3` and `4`
    // therefore come before `2.1`, `2.2` and `2.3`, which are not integers:
    // `ConfigureThermostatPoint1` is followed by `ConfigureThermostatPoint5` and
    // `ConfigureThermostatPoint6`, and only then by `ConfigureThermostatPoint2`. Code that needs
    // the steps in reading order should name the leaves itself and not rely on this list.
    for (const value of Object.values(node)) {
      // By the type of a group a value is either a string or another group, so this one test
      // separates the two cases. The id is collected and the key is ignored:
      // `energyUse.outdootTemp` contributes `'OutdoorTemp'`. Groups add nothing themselves, and an
      // empty group would leave no trace. The descent happens at the point where the group is met,
      // so its ids come before those of the siblings that follow it.
      if (typeof value === 'string') ids.add(value);
      else walk(value);
    }
  };
  // Must run before the Set is copied on the next line, otherwise the result would be empty. The
  // start can be any part of the tree: `listMessageIds(translationKeys.drawerMenu)` gives
  // `['EnergyUseMenuTitle']`, and with no argument the whole tree is walked. The default parameter
  // applies only when the argument is undefined; a null forced past the types would reach
  // Object.values and throw. Repeats are removed only within the chosen group, so the lists of two
  // groups can have an id in common.
  walk(group);
  // Copies the Set into a new array, so callers can index, sort or filter it and change it freely
  // without affecting the frozen tree or a later call. The order of the Set is kept. For
  // `caldoria.navigationTitle.step` the result is `ConnectToAccessPointNavigationTitle`,
  // `CaldoriaNavigationScanTitle`, `ConfigureWifiNetworksNavigationTitle` and
  // `AddDeviceHeaderTitle`, although three of these also stand elsewhere in the tree; in a walk of
  // the whole tree those three appear earlier, at their first place.
  return [...ids];
}
