/*
 * Holds the Spanish message texts and combines them with a few rows that depend on the build. The
 * static rows sit in one constant, and a builder function copies them, adds the access-point
 * passwords and the support text from the settings, and freezes the result. The exported table is
 * built once, while this module loads, so the configuration must be readable by then. Because the
 * static rows are checked with `satisfies`, they have to fit the table type yet keep their literal
 * types.
 */
import {type AppConfig, getConfig} from '@/common/config';

import type {TranslationTable} from '../types';

// The four password-rule texts are one text. The special characters are spaced in groups so the
// list reads clearly; the braces are plain text, not a placeholder.
const PASSWORD_RULE =
  'La contraseña debe contener al menos 10 caracteres, un número, una letra mayúscula, una letra minúscula y un carácter especial de este conjunto: ^$ [] {} ?!@#';

/**
 * The Spanish texts, by message id. Six ids have no Spanish row and show their English text
 * through the engine's fallback: `AlertThermoStatRequiredOtpDescription`, `ConfirmInternetTitle`,
 * `ConfirmInternetDescription`, `CreateAccountNewEmailInputPlaceholder`,
 * `UnableToReconnectToAPModeTitle` and `UnableToReconnectToAPModeDescription`.
 *
 * Brand, product and cloud names, the access-point names and the "geofence" term stay as in
 * English. Blanks at the start or end of a text are deliberate: screens join fragments such as
 * `ConfigureThermostatPoint2` + name + `ConfigureThermostatPoint3` without adding any. Rows that
 * carry build settings (access-point passwords, support contact) are added by
 * `createSpanishTable`.
 */
const ROWS = {
  AppName: 'NimbrelHome',
  UpdateDatamapSomethingWentWrong:
    'Parece que su termostato no está conectado a la nube zelvo de {{brand}}. Verifique su conexión a internet. Si su conexión a internet funciona correctamente, reinicie su termostato desde configuración/termostato/reiniciar termostato.',
  CreateUserLoadingMessage: 'Creando una nueva cuenta...',
  CreateUserAlreadyExistsAlertTitle: 'El usuario ya existe',
  CreateUserAlreadyExistsMessage: 'Intente iniciar sesión',
  ConfirmUserLoadingMessage: 'Verificando usuario...',
  AuthLoadingMessage: 'Autenticando...',
  RefreshLoadingMessage: 'Actualizando token...',
  AuthErrorInvalidCredential:
    'El correo electrónico o la contraseña son incorrectos. Por favor, verifíquelos e inténtelo de nuevo.',
  AuthErrorUserNotConfirmed: 'Usuario no confirmado',
  UpdateUserNameLoadingMessage: 'Actualizando nombre de usuario...',
  UpdateUserNameErrorMessage: 'Ingrese un nombre válido',
  GetAccountDetailsLoadingMessage: 'Obteniendo los detalles de la cuenta...',
  LogoutProcessingLoadingMessage: 'Cerrando sesión...',
  LocationAndThermostatLoadingMessage:
    'Obteniendo los detalles de las ubicaciones y de los termostatos...',
  GeofencingMobileDevicesNotAuthorizedExceptionMessage:
    'Lo sentimos, no está autorizado para acceder a los detalles de esta ubicación',
  GeofencingMobileDevicesLoadingMessage: 'Obteniendo los detalles de los dispositivos móviles...',
  SecurityDescription:
    'Si elige habilitar {{auth}}, se le pedirá que se autentique cada vez que abra la aplicación.',
  SecurityEnable: 'habilitar {{auth}}',
  SecurityChangePassword: 'cambiar contraseña',
  NoBiometric: 'Ninguno',
  DefaultBiometric: 'PIN / Patrón',
  FaceId: 'reconocimiento facial',
  TouchId: 'huella digital',
  Iris: 'Iris',
  ChangePassword: 'cambiar contraseña',
  Account: 'cuenta',
  Locations: 'mi hogar',
  Help: 'ayuda',
  SignOut: 'cerrar sesión',
  Version: 'versión',
  ForgotPassword: 'olvidé mi contraseña',
  LogIn: 'Iniciar Sesión',
  LoginFooter:
    '© {{year}} Orvane Comfort Systems, Inc. Todos los derechos reservados. \n Ulmio® es una marca registrada de Ulmio Brands, LLC y se utiliza bajo licencia.',
  CreateAccount: 'crear cuenta',
  CreateAccountTermsDescription:
    'Al iniciar sesión en su cuenta NimbrelHome y usar su dispositivo, usted acepta cada uno de los siguientes documentos.',
  TermsOfUse: 'términos de uso',
  PrivacyPolicy: 'declaración de privacidad',
  EndUserLicense: 'licencia de usuario final',
  ForgotPasswordDescription:
    'Ingrese la dirección de correo electrónico de su cuenta y le enviaremos un código de confirmación para restablecer su contraseña.',
  ForgotPasswordGenericSuccessTitle: 'Revise su Correo Electrónico',
  ForgotPasswordGenericSuccessMessage:
    'Si existe una cuenta para esta dirección de correo electrónico, recibirá un código de confirmación en breve.',
  ConfirmAccount: 'confirmar cuenta',
  ConfirmAccountResendOTPLoadingMesssage: 'Enviando el código OTP a su correo electrónico',
  AddLocationDescription:
    'Continúe para vincular su cuenta con su ubicación y con los dispositivos conectados.',
  AddLocationButtonTitle: 'Agregar Ubicación',
  ButtonAgreeTitle: 'Acepto',
  ButtonCancelTitle: 'Cancelar',
  ButtonForgotPassword: 'Olvidé mi Contraseña',
  ButtonResetLink: 'Enviar Código de Confirmación',
  ButtonCreateAccount: 'Crear Cuenta',
  EmailPlaceholder: 'Email',
  PasswordPlaceholder: 'contraseña',
  BiometricAlertTitle: 'Habilitar {{auth}}',
  BiometricAlertDescription:
    'Use la autenticación biométrica para iniciar sesión en la aplicación de forma rápida y segura.',
  BiometricAlertPositiveButton: 'Habilitar',
  BiometricAlertNegativeButton: 'Ahora No',
  PasswordFormat: PASSWORD_RULE,
  CodeMismatchExceptionAlertTitle: 'Código de Confirmación no Válido',
  CodeMismatchExceptionAlertDescription: 'Verifique su código e inténtelo de nuevo.',
  CancelTitle: 'cancelar',
  LocationScreenTileViewTitle: 'vista de mosaicos',
  LocationScreenWideViewTitle: 'vista amplia',
  DeviceZelvoPlusSmartTitle: 'Termostato Inteligente Orvane Zelvo Plus',
  DeviceNameTitle: 'nombre del dispositivo',
  DeleteDeviceTitle: 'eliminar dispositivo',
  UlmioSmartTitle: 'Ulmio Smart Thermostat',
  PrallowSmartThermostatTitle: 'Prallow PXTS Thermostat',
  LocationSettingsDeviceTitle: 'ubicación y dispositivos',
  DeleteLocation: 'eliminar ubicación',
  DeviceDescription:
    'Mantenga presionados y arrastre los dispositivos hacia arriba o hacia abajo en la lista para cambiar el orden de la vista.',
  EnergyUsePerDay: 'kWh por dia',
  EnergyUsePeakOutdoorTemperature: 'temperatura exterior máxima',
  EnergyUsePeakOutdoorTemperatureShort: 'temp. exterior máxima',
  EnergyUseHigh: 'alta',
  EnergyUseLow: 'baja',
  EnergyUseSameForBothMonths: 'Su consumo de electricidad se mantuvo igual que el mes pasado.',
  EnergyUseNoUsageForBothMonths: 'No hubo consumo de energía este mes ni el mes pasado.',
  EnergyUseNoUsageForCurrMonth:
    'No hubo consumo de energía este mes, en comparación con {{prevMonthEnergy}} kWh el mes pasado.',
  EnergyUseNoUsageForPrevMonth:
    'El consumo de energía de este mes alcanzó {{currMonthEnergy}} kWh, en comparación con ningún consumo el mes pasado.',
  EnergyUseNotAvailableCurrMonth:
    'No hay datos disponibles sobre el consumo de energía de este mes. El consumo del mes pasado fue de {{prevMonthEnergy}} kWh.',
  EnergyUseNotAvailablePrevMonth:
    'El consumo de energía de este mes fue de {{currMonthEnergy}} kWh. No hay datos de consumo de energía disponibles para el mes pasado.',
  EnergyUsageMoreThanPreviousMonth:
    'Usó un {{percent}}% más de electricidad en comparación con el mes pasado.',
  EnergyUsageLessThanPreviousMonth:
    'Usó un {{percent}}% menos de electricidad en comparación con el mes pasado.',
  EnergyUsageMoreThan300Percent:
    'Su sistema usó más de un {{percent}}% más de electricidad en comparación con el mes pasado.',
  OutdoorTemp: 'temp. ext.',
  EnergyUse: 'uso de energía',
  EnergyDisclaimer:
    'Consumo estimado de energía eléctrica basado en los datos de su sistema. Su consumo real puede variar. Esta estimación es solo de referencia.',
  ToolTipScheduleMessage:
    'Podría ahorrar más energía usando un horario con diferentes puntos de ajuste para el día, la noche, los fines de semana o los momentos en que no esté en casa.',
  ToolTipGeofencingMessage:
    'Ahorre más energía configurando geofence en la aplicación NimbrelHome para detectar automáticamente cuándo está fuera de casa.',
  AlertMediaAirFilterActiveReminder: 'Es necesario reemplazar el filtro de medios.',
  AlertHEPAAirFilterActiveReminder: 'Es necesario reemplazar el filtro HEPA.',
  AlertElectronicAirFilterActiveReminder: 'Es necesario reemplazar el filtro electrónico.',
  AlertUVActiveReminder: 'Es necesario reemplazar las bombillas UVA.',
  AlertVentilationActiveReminder:
    'La ventilación necesita servicio. Comuníquese con su distribuidor.',
  AlertDehumFilterActiveReminder: 'Es necesario reemplazar el filtro del deshumidificador.',
  AlertHumPadActiveReminder: 'Es necesario reemplazar la almohadilla del humidificador.',
  AlertServiceActiveReminder: 'Su sistema necesita servicio. Comuníquese con su distribuidor.',
  ContactDealerMessage:
    'Comuníquese hoy con su distribuidor para obtener más información sobre cómo mejorar la eficiencia y el ahorro de energía en su hogar.',
  NoEnergyDataMessage: 'Sin datos',
  NoEnergyDataComparisonMessage: 'Datos de consumo de energía no disponibles.',
  NoEnergyReportSuppported: 'no compatible',
  NoEnergyReportSuppportedTitle: 'El uso de energía no es compatible con este dispositivo.',
  NoEnergyReportSuppportedDescription1:
    'Su dispositivo no cumple con los requisitos necesarios para esta función en este momento.',
  NoEnergyReportSuppportedDescription2: 'Esto puede deberse a limitaciones de hardware o software.',
  NoEnergyReportSuppportedDescription3:
    'Comuníquese con su distribuidor para obtener más información.',
  AvailableEnergyMonthDiclaimer:
    'La selección del mes se habilitará cuando la estimación de energía esté lista.',
  EnergyUseMenuTitle: 'uso de energía',
  ThermostatDevice: 'termostato',
  MiniSplitDevice: 'mini-split',
  CaldoriaDevice: 'Caldoria',
  LocationsScreenGeofencingForceUpdateSuccessAlertMessage:
    'Geofence se actualizó correctamente en todas las ubicaciones con geofence habilitado.',
  LocationsScreenNoLocationDescription: 'No hay ubicaciones para mostrar',
  DrawerMenuSettingsTitle: 'configuración',
  ThermostatMasterModeTitle: 'Termostato maestro de modo',
  ThermostatFollowerModeTitle: 'Termostato controlado por el maestro',
  ThermostatEmergencyModeDescription: 'Usar solo los elementos de calefacción auxiliares:',
  ThermostatMasterModeDescription:
    'Todos los termostatos controlados por el maestro en este sistema seguirán el modo de calefacción o refrigeración de este termostato.',
  ThermostatFollowerModeDescription:
    'Cuando se selecciona controlado por el maestro, este termostato sigue el modo de calefacción o refrigeración del termostato maestro de modo.',
  ThermostatOfflineTitle: 'sin conexión',
  ThermostatEconoOperationModeTitle: 'operación econo',
  ThermostatPowerfulOperationModeTitle: 'operación potente',
  SuccessAlertTitle: 'Éxito',
  ErrorAlertTitle: 'Error',
  AlertOkayBtnLabel: 'OK',
  AlertCancelBtnLabel: 'Cancelar',
  AlertCreateAccountCancelTitle: '¿Cancelar la Creación de la Cuenta?',
  AlertCreateAccountCancelDescription:
    '¿Está seguro de que desea cancelar el proceso de creación de la cuenta? Se eliminarán todos los datos que haya ingresado.',
  AlertDeleteLocationTitle: 'Eliminar esta ubicación',
  AlertDeleteLocationDescription:
    '¿Estás seguro de que quieres eliminar esta ubicación? Todos los termostatos asociados se desconectarán de tu cuenta.',
  AlertDeleteDeviceTitle: 'Eliminar este dispositivo',
  AlertDeleteDeviceDescription:
    '¿Estás seguro de que quieres eliminar la conexión de este dispositivo con esta ubicación?',
  AlertDeleteButtonTitle: 'Eliminar',
  AlertErrorTitle: 'Error',
  AlertInvalidFirstNameTitle: 'Nombre no válido',
  AlertInvalidLastNameTitle: 'Apellido no válido',
  AlertInvalidEmailTitle: 'Correo Electrónico no Válido',
  AlertInvalidPasswordTitle: 'Contraseña no Válida',
  AlertInvalidOtpAddDeviceTitle: 'Código no Válido',
  AlertInvalidEmailForgotPasswordTitle: 'Correo electrónico no válido',
  AlertInvalidOtpForgotPasswordTitle: ' Código de confirmación no válido',
  AlertEmailUpdateSuccessChangeEmailTitle: 'Cuenta Actualizada',
  AlertChangeEmailTitle: 'Titular de la cuenta',
  AlertInvalidEmailChangeEmailTitle: 'Correo electrónico no válido',
  AlertLocationPermissionRequiredTitle:
    'Se requiere el permiso de ubicación para las conexiones WiFi',
  AlertLocationPermissionDeniedTitle: 'Permiso de Acceso a la Ubicación',
  AlertThermostatWifiAccessPointTitle: 'El termostato no está en modo de punto de acceso WiFi',
  AlertJoinDealerServicesTitle: 'Únase a NimbrelCare',
  AlertJoinDealerProgramSuccessTitle: 'Gracias por Unirse a NimbrelCare',
  AlertDealerServicesNotAllPermissionSetTitle: 'No se establecieron todos los permisos',
  AlertDealerServicesDeclineTitle: 'Acceso del Distribuidor sin Cambios',
  AlertPasswordRequiredChangeEmailTitle: 'Contraseña no válida',
  AlertInvalidLocationNameTitle: 'Nombre de ubicación no válido',
  AlertInvalidAddressTitle: 'Dirección no válida',
  AlertInvalidCityTitle: 'Ciudad no válida',
  AlertInvalidStateTitle: 'Estado no válido',
  AlertInvalidProvinceTitle: 'Provincia no válida',
  AlertInvalidCountryTitle: 'País no válido',
  AlertInvalidZipTitle: 'Código ZIP no válido',
  AlertInvalidPostalCodeTitle: 'Código postal no válido',
  AlertInvalidApartmentTitle: 'Nombre de apartamento no válido',
  AlertRequiredOtpTitle: 'Código no Válido',
  AlertInvalidQuestionTitle: 'Descripción no válida',
  AlertInvalidSubjectTitle: 'Asunto no válido',
  AlertChangeEmailUniqueEmailRequiredTitle: 'Mismo Correo Electrónico',
  AlertUnableToRegisterDeviceTitle: 'No se Pueden Habilitar las Notificaciones',
  AlertLocationAlreadyDeletedTitle: 'Ubicación no Encontrada',
  AlertDeviceAlreadyDeletedTitle: 'Dispositivo no Encontrado',
  AlertCouldNotRetrieveLocationTitle: 'Error de Ubicación',
  AlertOrvaneLiteAPModeErrorTitle:
    'Es Posible que el Termostato no Esté en Modo de Punto de Acceso WiFi',
  AlertMiniSplitAPModeErrorTitle:
    'Es posible que el mini-split no esté en modo de punto de acceso.',
  AlertNoNetworksFoundTitle: 'No se Encontraron Redes',
  AlertUnsecuredNetworkTitle: 'Red no Segura',
  AlertWifiAccessTitle: 'Acceso WiFi',
  AlertWifiFailureTitle: 'No se puede conectar al punto de acceso del termostato',
  AlertMiniSplitWifiAccessPointTitle: 'El mini-split no está en modo de punto de acceso WiFi',
  AlertMiniSplitWifiFailureIOSTitle: 'No se puede conectar al punto de acceso del mini-split.',
  AlertMiniSplitWifiNetworkConnectionFailedTitle: 'Falló la conexión a su punto de acceso',
  AlertMiniSplitRebootFailedTitle: 'El mini-split no se pudo reiniciar.',
  AlertMiniSplitFirmwareUpdateFailedTitle: 'Falló la actualización del firmware.',
  AlertMiniSplitMultipleAttemptsToUpdateFailedTitle:
    'Fallaron varios intentos de actualizar el firmware.',
  AlertMiniSplitNotFound: 'No se encuentra el mini-split.',
  AlertIOSLocalNetworkAccessRequiredTitle: 'Acceso a la Red Local',
  PermissionRequired: 'Permisos Requeridos',
  StopAddingUnit: 'Confirmar Cancelación',
  AlertCaldoriaAPModeTitle: 'La MMI no Está en Modo de Punto de Acceso',
  CloudConnectionFailedTitle: 'Falló la conexión a la nube.',
  NetworkUnavailableTitle: 'Sin Conexión a Internet',
  AlertConnectionCancelledTitle: 'Solicitud Denegada',
  AlertCaldoriaGenericErrorTitle: 'Se Detectó un Problema de Conexión',
  UnSupportedDeviceTitle: 'Geofence no Disponible',
  ToomanyRequestsTitle: 'Demasiadas Solicitudes',
  InternalServerErrorTitle: 'Error Interno del Servidor',
  OtherExceptionTitle: 'Error Inesperado',
  AdapterNotInAPModeTitle: 'La MMI no Está en Modo AP',
  InvalidRequestBodyTitle: 'Solicitud no Válida',
  UnableToAddDeviceTitle: 'No se Puede Agregar el Dispositivo',
  AlertEnergyReportZeroUsageTitle: 'Por qué su consumo de energía puede mostrar cero.',
  AlertAboutEnergyUseTitle: 'Acerca del uso de energía',
  AlertDemandResponseOptOutTitle: 'Evento de la Compañía Eléctrica',
  AlertForceUpdateTitle: 'Actualice para continuar',
  AlertOptionalUpdateTitle: 'Nueva Versión Disponible',
  AlertInvalidFirstNameDescription: 'Ingrese un nombre válido.',
  AlertInvalidLastNameDescription: 'Ingrese un apellido válido.',
  AlertInvalidEmailDescription: 'Ingrese una dirección de correo electrónico válida.',
  AlertInvalidPasswordDescription: PASSWORD_RULE,
  AlertSomethingWentWrongDescription:
    'Tenemos problemas con su solicitud. Si cree que recibió este mensaje por error, comuníquese con nuestro equipo de soporte.',
  AlertInvalidOtpAddDeviceDescription:
    'El código del dispositivo no es válido. Revíselo e inténtelo de nuevo.',
  AlertInvalidEmailForgotPasswordDescription: 'Ingrese una dirección de correo electrónico válida.',
  AlertInvalidOtpForgotPasswordDescription: 'Inténtelo de nuevo.',
  AlertEmailUpdateSuccessChangeEmailDescription:
    'Deberá iniciar sesión de nuevo con sus nuevas credenciales.',
  AlertInvalidEmailChangeEmailDescription: 'Ingrese una dirección de correo electrónico válida.',
  AlertInvalidPasswordChangeEmailDescription: PASSWORD_RULE,
  AlertEmailExistsChangeEmailDescription:
    'Ya existe una cuenta con esta dirección de correo electrónico.',
  AlertIncorrectPasswordChangeEmailDescription: 'Ingrese la contraseña actual correcta.',
  AlertRequiredOtpDescription: 'Ingrese el código de confirmación para continuar.',
  AlertInvalidLocationNameDescription: 'Ingrese un nombre de ubicación válido para continuar.',
  AlertInvalidAddressDescription: 'Ingrese una dirección válida para continuar.',
  AlertInvalidCityDescription: 'Ingrese una ciudad válida para continuar.',
  AlertInvalidStateDescription: 'Ingrese un estado válido para continuar.',
  AlertInvalidProvinceDescription: 'Ingrese una provincia válida para continuar.',
  AlertInvalidCountryDescription: 'Ingrese un país válido para continuar.',
  AlertInvalidZipDescription: 'Ingrese un código ZIP válido para continuar.',
  AlertInvalidPostalCodeDescription: 'Ingrese un código postal válido para continuar.',
  AlertInvalidApartmentDescription: 'Ingrese un nombre de apartamento válido.',
  AlertProcessingRequestAddLocationDescription: 'Procesando; inténtelo de nuevo en unos segundos.',
  AlertUnableToRegisterDeviceDescription:
    'No se pudieron habilitar las notificaciones. Verifique el permiso de notificaciones e inténtelo de nuevo',
  AlertInvalidIPAddressDescription: 'Dirección IP no válida.',
  AlertInvalidSubnetAddressDescription: 'Dirección de subred no válida.',
  AlertInvalidGatewayAddressDescription: 'Dirección de puerta de enlace no válida.',
  AlertInvalidDnsAddressDescription: 'Dirección de servidor dns no válida.',
  AlertLocationPermissionRequiredDescription:
    'Esta aplicación necesita el permiso de ubicación, ya que es necesario\npara buscar redes wifi.',
  AlertLocationPermissionDeniedDescription:
    'No se pueden obtener los detalles de la ubicación. Asegúrese de que los servicios de ubicación estén habilitados e inténtelo de nuevo.',
  AlertThermostatWifiAccessPointDescription:
    'Para continuar, deberá ir a la configuración de WiFi de su dispositivo móvil. \n\n Seleccione {{ssid}} e ingrese {{password}} como contraseña.',
  AlertWifiDetailsFailureDescription:
    'Asegúrese de habilitar el WiFi en su dispositivo móvil e inténtelo de nuevo.',
  AlertJoinDealerServicesDescription:
    'Su distribuidor, {{dealerName}}, lo invita a conectar su sistema HVAC con él a través de Orvane NimbrelCare. \n\nUna vez conectado a NimbrelCare, Orvane compartirá con {{dealerName}} información, alertas y notificaciones de su sistema.',
  AlertJoinDealerProgramSuccessDescription:
    'Comuníquese con su distribuidor si tiene alguna pregunta sobre el programa.\n\n{{dealerName}}\n{{dealerPhone}}\n{{dealerEmail}}',
  AlertDealerServicesNotAllPermissionSetDescription:
    'No se pudo obtener acceso a todos los termostatos. Intente establecer el permiso manualmente en cada termostato.',
  AlertDealerServicesDeclineDescription:
    'Los permisos de acceso a su sistema no han cambiado. ¿Desea continuar sin unirse al Programa de Distribuidores Orvane Zelvo?',
  AlertEmailSuccessDescription: 'Su respuesta se envió correctamente.',
  AlertInvalidQuestionDescription: 'Proporcione una descripción.',
  AlertInvalidSubjectDescription: 'Seleccione un asunto.',
  AlertChangeEmailUniqueEmailRequiredDesc: 'Ingresó su correo electrónico actual',
  AlertLocationAlreadyDeletedDesc:
    'Parece que esta ubicación ya no está disponible. Presione el botón de abajo para actualizar la lista de ubicaciones.',
  AlertDeviceAlreadyDeletedDesc:
    'Parece que este dispositivo ya no está disponible. Presione el botón de abajo para actualizar la lista de ubicaciones y dispositivos.',
  AlertCouldNotRetrieveLocationDesc:
    'No se pudo obtener su ubicación actual. Verifique el permiso de ubicación y asegúrese de que los servicios de ubicación estén activados.',
  AlertInvalidThermostatNameDescription:
    'El nombre del dispositivo no puede tener más de 32 caracteres.',
  AlertOrvaneLiteAPModeErrorDescription:
    'Para continuar, repita los pasos anteriores, confirme que el termostato muestra CONFIGURACIÓN INALÁMBRICA y luego presione el botón de enfriar.',
  AlertMiniSplitAPModeErrorDescription:
    'Para continuar, repite los pasos anteriores y confirma que el mini-split muestra la luz parpadeante.',
  AlertNoNetworksFoundDescription:
    'Verifique que el router de la red local esté conectado a la corriente y dentro del alcance.',
  AlertNoNetworksFoundDescriptionIOS:
    'Verifique que su router esté encendido y dentro del alcance, y permita el acceso a la red local en la configuración de la aplicación.',
  AlertMiniSplitNoNetworksFoundDescription:
    'Verifica que tu mini-split esté encendido y dentro del alcance.',
  AlertMiniSplitNoNetworksFoundDescriptionIOS:
    'Verifica que tu mini-split esté encendido y dentro del alcance, y permite el acceso a la red local en la configuración de la aplicación.',
  AlertUnsecuredNetworkDescription:
    'Esta red wifi no está protegida con contraseña. Conectarse podría representar un riesgo de seguridad al exponer su tráfico de red a otras personas. ¿Está seguro de que desea continuar?',
  AlertWifiFailureDescription:
    'Lo sentimos, no podemos conectarnos al termostato. Conéctese al punto de acceso WiFi del termostato desde la configuración de su dispositivo móvil.',
  AlertMiniSplitWifiFailureIOSDescription:
    'Lo sentimos, no podemos conectarnos al mini-split. Conéctate al punto de acceso del mini-split desde la configuración de tu dispositivo móvil.',
  AlertOutOfServiceDescription:
    'Nuestro proveedor de servicios en la nube está fuera de servicio. Estamos trabajando con él para restablecer el servicio. Inténtelo más tarde.',
  AlertUnstableInternetDescription:
    'Parece que su dispositivo móvil tiene una conexión a internet inestable. Inténtelo más tarde.',
  AlertMiniSplitDatamapUpdateErrorDescription:
    'Parece que tu mini-split no está conectado a internet. Verifica tu conexión a internet e inténtalo de nuevo.',
  AlertMiniSplitSetpointUpdateErrorDescription:
    'Cambiar el punto de ajuste desactivará el modo de operación potente. ¿Quieres continuar con este cambio?',
  AlertIOSLocalNetworkAccessRequiredDescription:
    'Esta aplicación necesita acceso a la red local para descubrir dispositivos cercanos y conectarse con ellos. Permita el acceso a la red local en la configuración de la aplicación',
  EnableCameraAccess: 'Habilite el acceso a la cámara para usar el escáner de códigos QR.',
  StopAddingUnitDescription:
    '¿Estás seguro de que quieres cancelar el proceso de configuración? Se perderá el progreso no guardado y es posible que debas reiniciar el procedimiento desde el principio.',
  AlertCaldoriaAPModeDescription:
    'Configura tu MMI en modo de punto de acceso. Luego, en la configuración de WiFi de tu dispositivo móvil, selecciona {{ssid}} e ingresa la contraseña que se muestra en tu MMI',
  CloudConnectionFailedDescription:
    'Tu dispositivo no pudo conectarse a la nube. Es posible que la red Wi-Fi o la nube no estén disponibles. Asegúrate de que tu MMI esté conectada a una red estable.',
  NetworkUnavailableDescription:
    'Se requiere una conexión a internet para completar la configuración del dispositivo. Verifica la configuración de tu red e inténtalo de nuevo.',
  AlertConnectionCancelledDescription:
    'Para continuar con la configuración, permite que el dispositivo se conecte a Wi-Fi. Puedes habilitar la conexión Wi-Fi en el menú de configuración.',
  AlertCaldoriaGenericErrorDescription:
    'No se pudo acceder al dispositivo. Es posible que no esté en modo de punto de acceso, que la contraseña sea incorrecta o que haya un problema de red. Sigue los pasos anteriores, revisa el dispositivo e inténtalo de nuevo.',
  UnSupportedDeviceDescription:
    'La función geofence no está disponible actualmente para los dispositivos de esta ubicación. Nuestro equipo trabaja activamente para ofrecer compatibilidad pronto.',
  ToomanyRequestsDescription:
    'Has realizado demasiadas solicitudes en poco tiempo. Espera de 5 a 10 minutos e inténtalo de nuevo.',
  InternalServerErrorDescription:
    'Algo salió mal de nuestro lado. Inténtalo de nuevo. Si el problema persiste, comunícate con el equipo de soporte.',
  OtherExceptionDescription:
    'Se produjo un error inesperado. Inténtalo de nuevo. Si esto continúa, comunícate con soporte e indica los pasos que seguiste.',
  AdapterNotInAPModeDescription:
    'El adaptador WLAN de calefacción no está en modo de punto de acceso (AP). Cambia el adaptador al modo AP antes de continuar.',
  InvalidRequestBodyDescription:
    'No pudimos procesar tu solicitud. Revisa los datos que ingresaste e inténtalo de nuevo.',
  UnableToAddDeviceDescription:
    'Tuvimos un problema con el código de estado {{code}} al intentar agregar tu dispositivo. Verifica tu conexión e inténtalo de nuevo. Si el problema continúa, reinicia el dispositivo e inténtalo una vez más.',
  AlertEnergyReportZeroUsageDescription1:
    'El sistema estaba apagado y no funcionaba, por ejemplo, con clima templado',
  AlertEnergyReportZeroUsageDescription2:
    'Su termostato perdió la conectividad Wi-Fi y no estaba en línea, o perdió la conectividad con la Nimbrel Cloud (los cortes de electricidad, los cambios de router y las actualizaciones de la configuración del router pueden causar interrupciones)',
  AlertEnergyReportZeroUsageDescription3:
    'Su sistema se acaba de instalar o no es compatible; por lo tanto, no había datos de consumo de energía disponibles',
  AlertAboutEnergyUseDescription:
    'Orvane Comfort Systems, Inc. realiza un seguimiento del rendimiento y del consumo de energía de los sistemas conectados para ayudarle a optimizar la comodidad y los costos de energía.  Cada informe muestra cuánta energía usaron sus sistemas conectados elegibles en el mes anterior.\n\nEl consumo de energía se estima a partir de los datos de su sistema. Su consumo real puede variar, y esta estimación es solo de referencia.',
  AlertDemandResponseOptOutDescription:
    '¿Desea excluirse del evento actual de la compañía eléctrica?',
  AlertForceUpdateDescription: 'Para continuar con la aplicación, actualice a la última versión.',
  AlertOptionalUpdateDescription:
    '¡Hay una nueva versión disponible para descargar! Actualice la aplicación para obtener nuevas funciones.',
  AlertButtonOkTitle: 'Aceptar',
  AlertButtonCapsOkTitle: 'OK',
  AlertButtonCancelTitle: 'Cancelar',
  AlertButtonContinueTitle: 'Continuar',
  AlertButtonGoBackTitle: 'Regresar',
  AlertButtonDeleteTitle: 'Eliminar',
  AlertButtonTryAgainTitle: 'Intentar de Nuevo',
  AlertButtonYesTitle: 'Sí',
  AlertButtonNoTitle: 'No',
  AlertButtonOpenSettings: 'Abrir Configuración',
  AlertButtonOpenWifiSettings: 'Abrir Configuración de Wi-Fi',
  AlertButtonAllowTitle: 'Permitir',
  AlertJoinDealerServicesAccept: 'Unirse Ahora',
  AlertJoinDealerServicesDecline: 'Rechazar',
  AlertJoinDealerServicesLater: 'Quizás Más Tarde',
  AlertButtonUpdateTitle: 'Actualizar',
  AlertButtonSkipTitle: 'Omitir',
  AlertButtonScanAgainTitle: 'Escanear de Nuevo',
  AlertButtonRetryTitle: 'Reintentar',
  DisconnectSteps: 'Ver Pasos para Eliminar',
  StartOver: 'Empezar de Nuevo',
  ButtonNextTitle: 'Siguiente',
  ButtonContinueTitle: 'Continuar',
  ButtonConfigureWifiTitle: 'Conectar a WiFi',
  ButtonConnectToMiniSplitTitle: 'Conectar al Mini-split',
  ButtonConnectTitle: 'Conectar',
  ButtonScanAgainTitle: 'Escanear de Nuevo',
  ButtonFinishTitle: 'Finalizar',
  LocationScreenAddDeviceTitle: 'Agregar Dispositivo',
  ButtonGetInstructions: 'Obtener Instrucciones',
  CreateAccountFirstNameInputPlaceholder: 'nombre',
  CreateAccountLastNameInputPlaceholder: 'apellido',
  CreateAccountEmailInputPlaceholder: 'Email',
  CreateAccountPasswordInputPlaceholder: 'contraseña',
  CreateAccountEmailDescription: 'Su dirección de correo electrónico será su ID de usuario.',
  CreateAccountPasswordDescription: PASSWORD_RULE,
  CreateAccountNextButtonTitle: 'Siguiente',
  ConfirmAccountDescription:
    'Un correo electrónico de bienvenida de Orvane está en camino con un código para confirmar su dirección de correo electrónico.\n\nIngrese el código en el campo de abajo para completar la creación de su cuenta e iniciar sesión.',
  ConfirmAccountResendTitle: 'Reenviar Código',
  ConfirmAccountResendDescription: 'Puede reenviar el código en {{seconds}} segundos',
  ConfirmAccountConfirmButtonTitle: 'Confirmar Código',
  ConfirmOTP: 'confirmar código',
  ConfirmOTPDescription:
    'Un correo electrónico de Orvane está en camino con un código de confirmación.\n\nIngrese el código para restablecer su contraseña:',
  ResetBtn: 'Restablecer Contraseña',
  ResendCode: 'Reenviar Código',
  LocationNamePlaceholder: 'nombre de la ubicación',
  AddressPlaceholder: 'dirección',
  ApartmentPlaceholder: 'apt/ste',
  CityPlaceholder: 'ciudad',
  StatePlaceholder: 'Estado',
  ZipPlaceholder: 'código ZIP',
  ProvincePlaceholder: 'provincia',
  PostalCodePlaceholder: 'código postal',
  CountryPlaceholder: 'país',
  NextButton: 'Siguiente',
  AddLocationHeaderTitle: 'agregar ubicación',
  UpdateLocationHeaderTitle: 'actualizar ubicación',
  LocationNotFoundHeading: 'Dirección no Encontrada',
  LocationNotFoundDesc: 'Lamentablemente, no podemos encontrar la dirección que ingresó.',
  SimilarAddressFound: 'Se Encontró una Dirección Similar',
  UseAddress: 'Usar Esta Dirección',
  RetypeAddress: 'Volver a Escribir la Dirección',
  UseCurrentAddress: 'Usar la Ubicación del Teléfono',
  MapTitle: 'Arrastre el mapa para colocar el marcador sobre su hogar.',
  MapDescription:
    'Con geofence habilitado, esto nos permite saber cuándo su teléfono está cerca de casa.',
  SaveLocationButton: 'Guardar Esta Ubicación',
  TimeZoneNotFound: 'Zona Horaria no Compatible',
  UsingPacificTimeZone: 'Usando la zona horaria Pacific/Pago_Pago',
  UsingCentralTimeZone: 'Usando la zona horaria del Tiempo Estándar del Centro (CST).',
  AddDeviceTitle: 'Ahora agregue un dispositivo.',
  AddDeviceDesc:
    'En cualquier momento puede usar el menú de navegación izquierdo de arriba para agregar dispositivos a esta ubicación o editar la configuración de ubicaciones y dispositivos.',
  AddLocationBtn: 'Agregar Dispositivo',
  AddDeviceHeaderTitle: 'agregar dispositivo',
  AddDeviceFooterDescriptionPartOne:
    'Si desea agregar un termostato a una nueva ubicación, regrese para ',
  AddDeviceFooterDescriptionPartTwo: 'agregar una nueva ubicación.',
  SelectDeviceAdd: 'Agregar:',
  SelectDeviceAddToThisLocation: 'A esta ubicación:',
  SmartThermostatDesc:
    'Con el WiFi activado, vaya a la pantalla principal del termostato.\n\nAbra configuración / cuenta en el menú desplegable e ingrese abajo el número de seis dígitos que se muestra en la pantalla de la cuenta.',
  AddBtn: 'Agregar',
  ZelvoMiniThermostatCodeDescription:
    'Ingrese el número de seis dígitos que se muestra en la pantalla del termostato.',
  ZelvoMiniThermostatConnectWifiTitle: 'Conectar a WiFi',
  OrvaneLiteWifiNotConnectedTitle: '¿WiFi no conectado?',
  OrvaneLiteWifiNotConnectedDescription:
    'Si no ve el ícono de WiFi, sino solo un punto ( • ), el termostato no está conectado a su WiFi.',
  OrvaneLiteWifiConnectedTitle: 'El WiFi está conectado',
  OrvaneLiteWifiConnectedDescription: 'Con el wifi conectado, continúe con el siguiente paso.',
  TouchSmartThermostatDesc:
    'Con el WiFi activado, vaya a la pantalla principal del termostato.\n\nAbra configuración / cuenta desde el menú desplegable e ingrese abajo el número de seis dígitos que aparece en la pantalla de la cuenta.',
  DeviceInformationTitle: 'información del dispositivo',
  DeviceZelvoTouchSmartTitle: 'Termostato Inteligente Orvane Zelvo Touch',
  DeviceZelvoLiteTitle: 'Termostato Inteligente Orvane Zelvo Lite',
  DeviceRHTSensorTitle: 'Sensor Orvane Zelvo RHT de Montaje en Superficie',
  MiniSplitTitle: 'Mini-split Orvane de Montaje en Pared',
  CaldoriaHotWaterTankTitle: 'Orvane Caldoria',
  DeviceInfoLiteDescription:
    'Si el {{name}} se desconecta del WiFi debido a un cambio de router o de contraseña, es posible que deba volver a conectarlo a la red.',
  DeviceInfoWirelessSensorBatteryDescription:
    'Reemplace la batería del sensor siguiendo los pasos a continuación y luego asegúrese de que el sensor esté dentro del alcance del termostato.',
  DeviceInformationWirelessSensorsHeading: 'Sensores inalámbricos',
  DeviceInformationSensorNameTitle: 'nombre del sensor',
  SensorBatteryReplacementStepHeading: 'Reemplace la batería del sensor (CR2450)',
  SensorBatteryReplacementStep1:
    'Use un destornillador plano pequeño para sacar el sensor de su carcasa empotrada.',
  SensorBatteryReplacementStep2: 'Dé vuelta al sensor.',
  SensorBatteryReplacementStep3: 'Retire la batería usada.',
  SensorBatteryReplacementStep4: 'Inserte una batería CR2450 nueva.',
  SensorBatteryReplacementStep5: 'Deslice el sensor de nuevo en su carcasa.',
  SensorOfflineCheckTitle:
    'Qué revisar si su sensor inalámbrico está sin conexión o perdió la señal',
  Device24vLiteTitle: 'Orvane K4480 Connected Thermostat',
  DeviceInformationBatteryTitle: 'Batería',
  DeviceInformationAdapterSoftwareVersionTitle: 'versión del software del adaptador',
  DeviceInformationSoftwareVersionTitle: 'versión del software',
  DeviceInformationSignalStrengthTitle: 'Intensidad de la señal',
  DeviceInformationLostSignal: 'Señal perdida',
  DeviceInformationFirmwareVersionTitle: 'Versión del Firmware',
  CaldoriaMmiFirmwareVersionTitle: 'firmware MMI',
  CaldoriaWlanFirmwareVersionTitle: 'firmware WLAN',
  LocationSettingsScreenGeofencingStatusOffLabel: 'desactivado',
  LocationSettingsScreenGeofencingStatusOnLabel: 'activado',
  LocationSettingsScreenGeofencingAlertTitle: 'Geofence',
  LocationSettingsScreenFailedGeofencingBackgroundUpdateMessage:
    'No se pudo actualizar geofence. Posible problema de conexión a internet.\nVerifica tu conexión e inténtalo de nuevo.',
  LocationSettingsScreenFailedGeofencingBackgroundRetrySuccessMessage:
    'Geofence se actualizó correctamente.',
  HelpScreenContactUsDescription:
    '¿Necesita más ayuda? Comuníquese con nuestro equipo de atención al cliente con su pregunta.\n\nPuede contactarnos por correo electrónico:\n{{email}}\no llamando al:\n{{phone}}, de lunes a viernes, de 8:00 a. m. a 7:00 p. m. CST.',
  HelpScreenSendEmailButtonTitle: 'Enviar Correo Electrónico',
  HelpScreenCallNowButtonTitle: 'Llamar Ahora',
  HelpScreenWhatsNewDescription:
    'Obtenga más información sobre las funciones más recientes de la aplicación {{appName}}.',
  HelpScreenFeatureHighlightButtonLabel: 'Funciones Destacadas',
  HelpEmailScreenHeaderTitle: 'enviar correo electrónico',
  HelpEmailScreenSendButtonTitle: 'Enviar',
  HelpEmailScreenInputPhoneNumberPlaceholder: 'número de teléfono',
  HelpEmailScreenInputSubjectPlaceholder: 'asunto',
  HelpEmailScreenInputDescriptionPlaceholder: 'descripción',
  HelpEmailScreenAccountSubjectTitle: 'Cuenta',
  HelpEmailScreenThermostatSubjectTitle: 'Termostato / Equipo',
  HelpEmailScreenCloudSubjectTitle: 'Nube',
  HelpEmailScreenOtherSubjectTitle: 'Otro',
  ChangePasswordScreenCurrentPasswordPlaceholder: 'contraseña actual',
  ChangePasswordScreenNewPasswordPlaceholder: 'nueva contraseña',
  ChangePasswordScreenChangePasswordBtnLabel: 'Cambiar Contraseña',
  ChangePasswordScreenNewPasswordMatchesCurrentPasswordErrorMessage:
    'La nueva contraseña no puede ser igual a la contraseña actual',
  ChangePasswordScreenIncorrectCurrentPasswordMessage: 'Contraseña actual incorrecta',
  ChangePasswordScreenInvalidNewPasswordMessage:
    'La nueva contraseña no cumple con los criterios de validación.',
  ChangePasswordScreenSuccessMessage:
    '¡Se estableció una nueva contraseña correctamente! Vuelva a autenticarse para seguir usando la aplicación.',
  AccountScreenEmailTitle: 'Su dirección de correo electrónico es su ID de usuario.',
  AccountScreenUpdateBtnLabel: 'Guardar Cambios',
  AccountScreenDeleteAccountBtnLabel: 'eliminar cuenta',
  AccountScreenDeleteAccountWarningAlertTitle: 'Eliminar esta cuenta',
  AccountScreenDeleteAccountWarningMessage:
    '¿Estás seguro de que quieres eliminar esta cuenta? Ya no tendrás el control remoto de tus termostatos.',
  AccountScreenDeleteAccountWarningAlertOkayBtnLabel: 'Eliminar',
  AccountScreenDeleteAccountSuccessMessage: '¡La cuenta de usuario se eliminó correctamente!',
  AccountScreenUpdateNameSuccessMessage: '¡La información del usuario se cambió correctamente!',
  AccountScreenUpdateEmailSuccessMessage:
    '¡La dirección de correo electrónico se cambió correctamente!',
  AccountScreenChangeUserIdDescription:
    'Ingrese la nueva dirección de correo electrónico y su contraseña actual.',
  AccountScreenAccountOwnerHeaderTitle: 'Titular de la Cuenta',
  AccountScreenDrawerMenuTitle: 'cuenta',
  AccountScreenTitle: 'Titular de la cuenta:',
  DeviceNameScreenHeader: 'nombre del dispositivo',
  EnterOtherNamePlaceHolder: 'ingrese otro nombre',
  SaveButtonTitle: 'Guardar',
  LeaveButtonTitle: 'Salir',
  AlertSaveDescription:
    '¿Está seguro de que desea salir de la pantalla actual? Los cambios que hizo no se guardarán.',
  AlertUnsavedChangesTitle: 'Cambios sin Guardar',
  DeviceNameMainRoom: 'Sala Principal',
  DeviceNameUpstairs: 'Planta Alta',
  DeviceNameDownstairs: 'Planta Baja',
  DeviceNameBasement: 'Sótano',
  DeviceNameHallway: 'Pasillo',
  DeviceNameBedroom: 'Dormitorio',
  DeviceNameKitchen: 'Cocina',
  GeofencingMapRadiusMarkerUnit: 'millas',
  GeofencingMapRadiusMarkerUnitSingular: 'milla',
  GeofencingMapRecenterBtnLabel: 'Recenter',
  GeofencingSettingsScreenNavHeaderTitle: 'geofence / ausencia automática',
  GeofencingSettingsScreenDescription:
    'Geofence usa la ubicación de tu teléfono para detectar cuándo estás en casa o fuera.',
  GeofencingSettingsScreenGeofencingToggleLabel: 'Use geofence',
  GeofencingSettingsScreenGeofencingRangeLabel: 'geofence',
  GeofencingSettingsScreenGeofencingDevicesLabel: 'dispositivos de geofence',
  GeofencingSettingsScreenEnableGeofencingAlertTitle: 'Habilitar Geofence',
  GeofencingSettingsScreenLocationServiceDisabledAlertMessage:
    'El servicio de ubicación debe estar activado para habilitar la función de geocerca.',
  GeofencingSettingsScreenLocationServicePermissionDoNotAllowAlertMessage:
    'Esta función requiere elegir “Siempre” en la configuración de acceso a la ubicación de tu teléfono para esta aplicación.',
  GeofencingSettingsScreenMobileDeviceRegistrationLoadingMessage: 'Habilitando geofence...',
  GeofencingSettingsScreenMobileDeviceDeletionLoadingMessage: 'Deshabilitando geofence...',
  GeofencingSettingsScreenGeofencingDevicesUnit: 'teléfono',
  GeofencingSettingsScreenGeofencingDevicesUnitPlural: 'teléfonos',
  GeofencingSettingsScreenEnableFailedNoFreeSlotAlertMessage:
    'No se pudo habilitar geofence.\nSe alcanzó el límite máximo de regiones de geofence.\nDeshabilita alguna de las existentes e inténtalo de nuevo.',
  GeofenceSettingsScreenEnableInfoTitle: 'Información de los dispositivos de geofence',
  GeofenceSettingsScreenEnableInfoDescription:
    'Revisa la lista de dispositivos móviles activos en geofence para evitar problemas con la función de geocerca.',
  GeofenceSettingsScreenForegroundServiceToggleTitle: 'habilitar servicio en primer plano',
  GeofenceSettingsScreenForegroundServiceDescription:
    'El servicio en primer plano te ayudará a obtener resultados de geofence más precisos.',
  GeofenceSettingsScreenDeviceNotSupportedDescription:
    'La función geofence no está disponible para los dispositivos {{devices}} en este momento.',
  GeofencingDevicesListingScreenNavHeaderTitle: 'dispositivos de geofence',
  GeofencingDevicesListingScreenResetButtonLabel: 'Borrar y Restablecer Geofence',
  GeofencingDevicesListingScreenResetAllGeofencingMobileDevicesLoadingMessage:
    'Restableciendo todos los dispositivos móviles registrados...',
  GeofencingDevicesListingScreenThisDeviceLabel: 'este teléfono',
  GeofencingDevicesListingScreenResetAllConfirmAlertTitle: 'Restablecer Todo',
  GeofencingDevicesListingScreenResetAllConfirmAlertMessage:
    '¿Estás seguro de que quieres restablecer todo?',
  GeofencingDevicesListingScreenNoDevicesMessage:
    'No hay dispositivos móviles de geofence para mostrar',
  GeofencingDeviceDetailsScreenNavHeaderTitle: 'teléfono',
  GeofencingDeviceDetailsScreenDescription:
    'La ubicación de este teléfono se está usando para activar y desactivar automáticamente el modo ausente de los termostatos de esta ubicación.',
  GeofencingDeviceDetailsScreenLocationLabel: 'ubicación',
  GeofencingDeviceDetailsScreenLastSeenLabel: 'última vez visto',
  GeofencingDeviceDetailsScreenGeofencingStatusLabel: 'estado de geofence',
  GeofencingDeviceDetailsScreenRemoveDeviceButtonLabel: 'eliminar teléfono de geofence',
  GeofencingDeviceDetailsScreenLastSeenUnknownLabel: 'desconocido',
  GeofencingDeviceDetailsScreenStatusAwayLabel: 'fuera',
  GeofencingDeviceDetailsScreenStatusAtHomeLabel: 'en casa',
  GeofencingDeviceDetailsScreenStatusUnknownLabel: 'desconocido',
  GeofencingDeviceDetailsScreenConfirmDeleteAlertTitle: 'Eliminar dispositivo de geofence',
  GeofencingDeviceDetailsScreenConfirmDeleteAlertMessage:
    '¿Estás seguro de que quieres eliminar este dispositivo móvil?',
  GeofencingDeviceDetailsScreenAfterDeleteMessage: 'No hay detalles para mostrar',
  GeofencingDeviceDetailsScreenLastUpdatedSecondsAgoMessage: 'justo ahora',
  GeofencingListenerMobileDeviceAlreadyDeletedUpdateFailedNotificationMessage:
    'Este dispositivo se eliminó de geofence y no puede acceder al sistema',
  GeofencingListenerErrorNotificationTitle: 'Error de Geofence',
  GeofencingListenerTaskManagerErrorNotificationMessage:
    'Tu dispositivo no es compatible con geofence',
  GeofencingListenerEnteredToGeofencingAreaNotificationMessage:
    'Has entrado en el rango de geofence',
  GeofencingListenerExitedFromGeofencingAreaNotificationMessage: 'Has salido del rango de geofence',
  GeofencingListenerErrorOnRefreshAccessTokenNotificationMessage:
    'Tu sesión ha caducado. Vuelve a iniciar sesión en la aplicación.\nLuego toca aquí para intentarlo de nuevo.',
  GeofencingListenerEnteredToGeofencingAreaNoInternetNotificationMessage:
    'Has entrado en el rango de geofence.\nLa actualización de geofence no se pudo enviar porque no hay conexión a internet.\n\nToca para intentarlo de nuevo.',
  GeofencingListenerExitedToGeofencingAreaNoInternetNotificationMessage:
    'Has salido del rango de geofence.\nLa actualización de geofence no se pudo enviar porque no hay conexión a internet.\n\nToca para intentarlo de nuevo.',
  GeofencingListenerEnteredToGeofencingAreaSomethingWentWrongNotificationMessage:
    'Has entrado en el rango de geofence.\nNo se pudo enviar la actualización de geofence.\nToca para intentarlo de nuevo.',
  GeofencingListenerExitedToGeofencingAreaSomethingWentWrongNotificationMessage:
    'Has salido del rango de geofence.\nNo se pudo enviar la actualización de geofence.\nToca para intentarlo de nuevo.',
  GeofencingListenerErrorOnStatusUpdateNotificationMessage:
    'No se pudo enviar la actualización de geofence\nToca para intentarlo de nuevo',
  GeofencingListenerTryingToUpdateMessage: 'Intentando de nuevo actualizar geofence',
  GeofencingRangeSettingMapScreenNavHeaderTitle: 'geofence',
  GeofencingRangeSettingMapScreenDescription:
    'Mantén presionado y arrastra el perímetro del rango para establecer el límite de la geocerca.',
  GeofencingRangeSettingMapScreenSaveButtonLabel: 'Guardar Rango de Geovalla',
  ChangeEmailScreenHeaderTitle: 'cambiar id de usuario',
  OrvaneZelvoLiteAddDevice1: 'Mantenga presionado el botón del ventilador durante 5 segundos.',
  OrvaneZelvoLiteAddDevice2:
    'Cuando aparezca CONFIGURACIÓN INALÁMBRICA en la pantalla, suelte el botón del ventilador y presione el botón de calentar.',
  MiniSplitStepDescription:
    'Sigue estos cinco pasos para activar el punto de acceso en tu mini-split.',
  MiniSplitWifiConnectionCompleted:
    'Cuando la luz del adaptador de conexión LAN inalámbrica del mini-split deje de parpadear y quede encendida, la conexión estará completa.',
  MiniSplitStepNavigationTitle: 'conectar al mini-split',
  MiniSplitUpdateFirmwareNavigationTitle: 'actualizar firmware',
  MiniSplitRebootNavigationTitle: 'reiniciar',
  MiniSplitConfigureWifiPoint1: 'Presiona APAGAR en el control remoto.',
  MiniSplitConfigureWifiPoint2:
    'Cuando la unidad se haya detenido, mantén presionado POWERFUL durante 5 segundos hasta que aparezcan “SP” y un “1” parpadeante en la pantalla del control remoto.',
  MiniSplitConfigureWifiPoint3: 'Presiona TEMP hacia arriba hasta que se muestre 3.',
  MiniSplitConfigureWifiPoint4:
    'Presiona POWERFUL para iniciar el modo de emparejamiento del punto de acceso.\n\nLa luz del adaptador LAN inalámbrico del mini-split parpadeará rápidamente.',
  MiniSplitConfigureWifiPoint5:
    'Presiona CANCELAR para que el control remoto vuelva a la pantalla predeterminada.\n\nLuego presiona el botón de abajo para conectarte al mini-split.',
  MiniSplitConfigureWifiStepHeading: 'Con el control remoto',
  MiniSplitConfigureThermostatName: 'OrvaneSETUP_XXXXX ',
  MiniSplitSearchingTitle: 'Buscando el dispositivo mini-split',
  MiniSplitSameNetworkTitle: 'Misma red wifi',
  MiniSplitConnectedToWifiTitle: 'El mini-split está conectado a WiFi',
  MiniSplitUpdatingFirmwareTitle: 'Actualizando firmware',
  MiniSplitRebootingTitle: 'Reiniciando',
  MiniSplitSameNetworkDescription:
    'El dispositivo móvil y el mini-split deben estar conectados a la misma red Wi-Fi para agregar el dispositivo correctamente.',
  MiniSplitNameAndAddDeviceDescription: 'Ponle nombre a tu dispositivo y agrégalo a tu cuenta.',
  MiniSplitConnectToSameNetworkDescription:
    'Conecta el dispositivo móvil a tu red Wi-Fi doméstica: {{wifiName}}',
  MiniSplitConnectToAnotherWifiDescription: 'O conecta tu mini-split a otra red Wi-Fi.',
  MiniSplitFirmwareUpdateAvailableDescription:
    'Se detectó un nuevo firmware. La unidad interior de tu mini-split se actualizará y se reiniciará.',
  MiniSplitRebootingDescription: 'La unidad interior de tu mini-split se reiniciará',
  MiniSplitNetworksDescription: 'Selecciona una red para conectar el mini-split.',
  MiniSplitNetworkPasswordDescription: 'Ingresa la contraseña de la red Wi-Fi.',
  ConfigureWifiNavigationTitle: 'conectar a wifi',
  ConnectToAccessPointNavigationTitle: 'conectar al punto de acceso',
  ConfigureWifiNetworksNavigationTitle: 'redes',
  ConfigureThermostatPoint1: 'Salga de esta aplicación y vaya a la configuración de Wi-Fi.',
  ConfigureThermostatPoint2: 'En la configuración de Wi-Fi seleccione ',
  ConfigureThermostatPoint3: 'y entrar ',
  ConfigureThermostatPoint4: 'como contraseña.',
  ConfigureThermostatPoint5:
    'Cuando esté conectado a {{ssid}}, salga de la configuración del dispositivo móvil.',
  ConfigureThermostatPoint6: 'Regrese a la aplicación y continúe con el siguiente paso.',
  ConfigureThermostatName: 'THERMOSTAT_XXXX ',
  ConfigureThermostatNameFor24V: 'THERMOSTAT-XXXXXX ',
  ConfigureWifiPoint1:
    'Mantenga presionado el botón del ventilador del termostato durante 5 segundos.',
  ConfigureWifiPoint2:
    'Cuando aparezca CONFIGURACIÓN INALÁMBRICA en la pantalla, suelte el botón del ventilador y presione el botón de enfriar.',
  ConfigureWifiPoint3:
    'Cuando aparezca MODO AP ACTIVO en la pantalla, presione “Continuar” para conectarse al punto de acceso WiFi del termostato con el nombre {{thermostatName}}.',
  ConfigureWifiStep1Title: 'En el termostato',
  ConfigureWifiAdvancedSettingsTitle: 'usar configuración de red manual',
  ConfigureWifiUnsecuredNetworkTitle: 'Red no Segura',
  ConfigureWifiNotConnectedTitle: '¿WiFi no conectado?',
  ConfigureWifiRetryConnectionTitle: 'Intentar de Nuevo',
  ConfigureWifiAlertWifiTitle: 'Wi-Fi',
  ConfigureWifiSettingsTitle: 'En su dispositivo móvil',
  ConfigureThermostatTitle: 'Importante',
  ConfigureThermostatWifiSettingsTitle: 'En la configuración del dispositivo móvil',
  ConfigureWifiStep2Description:
    'El termostato mostrará CONECTADO una vez que su dispositivo móvil esté conectado a él. Luego podrá configurar la red WiFi doméstica del termostato.',
  ConfigureWifiNoNetwork: 'No se encontraron redes.',
  ConfigureWifiChooseNetworkDescription: 'Seleccione una red para conectar el termostato.',
  ConfigureWifiNetworkPasswordDescription: 'La contraseña debe tener un mínimo de ocho caracteres.',
  ConfigureWifiUnsecuredNetworkDescription:
    'Esta red no está protegida con contraseña. Conectarse podría exponer su tráfico de red a otras personas. ¿Está seguro de que desea continuar?',
  ConfigureWifiConnectedDescription:
    'Cuando el termostato esté conectado a la red WiFi, aparecerá el ícono de WiFi en la pantalla.',
  ConfigureWifiNotConnectedDescription:
    'Si no ve el ícono de WiFi, sino solo un punto ( • ), el termostato no se conectó a su red WiFi y deberá volver a conectarlo en modo AP',
  ConfigureWifiFetchFailureDescription:
    'Se produjo un error al buscar las redes wifi cercanas; inténtelo de nuevo.',
  ConfigureWifiFetchFailureiOSDescription:
    'Ocurrió un error al obtener las redes Wi-Fi cercanas. Inténtelo de nuevo.',
  ConfigureWifiConnectFailureDescription:
    'Se produjo un error al intentar conectarse; inténtelo de nuevo.',
  ConfigureWifiSettingsDescription:
    'Asegúrese de que el WiFi esté activado en la configuración de su dispositivo móvil.',
  ConfigureThermostatDescription: 'Lea todos estos pasos antes de continuar.',
  ConfigureWifiIpAddressPlaceholder: 'dirección ip',
  ConfigureWifiSubnetMaskPlaceholder: 'máscara de subred',
  ConfigureWifiGatewayPlaceholder: 'puerta de enlace',
  ConfigureWifiDnsPlaceholder: 'servidor dns',
  CaldoriaStepDescription:
    'Sigue estos tres pasos para cambiar tu Caldoria al modo de punto de acceso.',
  CaldoriaTitle: 'Orvane Caldoria',
  CaldoriaCardName: 'Orvane Caldoria',
  CaldoriaCardUpgradingMessage: 'actualizando firmware',
  CaldoriaCardUpgradingTitle: 'El firmware de la interfaz de usuario se está actualizando',
  CaldoriaCardUpgradingDescription:
    'La interfaz de usuario está descargando e instalando un nuevo firmware y se reiniciará cuando finalice la actualización.\n\nDurante la actualización, los controles vinculados a la interfaz de usuario, el control de climatización y el tanque de agua caliente, estarán fuera de línea.\n\nEsta actualización suele tardar unos 30 minutos.',
  CaldoriaWLANCardUpgradingTitle: 'El firmware WLAN se está actualizando',
  CaldoriaWLANCardUpgradingDescription:
    'El sistema está descargando y actualizando el firmware WLAN. Se actualizará automáticamente cuando finalice la descarga. Esta actualización suele tardar solo unos minutos.',
  CaldoriaNavigationScanTitle: 'escanear código QR',
  CaldoriaWifiScanDescription:
    'Escanea el código QR con la cámara de tu teléfono. O ingresa manualmente el SSID y la clave.',
  CaldoriaNoNetworks:
    'No se encontraron redes. Asegúrate de que tu router transmita una red de 2,4 GHz y esté dentro del alcance.',
  CaldoriaWifiScanAlertInvalidQrCodeTitle: 'Código QR no Válido',
  CaldoriaWifiScanAlertInvalidQrCodeDescription:
    'El código QR no contiene la información correcta.',
  CaldoriaWifiScanAlertInvalidDataTitle: 'Información no Válida',
  CaldoriaWifiScanAlertInvalidDataDescription: 'El SSID y la clave no son válidos.',
  CaldoriaWifiScanAlertExitTitle: 'Confirmar Salida de la Configuración',
  CaldoriaWifiScanAlertExitDescription:
    'Estás escaneando el código QR para configurar tu tanque de agua caliente Orvane Caldoria. Si regresas ahora, se perderá el progreso de la configuración y tendrás que empezar de nuevo.\n¿Quieres cancelar la configuración?',
  CaldoriaWifiScanAlertExitButtonContinue: 'Continuar Configuración',
  CaldoriaWifiScanAlertExitButtonExit: 'Salir',
  IncorrectWifiPasswordTitle: 'Contraseña de Wi-Fi Incorrecta',
  IncorrectWifiPasswordDescription:
    'La contraseña de Wi-Fi que ingresaste es incorrecta. Revisa la contraseña e inténtalo de nuevo.',
  CameraWarning: 'Se Requiere Acceso a la Cámara',
  CaldoriaWifiScanWarningPartOne:
    'Se requiere acceso a la cámara para escanear el código QR. Otorga el permiso en la ',
  CaldoriaWifiScanWarningPartTwo: 'configuración del dispositivo.',
  CaldoriaWifiScanSsidInputPlaceholder: 'Ingresa el SSID del WiFi',
  CaldoriaWifiScanKeyInputPlaceholder: 'Ingresa la clave del WiFi',
  CaldoriaWifiConnectionAlertExitTitle: '¿Salir de la Configuración de Caldoria?',
  CaldoriaWifiConnectionAlertExitDescription:
    'Si sales ahora, perderás todo el progreso y tendrás que reiniciar la configuración del dispositivo Caldoria desde el principio. ¿Estás seguro de que quieres salir?',
  CaldoriaWifiConnectionAlertExitButtonContinue: 'Continuar Configuración',
  CaldoriaWifiConnectionAlertExitButtonExit: 'Salir',
  CaldoriaWifiConnectionUiStatusProcessingTitle: 'Agregando el dispositivo.',
  CaldoriaWifiConnectionUiStatusProcessingDescription:
    'Estamos agregando el dispositivo Caldoria a tu cuenta. Esto puede tardar unos minutos.',
  CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoAccessPoint: 'Conectando al dispositivo...',
  CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoCloud: 'Conectando a la nube...',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationPermissionDeniedDescription:
    'Otorga el permiso de acceso a la ubicación para continuar.',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedTitle:
    'Permiso del Servicio de Ubicación',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedDescription:
    'Habilita el servicio de ubicación para continuar.',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedTitle:
    'Permiso de Acceso a la Red Local',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedDescription:
    'Otorga el permiso de acceso a la red local para continuar.',
  CaldoriaWifiConnectionUiStatusRetryAccessPointTitle:
    'No se pudo encontrar la unidad inalámbrica Caldoria.',
  CaldoriaWifiConnectionUiStatusRetryAccessPointDescription:
    '¿Está el dispositivo en modo de punto de acceso? \n¿Estás lo suficientemente cerca del dispositivo?',
  CaldoriaWifiConnectionUiStatusRetryAccessPointAdditionalInfo:
    'Buscando la unidad inalámbrica Caldoria.',
  CaldoriaWifiConnectionUiStatusRetryWlanTitle: 'No se encontró el dispositivo Caldoria en la red.',
  CaldoriaWifiConnectionUiStatusRetryWlanDescription:
    'Tu dispositivo no pudo conectarse a tu red Wi-Fi. Asegúrate de haber ingresado la contraseña correcta.',
  CaldoriaWifiConnectionUiStatusRetryCloudTitle: 'Error de Conexión a la Nube',
  CaldoriaWifiConnectionUiStatusRetryCloudDescription:
    'No se pudo conectar a la nube. Verifica tu conexión Wi-Fi e inténtalo de nuevo. Si el problema persiste, es posible que el servicio en la nube no esté disponible temporalmente. Vuelve a intentarlo más tarde.',
  CaldoriaWifiConnectionUiStatusWaitingForCheckInternetTitle:
    'Falló la Configuración del Dispositivo - Sin Conexión a Internet',
  CaldoriaWifiConnectionUiStatusWaitingForCheckInternetDescription:
    'No se puede agregar el dispositivo. Verifica tu conexión a internet y asegúrate de que el dispositivo esté conectado a la red. Si el problema persiste, reinicia tu router o el dispositivo e inténtalo de nuevo.',
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudTitle:
    'Este dispositivo ya está agregado a la cuenta de otro usuario.',
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudDescription:
    'Elimina la pasarela de la nube e intenta agregarla de nuevo a tu cuenta.',
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudButtonTitle: 'Ver Pasos para Eliminar',
  CaldoriaWifiConnectionRemoveCloudStep1:
    'Gira el dial izquierdo hasta que el elemento de menú “Pasarela inalámbrica” quede resaltado en la pantalla y presiona el dial.',
  CaldoriaWifiConnectionRemoveCloudStep2:
    'Gira el dial izquierdo hasta que “Eliminar de la nube” quede resaltado y presiona el dial.',
  CaldoriaWifiConnectionRemoveCloudStep3:
    'Gira el dial izquierdo hasta que “Sí” quede resaltado y presiona el dial.',
  CaldoriaWifiConnectionRemoveCloudStep4:
    'El adaptador se eliminará ahora de la nube. Deberías ver que el símbolo de la nube en la pantalla de inicio aparece tachado.',
  CaldoriaWifiConnectionSuccessTitle: 'Orvane Caldoria se agregó a tu cuenta.',
  CaldoriaWifiConnectionSuccessDescription:
    'Puedes empezar a operarlo desde tu pantalla de inicio.',
  CaldoriaGuideDescription:
    'Sigue las instrucciones a continuación para eliminar tu dispositivo de la nube.',
  CaldoriaRetryTitle: 'Importante',
  CaldoriaRetryDescription:
    'Lee todos estos pasos antes de continuar.\n\nAsegúrate de activar el modo AP desde la MMI.',
  CaldoriaRetryButton: 'Continuar',
  CaldoriaRetryStep1_1: 'Sal de esta aplicación y ve a la configuración de Wi-Fi.',
  CaldoriaRetryStep1_2: 'En la configuración del dispositivo móvil',
  CaldoriaRetryStep2_1: 'En la configuración de Wi-Fi, seleccione',
  CaldoriaRetryStep2_2: ' OrvaneAPXXXXX ',
  CaldoriaRetryStep2_3: 'e ingrese la clave que se muestra en la pantalla MMI.',
  CaldoriaRetryStep3:
    'Cuando estés conectado a OrvaneAPXXXXX, sal de la configuración del dispositivo móvil.',
  CaldoriaRetryStep4: 'Regresa a la aplicación y continúa con el siguiente paso.',
  CaldoriaConnectionWaitingForSelectNetworkDescription:
    'Selecciona una red para conectar el Caldoria.',
  CaldoriaConfigureWifiPoint1:
    'Gira el dial izquierdo hasta que el elemento de menú “Pasarela inalámbrica” quede resaltado en la pantalla y presiona el dial.',
  CaldoriaConfigureWifiPoint2:
    'Gira el dial izquierdo hasta que “Modo” quede resaltado y presiona el dial para cambiar la pasarela al modo de punto de acceso.',
  CaldoriaConfigureWifiPoint3:
    'Escanea el código QR que se muestra en la pantalla con la cámara de tu teléfono, o ingresa el SSID y la clave manualmente.',
  CaldoriaConfigureWifiStepHeading: 'En la interfaz de Caldoria',
  ConfigureCaldoriaName: 'OrvaneAPXXXX ',
  ConfigureCaldoriaPassword: 'Check Your Password ',
  CaldoriaRemoteControlModePowerful: 'potente',
  CaldoriaRemoteControlModeHeating: 'calefacción',
  CaldoriaRemoteControlModeOff: 'apagado',
  CaldoriaRemoteControlMessageError: 'Se produjo el error {{code}}',
  CaldoriaRemoteControlMessageInstallerMode: 'Unidad en modo instalador.',
  CaldoriaRemoteControlMessageHolidayMode: 'Vacaciones activas hasta',
  CaldoriaPowerfulOperationUnavaivableTitle: 'Operación Potente no Disponible',
  CaldoriaPowerfulOperationUnavaivableDescription:
    'La operación potente no se puede activar porque el calentamiento del tanque está apagado. Activa el calentamiento del tanque para usar esta función.',
  CaldoriaPasswordExitTitle: 'Confirmar Salida',
  CaldoriaPasswordExitDescription:
    'Si sales ahora, tendrás que seleccionar una red Wi-Fi de nuevo para continuar la configuración. ¿Quieres salir?',
  CaldoriaPasswordExitButtonContinue: 'Continuar',
  CaldoriaPasswordExitButtonExit: 'Salir',
  FetchingGatewayStatus: 'Obteniendo el estado de la pasarela...',
  EstablishsingConnection: 'Estableciendo conexión...',
  AddingDeviceToAccount: 'Agregando el dispositivo a la cuenta...',
  WaitingForInternet: 'Esperando una conexión a internet activa...',
  CaldoriaAlreadyConnectedToNetworkTitle: 'Caldoria ya está conectado a una red Wi-Fi.',
  CaldoriaAlreadyConnectedToNetworkDescription:
    'Puedes continuar con la red actual o cambiar tu Caldoria a otra red Wi-Fi.',
  CaldoriaSwitchNetworkButtonTitle: 'Cambiar',
  CloudServicesTitle: 'NimbrelCare',
  CloudServicesNavigationHeaderTitle: 'NimbrelCare',
  CloudServicesHeaderDescription:
    'Puede otorgar a su distribuidor acceso en línea para supervisar de forma remota su sistema HVAC en busca de problemas y, opcionalmente, ajustar de forma remota la configuración de los termostatos en las ubicaciones que se indican a continuación:',
  CloudServicesNoDealerInfoAvailableDescription: 'No hay información del distribuidor disponible.',
  CloudServicesDealerInfoAvailableDescription:
    'Comuníquese con su distribuidor si tiene preguntas o necesita ayuda con su sistema y con los servicios en la nube de NimbrelCare.',
  CloudServicesDisabledDescription:
    'Comuníquese con su distribuidor para obtener más información sobre las ventajas de NimbrelCare y cómo puede unirse.',
  CloudSystemOrvaneTitle: 'Orvane Zelvo Cloud',
  CloudSystemUlmioTitle: 'Ulmio Cloud',
  OrvaneZelvoCloudServicesSetPermissionButtonTitle: 'Establecer Permiso',
  HomeIntegrationTitle: 'Integración con el Hogar',
  HomeIntegrationNavigationHeaderTitle: 'integración con el hogar',
  HomeIntegrationGetIntegrationTokenTitle: 'obtener token de integración',
  HomeIntegrationDeveloperTitle: 'desarrollador',
  HomeIntegrationTokenIntegrationTitle: 'token de integración',
  HomeIntegrationTokenTermsTitle: 'términos del token de integración',
  HomeIntegrationB2BTitle: 'términos B2B',
  HomeIntegrationApiTermsTitle: 'términos de la API',
  HomeIntegrationMainScreenDescription:
    'Su cuenta NimbrelHome se puede integrar en sistemas de automatización del hogar de terceros. El integrador de su sistema doméstico necesitará un token de integración para vincularse con su cuenta.',
  HomeIntegrationContactDescription:
    'Comuníquese con su desarrollador si tiene preguntas o necesita ayuda para configurar la integración con el hogar.',
  HomeIntegrationTokenIntegrationDescription:
    'Al solicitar un token de integración, usted acepta los siguientes términos. Tenga en cuenta que usted es responsable de la seguridad y protección del token de integración. Tenga en cuenta también que cualquier servicio de terceros que presente el token de integración tendrá acceso a su cuenta NimbrelHome y a cualquier termostato Orvane, Ulmio y Prallow conectado a esa cuenta.',
  HomeIntegrationTokenPasswordDescription:
    'Ingrese la contraseña de su cuenta para enviar una solicitud de token de integración.',
  HomeIntegrationDeveloperDescription:
    'Al solicitar un token de integración, usted acepta los siguientes términos. Tenga en cuenta que usted es responsable de la seguridad y protección del token de integración. Tenga en cuenta también que cualquier servicio de terceros que presente el token de integración tendrá acceso a su cuenta NimbrelHome y a cualquier termostato Orvane, Ulmio y Prallow conectado a esa cuenta.',
  HomeIntegrationDeveloperSubmitDescription:
    'Ingrese y envíe el nombre de la aplicación para registrarse en el desarrollo con la API abierta.',
  HomeIntegrationPasswordPlaceholder: 'contraseña',
  HomeIntegrationAppNamePlaceholder: 'nombre de la aplicación',
  HomeIntegrationSendRequestButtonTitle: 'Enviar Solicitud',
  HomeIntegrationResetButtonTitle: 'restablecer integraciones',
  HomeIntegrationResetConfirmAlertTitle: 'Restablecer integraciones',
  HomeIntegrationResetConfirmAlertMessage:
    '¿Estás seguro de que quieres eliminar todas las integraciones? Esto eliminará todas las integraciones y tendrás que iniciar sesión.',
  HomeIntegrationResetConfirmAlertPositiveButtonTitle: 'Restablecer',
  HomeIntegrationResetSuccessAlertTitle: 'Restablecimiento exitoso',
  HomeIntegrationResetSuccessAlertMessage:
    'Ahora se cerrará su sesión. Debe volver a iniciar sesión.',
  HomeIntegrationDeveloperModeToggleStatusAlertTitle: 'Modo Desarrollador',
  HomeIntegrationDeveloperModeToggleOnAlertMessage: 'El modo desarrollador se activó.',
  HomeIntegrationDeveloperModeToggleOffAlertMessage: 'El modo desarrollador se desactivó.',
  TokenIntegrationRequestScreenIncorrectPasswordAlertTitle: 'Solicitud Fallida',
  TokenIntegrationRequestScreenIncorrectPasswordAlertMessage: 'Ingrese la contraseña correcta',
  TokenIntegrationRequestScreenSuccessfulRequestAlertTitle: 'Solicitud enviada',
  TokenIntegrationRequestScreenSuccessfulRequestAlertMessage:
    'Se envió un correo electrónico a {{email}} con su token de integración.',
  DeveloperRequestScreenAppNameInputValidationFailureAlertTile: 'Entrada no Válida',
  DeveloperRequestScreenAppNameInputValidationFailureAlertMessage:
    'El nombre de la aplicación debe ser un texto con un mínimo de {{minimum}} y un máximo de {{maximum}} caracteres',
  DeveloperRequestScreenSomethingWentWrongAlertTile: 'Solicitud Fallida',
  DeveloperRequestScreenSuccessfulRequestAlertTile: 'Solicitud enviada',
  DeveloperRequestScreenSuccessfulRequestAlertMessage:
    'Se envió un correo electrónico a {{email}} con su clave de API abierta.',
  DeveloperRequestScreenDeleteApiKeyBtnLabel: 'eliminar clave de API',
  DeveloperRequestScreenResendBtnLabel: 'Reenviar Credenciales',
  DeveloperRequestScreenConfirmDeleteAlertTile: 'Eliminar Clave de API',
  DeveloperRequestScreenConfirmDeleteAlertMessage:
    '¿Estás seguro de que quieres eliminar tu clave de API? Esto invalidará tu clave de API.',
  DeveloperRequestScreenConfirmDeleteAlertOkayBtnLabel: 'Restablecer',
  DeveloperRequestScreenSuccessfulDeleteAlertTile: 'Eliminación exitosa',
  DeveloperRequestScreenSuccessfulDeleteAlertMessage: 'Su clave de API se eliminó correctamente.',
  DealerServicesNoAccessPermission: 'sin acceso',
  DealerServicesMonitorPermission: 'solo ver',
  DealerServicesAdjustSettingsPermission: 'ajustar configuración',
  DealerServicesNoAccessPermissionDescription: 'Su distribuidor no tendrá acceso a su sistema.',
  DealerServicesMonitorPermissionDescription:
    'Su distribuidor recibirá notificaciones y alertas sobre el rendimiento de su sistema y sus necesidades de mantenimiento, pero no podrá ajustar la configuración sin su permiso.',
  DealerServicesAdjustSettingsPermissionDescription:
    'Su distribuidor recibirá notificaciones y alertas sobre el rendimiento de su sistema y sus necesidades de mantenimiento, y podrá ajustar la configuración del sistema.',
  DealerServicesUnsupported: 'unsupported',
  NetworkStatusNoInternetAlertMessage: 'Verifique su conexión a internet e inténtelo de nuevo.',
  NetworkStatusRequestFailureAlertTitle: 'La solicitud falló',
  SettingsSignInOptionsTitle: 'Opciones de Inicio de Sesión',
  SettingsNotificationsTitle: 'Notificaciones',
  SettingsDevicesTitle: 'Vista de Mi Hogar',
  SettingsLegalTitle: 'Legal',
  SettingsLocationsAndDevicesTitle: 'Ubicaciones y Dispositivos',
  SettingsGeofenceTitle: 'Geofence / Ausencia Automática',
  NotificationsDealerServicesTitle: 'servicios del distribuidor',
  NotificationsGeofencingEventsTitle: 'eventos de geofence',
  NotificationsDeviceOfflineTitle: 'dispositivo sin conexión',
  IAQNotificationsTitle: 'calidad del aire interior',
  AppearanceTitle: 'Apariencia',
  AppearanceModeLightTitle: 'modo claro',
  AppearanceModeDarkTitle: 'modo oscuro',
  AppearanceModeSystemTitle: 'usar la configuración del dispositivo',
  LanguagePreferenceTitle: 'Preferencia de Idioma para las Comunicaciones por Correo Electrónico',
  LanguagePreferenceEnglish: 'English',
  LanguagePreferenceSpanish: 'Español',
  LanguagePreferenceFrench: 'Français',
  IntroSliderHeading: 'Funciones Destacadas',
  IntroSliderBiometricLoginTitle: 'Inicio de sesión con huella digital y reconocimiento facial',
  IntroSliderRevisedDashboardTitle: 'Mi hogar renovado',
  IntroSliderFriendlyNavigationTitle: 'Navegación adaptada al móvil',
  IntroSliderAccurateGeofencingTitle: 'Geofence más precisa',
  IntroSliderAddLocationsTitle: 'Agregar ubicaciones + dispositivos',
  IntroSliderDarkModeTitle: 'Modo oscuro',
  IntroSliderEnergyUseTitle: 'Informes de Uso de Energía',
  IntroSliderBiometricLoginDescription:
    'Inicie sesión más rápido con la huella digital o el reconocimiento facial en los teléfonos compatibles.',
  IntroSliderRevisedDashboardDescription:
    'Mi hogar ahora muestra sus dispositivos como mosaicos cuadrados o anchos.\n\nTodas sus ubicaciones y dispositivos aparecen en el nivel superior para un acceso rápido.',
  IntroSliderFriendlyNavigationDescription:
    'Acceda a todas las funciones y configuraciones desde el menú lateral.',
  IntroSliderAccurateGeofencingDescription:
    'Geofence ahora usa mapas más precisos y mensajes más claros para activar y desactivar el modo ausente automáticamente.\n\nPara usar geofence, configure el acceso a la ubicación de la aplicación en “Siempre”.',
  IntroSliderAddLocationsRevisedDescription:
    'Confirme cada nueva ubicación en un mapa cuando la agregue.\n\nAgregue a sus ubicaciones dispositivos de varios modelos de termostato.',
  IntroSliderDarkModeDescription:
    'Elija el modo claro u oscuro, o siga la configuración de su teléfono según el día y la noche.',
  IntroSliderEnergyUseDescription:
    'Vea su uso diario de energía de cada mes, en un gráfico comparado con la temperatura exterior máxima.',
  LocationAndDevicesSingleDeviceTitle: 'dispositivo',
  LocationAndDevicesMultipleDevicesTitle: 'dispositivos',
  ThermostatHelpTitle: 'Qué revisar si su termostato está sin conexión',
  ThermostatMiniSplitHelpTitle: 'Qué revisar si tu mini-split está sin conexión',
  ThermostatCaldoriaHelpTitle: 'Qué revisar si tu Caldoria está sin conexión',
  ThermostatHelpDescriptionI: 'Confirme que el termostato tenga energía.',
  ThermostatMiniSplitHelpDescription: 'Confirma que el mini-split tenga energía.',
  ThermostatCaldoriaHelpDescription: 'Confirma que el Caldoria tenga energía.',
  ThermostatHelpDescriptionII:
    'Confirme que su router WiFi tenga energía y esté conectado a internet.',
  ThermostatHelpTouchScreenDisplayStepI: 'Vaya a la pantalla configuración / wifi del termostato.',
  ThermostatHelpTouchScreenDisplayStepII: 'Asegúrese de que la casilla “usar wifi” esté marcada.',
  ThermostatHelpTouchScreenDisplayStepIII:
    'Confirme que el nombre de su router wifi aparezca después de “redes” y vuelva a conectarse si es necesario.',
  ThermostatHelpTouchScreenDisplayStepIV:
    'Si la línea “internet” tiene una marca de verificación, pero “{{cloudBrand}}” no, vaya a configuración / wifi y seleccione “reiniciar termostato” para actualizar la conexión.',
  MiniSplitWifiNotConnectedDescription:
    'Si no ves la luz de WiFi encendida, tu Mini-Split de montaje en pared no está conectado a tu red WiFi.',
  CaldoriaErrorWifiAndCloud:
    'Si ves una “X” junto al ícono de Wi-Fi y un ícono de nube tachado, tu Caldoria no está conectado a tu red Wi-Fi ni a la nube.',
  CaldoriaErrorCloud: 'Si ves un ícono de nube tachado, tu Caldoria no está conectado a la nube.',
  CaldoriaConnectToWifiAndCloud: 'Conectar a Wi-Fi y a la nube',
  CaldoriaConnectToCloud: 'Conectar a la nube',
  AccessibilityMenu: 'Menú principal',
  AccessibilityBack: 'Atrás',
  AccessibilityClose: 'Cerrar',
  AccessibilityChangeMode: 'Cambiar modo',
  AccessibilityChooseMode: 'Elegir modo',
  AccessibilityDeviceDetails: 'Detalles del dispositivo',
  AccessibilityConnectionHelp: 'Ayuda de conexión',
  AccessibilityShowPassword: 'Mostrar contraseña',
  AccessibilityHidePassword: 'Ocultar contraseña',
  AccessibilityConfirmationCode: 'Código de confirmación, 6 dígitos',
  AccessibilityIncreaseCoolSetpoint: 'Subir la temperatura de enfriamiento',
  AccessibilityDecreaseCoolSetpoint: 'Bajar la temperatura de enfriamiento',
  AccessibilityIncreaseHeatSetpoint: 'Subir la temperatura de calefacción',
  AccessibilityDecreaseHeatSetpoint: 'Bajar la temperatura de calefacción',
  AccessibilityIncreaseSetpoint: 'Subir la temperatura deseada',
  AccessibilityDecreaseSetpoint: 'Bajar la temperatura deseada',
  AccessibilityCoolSetpoint: 'temperatura de enfriamiento',
  AccessibilityHeatSetpoint: 'temperatura de calefacción',
  AccessibilitySetpoint: 'temperatura deseada',
  AccessibilityIndoorTemperature: 'temperatura interior',
  AccessibilityBiometricSignIn: 'Iniciar sesión con biometría',
  AccessibilityRemoteControl: 'Control remoto',
  BiometricUnavailable:
    'Inicio de sesión biométrico no disponible. Inicia sesión con tu contraseña.',
  EnergyA11yPreviousMonth: 'mes anterior',
  EnergyA11yNextMonth: 'mes siguiente',
  EnergyA11yChooseMonth: 'elegir un mes',
  EnergyA11yPreviousYear: 'año anterior',
  EnergyA11yNextYear: 'año siguiente',
  EnergyA11yCloseCalendar: 'cerrar calendario',
  EnergyA11yDailyChart: 'gráfico diario de uso de energía',
  EnergyA11yHideDayDetails: 'ocultar los detalles del día',
  AddDeviceCodeFieldLabel: 'Código del termostato',
  CarouselPreviousStepLabel: 'Paso anterior',
  CarouselNextStepLabel: 'Paso siguiente',
} as const satisfies TranslationTable;

/**
 * Only the settings that end up in texts are asked for, so a caller such as a test can pass a
 * small object instead of a full configuration. A new row that needs another setting must have its
 * key added here first; otherwise reading it in the builder does not compile.
 */
type TableSettings = Pick<
  AppConfig,
  'ORVANE_LITE_PASSWORD' | 'MINI_SPLIT_PASSWORD' | 'SUPPORT_EMAIL' | 'SUPPORT_PHONE_NUMBER'
>;

/**
 * Builds the Spanish table. As in English, the access-point passwords (device secrets of the
 * deployment) and the support contact come from the build settings rather than from source; each
 * password is followed by one blank because the manual-join step joins its fragments without
 * adding any. The password rows are not translated: they are what the user types.
 */
export function createSpanishTable(settings: TableSettings = getConfig()): TranslationTable {
  // The settings rows come after the spread, so they would win over a static row with the same id.
  // With a Lite password of 111222333 the row becomes "111222333 ", and dropping the blank would
  // give "111222333como contraseña." in the joined step. The values are plain strings, so the
  // shallow freeze covers the whole table. The default argument is evaluated on each call without
  // settings, whereas `es` keeps the values read when it was built.
  return Object.freeze({
    ...ROWS,
    ConfigureThermostatPassword: `${settings.ORVANE_LITE_PASSWORD} `,
    MiniSplitConfigureThermostatPassword: `${settings.MINI_SPLIT_PASSWORD} `,
    AlertMiniSplitMultipleAttemptsToUpdateFailedDescription:
      'Comunícate con nuestro equipo de atención al cliente con tu pregunta.\n' +
      `Puedes contactarnos por correo electrónico: ${settings.SUPPORT_EMAIL} o llamando al:\n` +
      `${settings.SUPPORT_PHONE_NUMBER} de lunes a viernes, de 8:00 a. m. a 7:00 p. m., CST.`,
  });
}

/** The Spanish table of this build. */
export const es: TranslationTable = createSpanishTable();
