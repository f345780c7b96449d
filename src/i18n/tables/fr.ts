/*
 * Supplies the French message texts as one frozen table from message id to string. Most rows are
 * fixed in ROWS, where a few long texts come from constants shared by several ids;
 * createFrenchTable adds the rows that depend on build settings. fr is built while the module
 * loads, and that call reads getConfig, so the configuration must be readable by the first import.
 * Calling createFrenchTable with other settings gives a separate table and leaves fr as it is.
 * ROWS is checked against TranslationTable where it is declared, and both exports expose that
 * general type.
 */
import {type AppConfig, getConfig} from '@/common/config';

import type {TranslationTable} from '../types';

// The four password-rule texts are one text. The special characters are spaced in groups so the
// list reads clearly; the braces are plain text, not a placeholder. The no-break space keeps the
// colon on the line of its word when the long rule wraps.
const PASSWORD_RULE =
  "Le mot de passe doit contenir au moins 10 caractères, dont un chiffre, une lettre majuscule, une lettre minuscule et un caractère spécial de l'ensemble suivant\u00A0: ^$ [] {} ?!@#";

// The integration-token terms, shown on two screens.
const TOKEN_TERMS =
  "En demandant un jeton d'intégration, vous acceptez les conditions suivantes. Veuillez noter que vous êtes responsable de la sûreté et de la sécurité du jeton d'intégration. Sachez également que tout service tiers qui présente le jeton d'intégration aura accès à votre compte NimbrelHome et à tout thermostat Orvane, Ulmio et Prallow connecté à ce compte.";

/**
 * Shared by SmartThermostatDesc and TouchSmartThermostatDesc, so an edit here changes the
 * instructions for both kinds of thermostat. The double line feed makes three lines with the
 * middle one empty. The table tests compare that layout with English line by line, so removing the
 * gap or moving it fails unless the English rows change too.
 */
const THERMOSTAT_CODE_STEPS =
  "Avec le Wi-Fi activé, allez à l'écran principal du thermostat.\n\nOuvrez paramètres / compte dans le menu déroulant et entrez ci-dessous le numéro à six chiffres affiché à l'écran du compte.";

/**
 * Used as CaldoriaWifiConnectionRemoveCloudStep1 and as CaldoriaConfigureWifiPoint1: removing the
 * device from the cloud and putting its gateway into access-point mode both begin at this menu
 * entry. Wording that fits only one of the two procedures therefore doesn't belong here; give that
 * row its own text instead. The curly quotes mark the label to look for on the display and need no
 * escaping inside the double-quoted string.
 */
const CALDORIA_GATEWAY_STEP =
  "Tournez la molette de gauche jusqu'à ce que l'élément de menu “Passerelle sans fil” soit en surbrillance à l'écran, puis appuyez sur la molette.";

/**
 * The French texts (Canadian usage: "courriel", "NIP", "géorepérage", "micrologiciel"), by
 * message id. Six ids have no French row and show their English text through the engine's
 * fallback: `AlertThermoStatRequiredOtpDescription`, `ConfirmInternetTitle`,
 * `ConfirmInternetDescription`, `CreateAccountNewEmailInputPlaceholder`,
 * `UnableToReconnectToAPModeTitle` and `UnableToReconnectToAPModeDescription`.
 *
 * Brand, product and cloud names and the access-point names stay as in English, and so do the
 * words printed on the thermostat displays and the mini-split remote (WIRELESS SETUP, POWERFUL…),
 * which the user must find as written; the heat pump's own menus follow its interface language
 * and are given in French. Blanks at the start or end of a text are deliberate: screens join
 * fragments such as `ConfigureThermostatPoint2` + name + `ConfigureThermostatPoint3` without
 * adding any. ";", "?" and "!" follow their word directly, ":" takes a blank. Rows that carry
 * build settings (access-point passwords, support contact) are added by `createFrenchTable`.
 */
const ROWS = {
  AppName: 'NimbrelHome',
  UpdateDatamapSomethingWentWrong:
    'Il semble que votre thermostat ne soit pas connecté au nuage zelvo de {{brand}}. Veuillez vérifier votre connexion Internet. Si votre connexion Internet fonctionne, veuillez redémarrer votre thermostat en allant dans paramètres/thermostat/redémarrer le thermostat.',
  CreateUserLoadingMessage: "Création d'un nouveau compte...",
  CreateUserAlreadyExistsAlertTitle: "L'utilisateur existe déjà",
  CreateUserAlreadyExistsMessage: 'Veuillez essayer de vous connecter',
  ConfirmUserLoadingMessage: "Vérification de l'utilisateur...",
  AuthLoadingMessage: 'Authentification...',
  RefreshLoadingMessage: 'Actualisation du jeton...',
  AuthErrorInvalidCredential:
    'Le courriel ou le mot de passe est incorrect.\nVeuillez les vérifier et réessayer.',
  AuthErrorUserNotConfirmed: 'Utilisateur non confirmé',
  UpdateUserNameLoadingMessage: "Mise à jour du nom d'utilisateur...",
  UpdateUserNameErrorMessage: 'Veuillez entrer un nom valide',
  GetAccountDetailsLoadingMessage: 'Récupération des détails du compte...',
  LogoutProcessingLoadingMessage: 'Déconnexion...',
  LocationAndThermostatLoadingMessage:
    'Récupération des détails des emplacements et des thermostats...',
  GeofencingMobileDevicesNotAuthorizedExceptionMessage:
    "Désolé, vous n'êtes pas autorisé à accéder aux détails de cet emplacement",
  GeofencingMobileDevicesLoadingMessage: 'Récupération des détails des appareils mobiles...',
  SecurityDescription:
    "Si vous choisissez d'activer l'option {{auth}}, on vous demandera de vous authentifier chaque fois que vous ouvrirez l'application.",
  SecurityEnable: "activer l'option {{auth}}",
  SecurityChangePassword: 'changer le mot de passe',
  NoBiometric: 'aucune',
  DefaultBiometric: 'NIP / schéma',
  FaceId: 'reconnaissance faciale',
  TouchId: 'empreinte digitale',
  Iris: 'Iris',
  ChangePassword: 'changer le mot de passe',
  Account: 'compte',
  Locations: 'ma maison',
  Help: 'aide',
  SignOut: 'se déconnecter',
  Version: 'version',
  ForgotPassword: 'mot de passe oublié',
  LogIn: 'Se connecter',
  LoginFooter:
    "© {{year}} Orvane Comfort Systems, Inc. Tous droits réservés. \n Ulmio® est une marque déposée d'Ulmio Brands, LLC utilisée sous licence.",
  CreateAccount: 'créer un compte',
  CreateAccountTermsDescription:
    'En vous connectant à votre compte NimbrelHome et en utilisant votre appareil, vous acceptez chacun des documents suivants.',
  TermsOfUse: "conditions d'utilisation",
  PrivacyPolicy: 'déclaration de confidentialité',
  EndUserLicense: "licence d'utilisateur final",
  ForgotPasswordDescription:
    "Entrez l'adresse courriel de votre compte et nous vous enverrons un code de confirmation pour réinitialiser votre mot de passe.",
  ForgotPasswordGenericSuccessTitle: 'Vérifiez vos courriels',
  ForgotPasswordGenericSuccessMessage:
    'Si un compte existe pour cette adresse courriel, vous recevrez sous peu un code de confirmation.',
  ConfirmAccount: 'confirmer le compte',
  ConfirmAccountResendOTPLoadingMesssage: 'Envoi du code à votre adresse courriel',
  AddLocationDescription:
    'Continuez pour lier votre compte à votre emplacement et à tous les appareils connectés.',
  AddLocationButtonTitle: 'Ajouter un emplacement',
  ButtonAgreeTitle: "J'accepte",
  ButtonCancelTitle: 'Annuler',
  ButtonForgotPassword: 'Mot de passe oublié',
  ButtonResetLink: 'Envoyer le code de confirmation',
  ButtonCreateAccount: 'Créer un compte',
  EmailPlaceholder: 'courriel',
  PasswordPlaceholder: 'mot de passe',
  BiometricAlertTitle: "Activer l'option {{auth}}",
  BiometricAlertDescription:
    "Utilisez l'authentification biométrique pour vous connecter à l'application rapidement et en toute sécurité.",
  BiometricAlertPositiveButton: 'Activer',
  BiometricAlertNegativeButton: 'Pas maintenant',
  PasswordFormat: PASSWORD_RULE,
  CodeMismatchExceptionAlertTitle: 'Code de confirmation invalide',
  CodeMismatchExceptionAlertDescription: 'Veuillez vérifier votre code et réessayer.',
  CancelTitle: 'annuler',
  LocationScreenTileViewTitle: 'vue en mosaïque',
  LocationScreenWideViewTitle: 'vue élargie',
  DeviceZelvoPlusSmartTitle: 'Thermostat intelligent Orvane Zelvo Plus',
  DeviceNameTitle: "nom de l'appareil",
  DeleteDeviceTitle: "supprimer l'appareil",
  UlmioSmartTitle: 'Ulmio Smart Thermostat',
  PrallowSmartThermostatTitle: 'Prallow PXTS Thermostat',
  LocationSettingsDeviceTitle: 'emplacement et appareils',
  DeleteLocation: "supprimer l'emplacement",
  DeviceDescription:
    "Maintenez et faites glisser les appareils vers le haut ou vers le bas dans la liste pour en modifier l'ordre d'affichage.",
  EnergyUsePerDay: 'kWh par jour',
  EnergyUsePeakOutdoorTemperature: 'température extérieure maximale',
  EnergyUsePeakOutdoorTemperatureShort: 'temp. ext. max.',
  EnergyUseHigh: 'max.',
  EnergyUseLow: 'min.',
  EnergyUseSameForBothMonths:
    "Votre consommation d'électricité est restée la même que le mois dernier.",
  EnergyUseNoUsageForBothMonths:
    "Il n'y a eu aucune consommation d'énergie ce mois-ci ni le mois dernier.",
  EnergyUseNoUsageForCurrMonth:
    "Il n'y a eu aucune consommation d'énergie ce mois-ci, comparativement à {{prevMonthEnergy}} kWh le mois dernier.",
  EnergyUseNoUsageForPrevMonth:
    "La consommation d'énergie de ce mois-ci a atteint {{currMonthEnergy}} kWh, comparativement à aucune consommation le mois dernier.",
  EnergyUseNotAvailableCurrMonth:
    "Aucune donnée n'est disponible sur la consommation d'énergie de ce mois-ci. La consommation du mois dernier était de {{prevMonthEnergy}} kWh.",
  EnergyUseNotAvailablePrevMonth:
    "La consommation d'énergie de ce mois-ci était de {{currMonthEnergy}} kWh. Aucune donnée de consommation d'énergie n'est disponible pour le mois dernier.",
  EnergyUsageMoreThanPreviousMonth:
    "Vous avez consommé {{percent}}% plus d'électricité que le mois dernier.",
  EnergyUsageLessThanPreviousMonth:
    "Vous avez consommé {{percent}}% moins d'électricité que le mois dernier.",
  EnergyUsageMoreThan300Percent:
    "La consommation d'électricité de votre système a augmenté de plus de {{percent}}% par rapport au mois dernier.",
  OutdoorTemp: 'temp. ext.',
  EnergyUse: "consommation d'énergie",
  EnergyDisclaimer:
    "Consommation d'énergie électrique estimée à partir des données de votre système. Votre consommation réelle peut varier. Cette estimation est fournie à titre indicatif seulement.",
  ToolTipScheduleMessage:
    "Vous pourriez économiser davantage d'énergie en utilisant un horaire avec des points de consigne différents pour le jour, la nuit, les fins de semaine ou les périodes où vous êtes absent.",
  ToolTipGeofencingMessage:
    "Économisez davantage d'énergie en configurant le géorepérage dans l'application NimbrelHome pour détecter automatiquement quand vous êtes absent de la maison.",
  AlertMediaAirFilterActiveReminder: 'Le filtre à média doit être remplacé.',
  AlertHEPAAirFilterActiveReminder: 'Le filtre HEPA doit être remplacé.',
  AlertElectronicAirFilterActiveReminder: 'Le filtre électronique doit être remplacé.',
  AlertUVActiveReminder: 'Les ampoules UVA doivent être remplacées.',
  AlertVentilationActiveReminder:
    'La ventilation doit être entretenue. Communiquez avec votre détaillant.',
  AlertDehumFilterActiveReminder: 'Le filtre du déshumidificateur doit être remplacé.',
  AlertHumPadActiveReminder: "Le tampon de l'humidificateur doit être remplacé.",
  AlertServiceActiveReminder:
    'Votre système doit être entretenu. Communiquez avec votre détaillant.',
  ContactDealerMessage:
    "Communiquez avec votre détaillant dès aujourd'hui pour en savoir plus sur les façons d'améliorer l'efficacité et les économies d'énergie dans votre maison.",
  NoEnergyDataMessage: 'Aucune donnée',
  NoEnergyDataComparisonMessage: "Données de consommation d'énergie non disponibles.",
  NoEnergyReportSuppported: 'non pris en charge',
  NoEnergyReportSuppportedTitle: "Consommation d'énergie non prise en charge sur cet appareil.",
  NoEnergyReportSuppportedDescription1:
    'Votre appareil ne répond pas aux exigences de cette fonction pour le moment.',
  NoEnergyReportSuppportedDescription2:
    'Cela peut être dû à des limites matérielles ou logicielles.',
  NoEnergyReportSuppportedDescription3:
    'Veuillez communiquer avec votre détaillant pour en savoir plus.',
  AvailableEnergyMonthDiclaimer:
    "La sélection du mois sera activée dès que l'estimation d'énergie sera prête.",
  EnergyUseMenuTitle: "consommation d'énergie",
  ThermostatDevice: 'thermostat',
  MiniSplitDevice: 'mini-split',
  CaldoriaDevice: 'Caldoria',
  LocationsScreenGeofencingForceUpdateSuccessAlertMessage:
    'Le géorepérage a été mis à jour pour tous les emplacements où il est activé.',
  LocationsScreenNoLocationDescription: 'Aucun emplacement à afficher',
  DrawerMenuSettingsTitle: 'paramètres',
  ThermostatMasterModeTitle: 'Thermostat maître du mode',
  ThermostatFollowerModeTitle: 'Thermostat contrôlé par le maître',
  ThermostatEmergencyModeDescription: "Utiliser uniquement les éléments de chauffage d'appoint :",
  ThermostatMasterModeDescription:
    'Les thermostats contrôlés par le maître dans ce système suivront le mode chauffage ou climatisation de ce thermostat.',
  ThermostatFollowerModeDescription:
    "Lorsque l'option contrôlé par le maître est sélectionnée, ce thermostat suit le mode chauffage ou climatisation du thermostat maître du mode.",
  ThermostatOfflineTitle: 'hors ligne',
  ThermostatEconoOperationModeTitle: 'fonctionnement économique',
  ThermostatPowerfulOperationModeTitle: 'fonctionnement puissant',
  SuccessAlertTitle: 'Réussite',
  ErrorAlertTitle: 'Erreur',
  AlertOkayBtnLabel: "D'accord",
  AlertCancelBtnLabel: 'Annuler',
  AlertCreateAccountCancelTitle: 'Annuler la création du compte?',
  AlertCreateAccountCancelDescription:
    'Voulez-vous vraiment annuler la création du compte? Toutes les données que vous avez entrées seront supprimées.',
  AlertDeleteLocationTitle: 'Supprimer cet emplacement',
  AlertDeleteLocationDescription:
    'Voulez-vous vraiment supprimer cet emplacement? Tous les thermostats associés seront déconnectés de votre compte.',
  AlertDeleteDeviceTitle: 'Supprimer cet appareil',
  AlertDeleteDeviceDescription:
    'Voulez-vous vraiment supprimer la connexion de cet appareil à cet emplacement?',
  AlertDeleteButtonTitle: 'Supprimer',
  AlertErrorTitle: 'Erreur',
  AlertInvalidFirstNameTitle: 'Prénom invalide',
  AlertInvalidLastNameTitle: 'Nom de famille invalide',
  AlertInvalidEmailTitle: 'Courriel invalide',
  AlertInvalidPasswordTitle: 'Mot de passe invalide',
  AlertInvalidOtpAddDeviceTitle: 'Code invalide',
  AlertInvalidEmailForgotPasswordTitle: 'Courriel invalide',
  AlertInvalidOtpForgotPasswordTitle: ' Code de confirmation invalide',
  AlertEmailUpdateSuccessChangeEmailTitle: 'Compte mis à jour',
  AlertChangeEmailTitle: 'Titulaire du compte',
  AlertInvalidEmailChangeEmailTitle: 'Courriel invalide',
  AlertLocationPermissionRequiredTitle:
    "L'autorisation de localisation est requise pour les connexions Wi-Fi",
  AlertLocationPermissionDeniedTitle: "Autorisation d'accès à la localisation",
  AlertThermostatWifiAccessPointTitle: "Le thermostat n'est pas en mode point d'accès Wi-Fi",
  AlertJoinDealerServicesTitle: 'Joignez-vous à NimbrelCare',
  AlertJoinDealerProgramSuccessTitle: 'Merci de vous être joint à NimbrelCare',
  AlertDealerServicesNotAllPermissionSetTitle: "Certaines autorisations n'ont pas été définies",
  AlertDealerServicesDeclineTitle: 'Accès du détaillant inchangé',
  AlertPasswordRequiredChangeEmailTitle: 'Mot de passe invalide',
  AlertInvalidLocationNameTitle: "Nom d'emplacement invalide",
  AlertInvalidAddressTitle: 'Adresse invalide',
  AlertInvalidCityTitle: 'Ville invalide',
  AlertInvalidStateTitle: 'État invalide',
  AlertInvalidProvinceTitle: 'Province invalide',
  AlertInvalidCountryTitle: 'Pays invalide',
  AlertInvalidZipTitle: 'Code ZIP invalide',
  AlertInvalidPostalCodeTitle: 'Code postal invalide',
  AlertInvalidApartmentTitle: "Numéro d'appartement invalide",
  AlertRequiredOtpTitle: 'Code invalide',
  AlertInvalidQuestionTitle: 'Description invalide',
  AlertInvalidSubjectTitle: 'Objet invalide',
  AlertChangeEmailUniqueEmailRequiredTitle: 'Même courriel',
  AlertUnableToRegisterDeviceTitle: "Impossible d'activer les avis",
  AlertLocationAlreadyDeletedTitle: 'Emplacement introuvable',
  AlertDeviceAlreadyDeletedTitle: 'Appareil introuvable',
  AlertCouldNotRetrieveLocationTitle: 'Erreur de localisation',
  AlertOrvaneLiteAPModeErrorTitle: "Le thermostat n'est peut-être pas en mode point d'accès Wi-Fi",
  AlertMiniSplitAPModeErrorTitle: "Le mini-split n'est peut-être pas en mode point d'accès.",
  AlertNoNetworksFoundTitle: 'Aucun réseau trouvé',
  AlertUnsecuredNetworkTitle: 'Réseau non sécurisé',
  AlertWifiAccessTitle: 'Accès Wi-Fi',
  AlertWifiFailureTitle: "Impossible de se connecter au point d'accès du thermostat",
  AlertMiniSplitWifiAccessPointTitle: "Le mini-split n'est pas en mode point d'accès Wi-Fi",
  AlertMiniSplitWifiFailureIOSTitle: "Impossible de se connecter au point d'accès du mini-split.",
  AlertMiniSplitWifiNetworkConnectionFailedTitle: "La connexion à votre point d'accès a échoué",
  AlertMiniSplitRebootFailedTitle: 'Le redémarrage du mini-split a échoué.',
  AlertMiniSplitFirmwareUpdateFailedTitle: 'La mise à jour du micrologiciel a échoué.',
  AlertMiniSplitMultipleAttemptsToUpdateFailedTitle:
    'Plusieurs tentatives de mise à jour du micrologiciel ont échoué.',
  AlertMiniSplitNotFound: 'Mini-split introuvable.',
  AlertIOSLocalNetworkAccessRequiredTitle: 'Accès au réseau local',
  PermissionRequired: 'Autorisations requises',
  StopAddingUnit: "Confirmer l'annulation",
  AlertCaldoriaAPModeTitle: "Le MMI n'est pas en mode point d'accès",
  CloudConnectionFailedTitle: 'La connexion au nuage a échoué.',
  NetworkUnavailableTitle: 'Aucune connexion Internet',
  AlertConnectionCancelledTitle: 'Demande refusée',
  AlertCaldoriaGenericErrorTitle: 'Problème de connexion détecté',
  UnSupportedDeviceTitle: 'Géorepérage non disponible',
  ToomanyRequestsTitle: 'Trop de demandes',
  InternalServerErrorTitle: 'Erreur interne du serveur',
  OtherExceptionTitle: 'Erreur inattendue',
  AdapterNotInAPModeTitle: "Le MMI n'est pas en mode AP",
  InvalidRequestBodyTitle: 'Demande invalide',
  UnableToAddDeviceTitle: "Impossible d'ajouter l'appareil",
  AlertEnergyReportZeroUsageTitle: "Pourquoi votre consommation d'énergie peut indiquer zéro.",
  AlertAboutEnergyUseTitle: "À propos de la consommation d'énergie",
  AlertDemandResponseOptOutTitle: "Événement du fournisseur d'électricité",
  AlertForceUpdateTitle: 'Mettez à jour pour continuer',
  AlertOptionalUpdateTitle: 'Nouvelle version disponible',
  AlertInvalidFirstNameDescription: 'Veuillez entrer un prénom valide.',
  AlertInvalidLastNameDescription: 'Veuillez entrer un nom de famille valide.',
  AlertInvalidEmailDescription: 'Veuillez entrer une adresse courriel valide.',
  AlertInvalidPasswordDescription: PASSWORD_RULE,
  AlertSomethingWentWrongDescription:
    'Nous éprouvons des difficultés à traiter votre demande. Si vous pensez avoir reçu ce message par erreur, veuillez communiquer avec notre équipe de soutien',
  AlertInvalidOtpAddDeviceDescription:
    'Veuillez entrer le bon code à 6 chiffres affiché sur le thermostat.',
  AlertInvalidEmailForgotPasswordDescription: 'Veuillez entrer une adresse courriel valide.',
  AlertInvalidOtpForgotPasswordDescription: 'Veuillez réessayer.',
  AlertEmailUpdateSuccessChangeEmailDescription:
    'Vous devrez vous reconnecter avec vos nouveaux identifiants.',
  AlertInvalidEmailChangeEmailDescription: 'Veuillez entrer une adresse courriel valide.',
  AlertInvalidPasswordChangeEmailDescription: PASSWORD_RULE,
  AlertEmailExistsChangeEmailDescription: 'Un compte associé à cette adresse courriel existe déjà.',
  AlertIncorrectPasswordChangeEmailDescription: 'Veuillez entrer le bon mot de passe actuel.',
  AlertRequiredOtpDescription: 'Veuillez entrer le code de confirmation pour continuer.',
  AlertInvalidLocationNameDescription:
    "Veuillez entrer un nom d'emplacement valide pour continuer.",
  AlertInvalidAddressDescription: 'Veuillez entrer une adresse valide pour continuer.',
  AlertInvalidCityDescription: 'Veuillez entrer une ville valide pour continuer.',
  AlertInvalidStateDescription: 'Veuillez entrer un État valide pour continuer.',
  AlertInvalidProvinceDescription: 'Veuillez entrer une province valide pour continuer.',
  AlertInvalidCountryDescription: 'Veuillez entrer un pays valide pour continuer.',
  AlertInvalidZipDescription: 'Veuillez entrer un code ZIP valide pour continuer.',
  AlertInvalidPostalCodeDescription: 'Veuillez entrer un code postal valide pour continuer.',
  AlertInvalidApartmentDescription: "Veuillez entrer un numéro d'appartement valide.",
  AlertProcessingRequestAddLocationDescription:
    'Traitement en cours, veuillez réessayer dans quelques secondes.',
  AlertUnableToRegisterDeviceDescription:
    "Impossible d'activer les avis. Veuillez vérifier l'autorisation des avis et réessayer",
  AlertInvalidIPAddressDescription: 'Adresse IP invalide.',
  AlertInvalidSubnetAddressDescription: 'Adresse de sous-réseau invalide.',
  AlertInvalidGatewayAddressDescription: 'Adresse de passerelle invalide.',
  AlertInvalidDnsAddressDescription: 'Adresse de serveur DNS invalide.',
  AlertLocationPermissionRequiredDescription:
    "Cette application a besoin de l'autorisation de localisation, car elle est requise\npour rechercher les réseaux Wi-Fi.",
  AlertLocationPermissionDeniedDescription:
    "Impossible d'obtenir les détails de localisation. Veuillez vous assurer que les services de localisation sont activés et réessayer.",
  AlertThermostatWifiAccessPointDescription:
    'Pour continuer, vous devez ouvrir les paramètres Wi-Fi de votre appareil mobile. \n\n Sélectionnez {{ssid}} et entrez {{password}} comme mot de passe.',
  AlertWifiDetailsFailureDescription:
    'Veuillez activer le Wi-Fi sur votre appareil mobile et réessayer.',
  AlertJoinDealerServicesDescription:
    "Votre détaillant, {{dealerName}}, vous invite à connecter votre système CVCA à ses services au moyen d'Orvane NimbrelCare. \n\nUne fois connecté à NimbrelCare, Orvane partagera les analyses, alertes et avis de votre système avec {{dealerName}}.",
  AlertJoinDealerProgramSuccessDescription:
    'Communiquez avec votre détaillant si vous avez des questions sur le programme.\n\n {{dealerName}}\n {{dealerPhone}}\n {{dealerEmail}}',
  AlertDealerServicesNotAllPermissionSetDescription:
    "Impossible d'obtenir l'accès à tous les thermostats. Essayez de définir manuellement l'autorisation de chaque thermostat.",
  AlertDealerServicesDeclineDescription:
    "Les autorisations d'accès à votre système n'ont pas été modifiées. Voulez-vous continuer sans vous joindre au programme des détaillants Orvane Zelvo?",
  AlertEmailSuccessDescription: 'Votre demande a été envoyée avec succès.',
  AlertInvalidQuestionDescription: 'Veuillez fournir une description.',
  AlertInvalidSubjectDescription: 'Veuillez sélectionner un objet.',
  AlertChangeEmailUniqueEmailRequiredDesc: 'Vous avez entré votre courriel actuel',
  AlertLocationAlreadyDeletedDesc:
    'Cet emplacement ne semble plus disponible. Veuillez appuyer sur le bouton ci-dessous pour actualiser la liste des emplacements.',
  AlertDeviceAlreadyDeletedDesc:
    'Cet appareil ne semble plus disponible. Veuillez appuyer sur le bouton ci-dessous pour actualiser la liste des emplacements et des appareils.',
  AlertCouldNotRetrieveLocationDesc:
    "Impossible d'obtenir votre position actuelle. Veuillez vérifier l'autorisation de localisation et vous assurer que les services de localisation sont activés.",
  AlertInvalidThermostatNameDescription: "Le nom de l'appareil ne peut pas dépasser 32 caractères.",
  AlertOrvaneLiteAPModeErrorDescription:
    'Pour continuer, répétez les étapes précédentes et vérifiez que le thermostat affiche WIRELESS SETUP, puis appuyez sur le bouton plus froid.',
  AlertMiniSplitAPModeErrorDescription:
    'Pour continuer, répétez les étapes précédentes et vérifiez que le voyant du mini-split clignote.',
  AlertNoNetworksFoundDescription:
    'Vérifiez que le routeur du réseau local est sous tension et à portée.',
  AlertNoNetworksFoundDescriptionIOS:
    "Vérifiez que votre routeur est sous tension et à portée, et autorisez l'accès au réseau local dans les paramètres de l'application.",
  AlertMiniSplitNoNetworksFoundDescription:
    'Vérifiez que votre mini-split est sous tension et à portée.',
  AlertMiniSplitNoNetworksFoundDescriptionIOS:
    "Vérifiez que votre mini-split est sous tension et à portée, et autorisez l'accès au réseau local dans les paramètres de l'application.",
  AlertUnsecuredNetworkDescription:
    "Ce réseau Wi-Fi n'est pas protégé par un mot de passe. La connexion pourrait présenter un risque de sécurité en exposant votre trafic réseau à d'autres personnes. Voulez-vous vraiment continuer?",
  AlertWifiFailureDescription:
    "Désolé, nous ne parvenons pas à nous connecter au thermostat. Connectez-vous au point d'accès Wi-Fi du thermostat dans les paramètres de votre appareil mobile.",
  AlertMiniSplitWifiFailureIOSDescription:
    "Désolé, nous ne parvenons pas à nous connecter au mini-split. Connectez-vous au point d'accès du mini-split dans les paramètres de votre appareil mobile.",
  AlertOutOfServiceDescription:
    'Notre fournisseur de services infonuagiques est hors service. Nous travaillons avec lui pour rétablir le service. Réessayez plus tard.',
  AlertUnstableInternetDescription:
    'Votre appareil mobile semble avoir une connexion Internet instable. Réessayez plus tard.',
  AlertMiniSplitDatamapUpdateErrorDescription:
    'Votre mini-split ne semble pas connecté à Internet. Veuillez vérifier votre connexion Internet et réessayer.',
  AlertMiniSplitSetpointUpdateErrorDescription:
    'La modification du point de consigne désactivera le mode de fonctionnement puissant. Voulez-vous effectuer ce changement?',
  AlertIOSLocalNetworkAccessRequiredDescription:
    "Cette application a besoin d'accéder au réseau local pour détecter les appareils à proximité et s'y connecter. Veuillez autoriser l'accès au réseau local dans les paramètres de l'application",
  EnableCameraAccess: "Autorisez l'accès à la caméra pour utiliser le lecteur de code QR.",
  StopAddingUnitDescription:
    'Voulez-vous vraiment annuler la configuration? Toute progression non enregistrée sera perdue et vous devrez peut-être recommencer la procédure depuis le début.',
  AlertCaldoriaAPModeDescription:
    "Mettez votre MMI en mode point d'accès. Ensuite, dans les paramètres Wi-Fi de votre appareil mobile, sélectionnez {{ssid}} et entrez le mot de passe affiché sur votre MMI",
  CloudConnectionFailedDescription:
    "Votre appareil n'a pas pu se connecter au nuage. Le réseau Wi-Fi ou le nuage est peut-être hors service. Veuillez vous assurer que votre MMI est connecté à un réseau stable.",
  NetworkUnavailableDescription:
    "Une connexion Internet est requise pour terminer la configuration de l'appareil. Veuillez vérifier vos paramètres réseau et réessayer.",
  AlertConnectionCancelledDescription:
    "Pour poursuivre la configuration, veuillez autoriser l'appareil à se connecter au Wi-Fi. Vous pouvez activer la connexion Wi-Fi dans le menu des paramètres.",
  AlertCaldoriaGenericErrorDescription:
    "Impossible de joindre l'appareil. Il n'est peut-être pas en mode point d'accès, le mot de passe est peut-être incorrect ou il y a peut-être un problème de réseau. Veuillez suivre les étapes précédentes, vérifier l'appareil et réessayer.",
  UnSupportedDeviceDescription:
    "La fonction de géorepérage n'est pas encore offerte pour les appareils de cet emplacement. Notre équipe travaille activement à l'offrir bientôt.",
  ToomanyRequestsDescription:
    'Vous avez fait trop de demandes en peu de temps. Veuillez attendre de 5 à 10 minutes et réessayer.',
  InternalServerErrorDescription:
    "Un problème est survenu de notre côté. Veuillez réessayer. Si le problème persiste, communiquez avec l'équipe de soutien.",
  OtherExceptionDescription:
    "Une erreur inattendue s'est produite. Veuillez réessayer. Si le problème se reproduit, communiquez avec le soutien en décrivant les étapes que vous avez suivies.",
  AdapterNotInAPModeDescription:
    "L'adaptateur WLAN de chauffage n'est pas en mode point d'accès (AP). Veuillez passer l'adaptateur en mode AP avant de continuer.",
  InvalidRequestBodyDescription:
    "Nous n'avons pas pu traiter votre demande. Veuillez vérifier les renseignements entrés et réessayer.",
  UnableToAddDeviceDescription:
    "Un problème est survenu (code d'état {{code}}) lors de l'ajout de votre appareil. Veuillez vérifier votre connexion et réessayer. Si le problème persiste, redémarrez l'appareil et réessayez.",
  AlertEnergyReportZeroUsageDescription1:
    'Le système était éteint et ne fonctionnait pas, par exemple par temps doux',
  AlertEnergyReportZeroUsageDescription2:
    "Votre thermostat a perdu sa connexion Wi-Fi et n'était pas en ligne, ou a perdu sa connexion au Nimbrel Cloud (les pannes de courant, un changement de routeur ou la modification des paramètres du routeur peuvent causer des interruptions)",
  AlertEnergyReportZeroUsageDescription3:
    "Votre système venait d'être installé ou n'est pas pris en charge; par conséquent, aucune donnée de consommation d'énergie n'était disponible",
  AlertAboutEnergyUseDescription:
    "Orvane Comfort Systems, Inc. suit le rendement et la consommation d'énergie des systèmes connectés pour vous aider à optimiser votre confort et vos coûts d'énergie. Chaque rapport indique la quantité d'énergie consommée le mois précédent par vos systèmes connectés admissibles.\n\nLa consommation d'énergie est estimée à partir des données de votre système. Votre consommation réelle peut varier, et cette estimation est fournie à titre indicatif seulement.",
  AlertDemandResponseOptOutDescription:
    "Voulez-vous vous retirer de l'événement en cours du fournisseur d'électricité?",
  AlertForceUpdateDescription:
    "Pour continuer à utiliser l'application, veuillez installer la dernière version!",
  AlertOptionalUpdateDescription:
    "Une nouvelle version est disponible au téléchargement! Veuillez mettre à jour l'application pour profiter des nouvelles fonctions.",
  AlertButtonOkTitle: "D'accord",
  AlertButtonCapsOkTitle: "D'accord",
  AlertButtonCancelTitle: 'Annuler',
  AlertButtonContinueTitle: 'Continuer',
  AlertButtonGoBackTitle: 'Retour',
  AlertButtonDeleteTitle: 'Supprimer',
  AlertButtonTryAgainTitle: 'Réessayer',
  AlertButtonYesTitle: 'Oui',
  AlertButtonNoTitle: 'Non',
  AlertButtonOpenSettings: 'Ouvrir les paramètres',
  AlertButtonOpenWifiSettings: 'Ouvrir les paramètres Wi-Fi',
  AlertButtonAllowTitle: 'Autoriser',
  AlertJoinDealerServicesAccept: 'Se joindre maintenant',
  AlertJoinDealerServicesDecline: 'Refuser',
  AlertJoinDealerServicesLater: 'Plus tard',
  AlertButtonUpdateTitle: 'Mettre à jour',
  AlertButtonSkipTitle: 'Passer',
  AlertButtonScanAgainTitle: 'Balayer de nouveau',
  AlertButtonRetryTitle: 'Réessayer',
  DisconnectSteps: 'Voir les étapes de retrait',
  StartOver: 'Recommencer',
  ButtonNextTitle: 'Suivant',
  ButtonContinueTitle: 'Continuer',
  ButtonConfigureWifiTitle: 'Se connecter au Wi-Fi',
  ButtonConnectToMiniSplitTitle: 'Se connecter au mini-split',
  ButtonConnectTitle: 'Se connecter',
  ButtonScanAgainTitle: 'Balayer de nouveau',
  ButtonFinishTitle: 'Terminer',
  LocationScreenAddDeviceTitle: 'Ajouter un appareil',
  ButtonGetInstructions: 'Obtenir les instructions',
  CreateAccountFirstNameInputPlaceholder: 'prénom',
  CreateAccountLastNameInputPlaceholder: 'nom de famille',
  CreateAccountEmailInputPlaceholder: 'courriel',
  CreateAccountPasswordInputPlaceholder: 'mot de passe',
  CreateAccountEmailDescription: "Votre adresse courriel sera votre identifiant d'utilisateur.",
  CreateAccountPasswordDescription: PASSWORD_RULE,
  CreateAccountNextButtonTitle: 'Suivant',
  ConfirmAccountDescription:
    "Un courriel de bienvenue d'Orvane est en route avec un code pour confirmer votre adresse courriel.\n\nEntrez le code dans le champ ci-dessous pour terminer la création de votre compte et vous connecter.",
  ConfirmAccountResendTitle: 'Renvoyer le code',
  // The no-break space keeps the countdown with its unit, so the number never ends a line.
  ConfirmAccountResendDescription: 'Vous pouvez renvoyer le code en {{seconds}}\u00A0secondes',
  ConfirmAccountConfirmButtonTitle: 'Confirmer le code',
  ConfirmOTP: 'confirmer le code',
  ConfirmOTPDescription:
    "Un courriel d'Orvane est en route avec un code de confirmation.\n\nEntrez le code pour réinitialiser votre mot de passe :",
  ResetBtn: 'Réinitialiser le mot de passe',
  ResendCode: 'Renvoyer le code',
  LocationNamePlaceholder: "nom de l'emplacement",
  AddressPlaceholder: 'adresse',
  ApartmentPlaceholder: 'app./bureau',
  CityPlaceholder: 'ville',
  StatePlaceholder: 'état',
  ZipPlaceholder: 'code ZIP',
  ProvincePlaceholder: 'province',
  PostalCodePlaceholder: 'code postal',
  CountryPlaceholder: 'pays',
  NextButton: 'Suivant',
  AddLocationHeaderTitle: 'ajouter un emplacement',
  UpdateLocationHeaderTitle: "modifier l'emplacement",
  LocationNotFoundHeading: 'Adresse introuvable',
  LocationNotFoundDesc: "Malheureusement, nous ne trouvons pas l'adresse que vous avez entrée.",
  SimilarAddressFound: 'Adresse semblable trouvée',
  UseAddress: 'Utiliser cette adresse',
  RetypeAddress: "Entrer l'adresse de nouveau",
  UseCurrentAddress: 'Utiliser la position du téléphone',
  MapTitle: "Faites glisser la carte pour placer l'épingle sur votre maison.",
  MapDescription:
    'Lorsque le géorepérage est activé, cela nous permet de savoir quand votre téléphone est près de la maison.',
  SaveLocationButton: 'Enregistrer cet emplacement',
  TimeZoneNotFound: 'Fuseau horaire non pris en charge',
  UsingPacificTimeZone: 'Utilisation du fuseau horaire Pacific/Pago_Pago',
  UsingCentralTimeZone: "Utilisation du fuseau horaire de l'heure normale du Centre (HNC).",
  AddDeviceTitle: 'Ajoutez maintenant un appareil.',
  AddDeviceDesc:
    'En tout temps, vous pouvez utiliser le menu de navigation de gauche ci-dessus pour ajouter des appareils à cet emplacement ou modifier les paramètres des emplacements et des appareils.',
  AddLocationBtn: 'Ajouter un appareil',
  AddDeviceHeaderTitle: 'ajouter un appareil',
  AddDeviceFooterDescriptionPartOne:
    'Pour ajouter un thermostat à un nouvel emplacement, revenez en arrière et ',
  AddDeviceFooterDescriptionPartTwo: 'ajoutez un nouvel emplacement.',
  SelectDeviceAdd: 'Ajouter :',
  SelectDeviceAddToThisLocation: 'À cet emplacement :',
  SmartThermostatDesc: THERMOSTAT_CODE_STEPS,
  AddBtn: 'Ajouter',
  ZelvoMiniThermostatCodeDescription:
    "Entrez le numéro à six chiffres affiché à l'écran du thermostat.",
  ZelvoMiniThermostatConnectWifiTitle: 'Se connecter au Wi-Fi',
  OrvaneLiteWifiNotConnectedTitle: 'Wi-Fi non connecté?',
  OrvaneLiteWifiNotConnectedDescription:
    "Si vous ne voyez pas l'icône Wi-Fi, mais seulement un point ( • ), le thermostat n'est pas connecté à votre Wi-Fi.",
  OrvaneLiteWifiConnectedTitle: 'Le Wi-Fi est connecté',
  OrvaneLiteWifiConnectedDescription: "Une fois le Wi-Fi connecté, passez à l'étape suivante.",
  TouchSmartThermostatDesc: THERMOSTAT_CODE_STEPS,
  DeviceInformationTitle: "renseignements sur l'appareil",
  DeviceZelvoTouchSmartTitle: 'Orvane Zelvo Touch Smart Thermostat',
  DeviceZelvoLiteTitle: 'Thermostat intelligent Orvane Zelvo Lite',
  DeviceRHTSensorTitle: 'Capteur RHT Orvane Zelvo à montage en surface',
  MiniSplitTitle: 'Mini-split mural Orvane',
  CaldoriaHotWaterTankTitle: 'Orvane Caldoria',
  DeviceInfoLiteDescription:
    "Si le {{name}} est déconnecté du Wi-Fi en raison d'un changement de routeur ou de mot de passe, vous devrez peut-être le reconnecter au réseau.",
  DeviceInfoWirelessSensorBatteryDescription:
    'Remplacez la pile du capteur en suivant les étapes ci-dessous, puis assurez-vous que le capteur est à portée du thermostat.',
  DeviceInformationWirelessSensorsHeading: 'Capteurs sans fil',
  DeviceInformationSensorNameTitle: 'nom du capteur',
  SensorBatteryReplacementStepHeading: 'Remplacer la pile du capteur (CR2450)',
  SensorBatteryReplacementStep1:
    'Utilisez un petit tournevis plat pour dégager le capteur de son boîtier encastré.',
  SensorBatteryReplacementStep2: 'Retournez le capteur.',
  SensorBatteryReplacementStep3: "Retirez l'ancienne pile.",
  SensorBatteryReplacementStep4: 'Insérez une nouvelle pile CR2450.',
  SensorBatteryReplacementStep5:
    'Remettez le capteur en place sur son boîtier en le faisant glisser.',
  SensorOfflineCheckTitle:
    'Que vérifier si votre capteur sans fil est hors ligne ou a perdu le signal',
  Device24vLiteTitle: 'Orvane K4480 Connected Thermostat',
  DeviceInformationBatteryTitle: 'Pile',
  DeviceInformationAdapterSoftwareVersionTitle: "version du logiciel de l'adaptateur",
  DeviceInformationSoftwareVersionTitle: 'version du logiciel',
  DeviceInformationSignalStrengthTitle: 'Force du signal',
  DeviceInformationLostSignal: 'Signal perdu',
  DeviceInformationFirmwareVersionTitle: 'Version du micrologiciel',
  CaldoriaMmiFirmwareVersionTitle: 'micrologiciel MMI',
  CaldoriaWlanFirmwareVersionTitle: 'micrologiciel WLAN',
  LocationSettingsScreenGeofencingStatusOffLabel: 'désactivé',
  LocationSettingsScreenGeofencingStatusOnLabel: 'activé',
  LocationSettingsScreenGeofencingAlertTitle: 'Géorepérage',
  LocationSettingsScreenFailedGeofencingBackgroundUpdateMessage:
    'Échec de la mise à jour du géorepérage. Problème possible de connexion Internet.\nVeuillez vérifier votre connexion et réessayer.',
  LocationSettingsScreenFailedGeofencingBackgroundRetrySuccessMessage:
    'Géorepérage mis à jour avec succès.',
  HelpScreenContactUsDescription:
    "Besoin d'aide supplémentaire? Communiquez avec notre équipe du service à la clientèle pour toute question.\n\nVous pouvez nous joindre par courriel :\n{{email}}\nou par téléphone :\n{{phone}}, du lundi au vendredi, de 8h00 à 19h00 HNC.",
  HelpScreenSendEmailButtonTitle: 'Envoyer un courriel',
  HelpScreenCallNowButtonTitle: 'Appeler maintenant',
  HelpScreenWhatsNewDescription: "Découvrez les dernières fonctions de l'application {{appName}}.",
  HelpScreenFeatureHighlightButtonLabel: 'Fonctions en vedette',
  HelpEmailScreenHeaderTitle: 'envoyer un courriel',
  HelpEmailScreenSendButtonTitle: 'Envoyer',
  HelpEmailScreenInputPhoneNumberPlaceholder: 'numéro de téléphone',
  HelpEmailScreenInputSubjectPlaceholder: 'objet',
  HelpEmailScreenInputDescriptionPlaceholder: 'description',
  HelpEmailScreenAccountSubjectTitle: 'Compte',
  HelpEmailScreenThermostatSubjectTitle: 'Thermostat / Équipement',
  HelpEmailScreenCloudSubjectTitle: 'Nuage',
  HelpEmailScreenOtherSubjectTitle: 'Autre',
  ChangePasswordScreenCurrentPasswordPlaceholder: 'mot de passe actuel',
  ChangePasswordScreenNewPasswordPlaceholder: 'nouveau mot de passe',
  ChangePasswordScreenChangePasswordBtnLabel: 'Changer le mot de passe',
  ChangePasswordScreenNewPasswordMatchesCurrentPasswordErrorMessage:
    'Le nouveau mot de passe ne peut pas être identique au mot de passe actuel',
  ChangePasswordScreenIncorrectCurrentPasswordMessage: 'Mot de passe actuel incorrect',
  ChangePasswordScreenInvalidNewPasswordMessage:
    'Le nouveau mot de passe ne respecte pas les critères de validation.',
  ChangePasswordScreenSuccessMessage:
    "Un nouveau mot de passe a été défini avec succès! Veuillez vous authentifier de nouveau pour continuer à utiliser l'application.",
  AccountScreenEmailTitle: "Votre adresse courriel est votre identifiant d'utilisateur.",
  AccountScreenUpdateBtnLabel: 'Enregistrer les modifications',
  AccountScreenDeleteAccountBtnLabel: 'supprimer le compte',
  AccountScreenDeleteAccountWarningAlertTitle: 'Supprimer ce compte',
  AccountScreenDeleteAccountWarningMessage:
    'Voulez-vous vraiment supprimer ce compte? Vous ne pourrez plus contrôler vos thermostats à distance.',
  AccountScreenDeleteAccountWarningAlertOkayBtnLabel: 'Supprimer',
  AccountScreenDeleteAccountSuccessMessage: "Le compte d'utilisateur a été supprimé avec succès!",
  AccountScreenUpdateNameSuccessMessage:
    "Les renseignements de l'utilisateur ont été modifiés avec succès!",
  AccountScreenUpdateEmailSuccessMessage: "L'adresse courriel a été modifiée avec succès!",
  AccountScreenChangeUserIdDescription:
    'Entrez la nouvelle adresse courriel et votre mot de passe actuel.',
  AccountScreenAccountOwnerHeaderTitle: 'Titulaire du compte',
  AccountScreenDrawerMenuTitle: 'compte',
  AccountScreenTitle: 'Titulaire du compte :',
  DeviceNameScreenHeader: "nom de l'appareil",
  EnterOtherNamePlaceHolder: 'entrer un autre nom',
  SaveButtonTitle: 'Enregistrer',
  LeaveButtonTitle: 'Quitter',
  AlertSaveDescription:
    "Voulez-vous vraiment quitter l'écran actuel? Les modifications que vous avez apportées ne seront pas enregistrées.",
  AlertUnsavedChangesTitle: 'Modifications non enregistrées',
  DeviceNameMainRoom: 'Pièce principale',
  DeviceNameUpstairs: 'Étage',
  DeviceNameDownstairs: 'Rez-de-chaussée',
  DeviceNameBasement: 'Sous-sol',
  DeviceNameHallway: 'Corridor',
  DeviceNameBedroom: 'Chambre',
  DeviceNameKitchen: 'Cuisine',
  GeofencingMapRadiusMarkerUnit: 'miles',
  GeofencingMapRadiusMarkerUnitSingular: 'mile',
  GeofencingMapRecenterBtnLabel: 'Recentrer',
  GeofencingSettingsScreenNavHeaderTitle: 'géorepérage / absence automatique',
  GeofencingSettingsScreenDescription:
    'Le géorepérage utilise la position de votre téléphone pour détecter si vous êtes à la maison ou absent.',
  GeofencingSettingsScreenGeofencingToggleLabel: 'utiliser le géorepérage',
  GeofencingSettingsScreenGeofencingRangeLabel: 'portée du géorepérage',
  GeofencingSettingsScreenGeofencingDevicesLabel: 'appareils de géorepérage',
  GeofencingSettingsScreenEnableGeofencingAlertTitle: 'Activer le géorepérage',
  GeofencingSettingsScreenLocationServiceDisabledAlertMessage:
    'Le service de localisation doit être activé pour utiliser la fonction de géorepérage.',
  GeofencingSettingsScreenLocationServicePermissionDoNotAllowAlertMessage:
    "Cette fonction exige de choisir “Toujours” dans les paramètres d'accès à la localisation de votre téléphone pour cette application.",
  GeofencingSettingsScreenMobileDeviceRegistrationLoadingMessage: 'Activation du géorepérage...',
  GeofencingSettingsScreenMobileDeviceDeletionLoadingMessage: 'Désactivation du géorepérage...',
  GeofencingSettingsScreenGeofencingDevicesUnit: 'téléphone',
  GeofencingSettingsScreenGeofencingDevicesUnitPlural: 'téléphones',
  GeofencingSettingsScreenEnableFailedNoFreeSlotAlertMessage:
    "Impossible d'activer le géorepérage.\nLe nombre maximal de zones de géorepérage est atteint.\nVeuillez en désactiver une et réessayer.",
  GeofenceSettingsScreenEnableInfoTitle: 'Renseignements sur les appareils de géorepérage',
  GeofenceSettingsScreenEnableInfoDescription:
    "Veuillez vérifier la liste des appareils mobiles actifs pour le géorepérage afin d'éviter tout problème avec cette fonction.",
  GeofenceSettingsScreenForegroundServiceToggleTitle: 'activer le service de premier plan',
  GeofenceSettingsScreenForegroundServiceDescription:
    'Le service de premier plan vous aidera à obtenir des résultats de géorepérage plus précis.',
  GeofenceSettingsScreenDeviceNotSupportedDescription:
    "La fonction de géorepérage n'est pas offerte pour les appareils {{devices}} pour le moment.",
  GeofencingDevicesListingScreenNavHeaderTitle: 'appareils de géorepérage',
  GeofencingDevicesListingScreenResetButtonLabel: 'Effacer et réinitialiser le géorepérage',
  GeofencingDevicesListingScreenResetAllGeofencingMobileDevicesLoadingMessage:
    'Réinitialisation de tous les appareils mobiles enregistrés...',
  GeofencingDevicesListingScreenThisDeviceLabel: 'ce téléphone',
  GeofencingDevicesListingScreenResetAllConfirmAlertTitle: 'Tout réinitialiser',
  GeofencingDevicesListingScreenResetAllConfirmAlertMessage:
    'Voulez-vous vraiment tout réinitialiser?',
  GeofencingDevicesListingScreenNoDevicesMessage: 'Aucun appareil mobile de géorepérage à afficher',
  GeofencingDeviceDetailsScreenNavHeaderTitle: 'téléphone',
  GeofencingDeviceDetailsScreenDescription:
    'La position de ce téléphone sert actuellement à activer et à désactiver automatiquement le mode absence des thermostats de cet emplacement.',
  GeofencingDeviceDetailsScreenLocationLabel: 'emplacement',
  GeofencingDeviceDetailsScreenLastSeenLabel: 'dernière activité',
  GeofencingDeviceDetailsScreenGeofencingStatusLabel: 'état du géorepérage',
  GeofencingDeviceDetailsScreenRemoveDeviceButtonLabel: 'supprimer le téléphone du géorepérage',
  GeofencingDeviceDetailsScreenLastSeenUnknownLabel: 'inconnue',
  GeofencingDeviceDetailsScreenStatusAwayLabel: 'absent',
  GeofencingDeviceDetailsScreenStatusAtHomeLabel: 'à la maison',
  GeofencingDeviceDetailsScreenStatusUnknownLabel: 'inconnu',
  GeofencingDeviceDetailsScreenConfirmDeleteAlertTitle: "Supprimer l'appareil de géorepérage",
  GeofencingDeviceDetailsScreenConfirmDeleteAlertMessage:
    'Voulez-vous vraiment supprimer cet appareil mobile?',
  GeofencingDeviceDetailsScreenAfterDeleteMessage: 'Aucun détail à afficher',
  GeofencingDeviceDetailsScreenLastUpdatedSecondsAgoMessage: "à l'instant",
  GeofencingListenerMobileDeviceAlreadyDeletedUpdateFailedNotificationMessage:
    'Cet appareil a été supprimé du géorepérage et ne peut pas accéder au système',
  GeofencingListenerErrorNotificationTitle: 'Erreur de géorepérage',
  GeofencingListenerTaskManagerErrorNotificationMessage:
    'Votre appareil ne prend pas en charge le géorepérage',
  GeofencingListenerEnteredToGeofencingAreaNotificationMessage:
    'Vous êtes entré dans la zone de géorepérage',
  GeofencingListenerExitedFromGeofencingAreaNotificationMessage:
    'Vous êtes sorti de la zone de géorepérage',
  GeofencingListenerErrorOnRefreshAccessTokenNotificationMessage:
    "Votre session a expiré. Veuillez vous reconnecter à l'application.\nTouchez ensuite ici pour réessayer.",
  GeofencingListenerEnteredToGeofencingAreaNoInternetNotificationMessage:
    "Vous êtes entré dans la zone de géorepérage.\nLa mise à jour du géorepérage n'a pas pu être envoyée, car il n'y a pas de connexion Internet.\n\nTouchez pour réessayer.",
  GeofencingListenerExitedToGeofencingAreaNoInternetNotificationMessage:
    "Vous êtes sorti de la zone de géorepérage.\nLa mise à jour du géorepérage n'a pas pu être envoyée, car il n'y a pas de connexion Internet.\n\nTouchez pour réessayer.",
  GeofencingListenerEnteredToGeofencingAreaSomethingWentWrongNotificationMessage:
    "Vous êtes entré dans la zone de géorepérage.\nÉchec de l'envoi de la mise à jour du géorepérage.\nTouchez pour réessayer.",
  GeofencingListenerExitedToGeofencingAreaSomethingWentWrongNotificationMessage:
    "Vous êtes sorti de la zone de géorepérage.\nÉchec de l'envoi de la mise à jour du géorepérage.\nTouchez pour réessayer.",
  GeofencingListenerErrorOnStatusUpdateNotificationMessage:
    "Échec de l'envoi de la mise à jour du géorepérage\nTouchez pour réessayer",
  GeofencingListenerTryingToUpdateMessage: 'Nouvelle tentative de mise à jour du géorepérage',
  GeofencingRangeSettingMapScreenNavHeaderTitle: 'portée du géorepérage',
  GeofencingRangeSettingMapScreenDescription:
    'Maintenez et faites glisser le périmètre pour définir la limite du géorepérage.',
  GeofencingRangeSettingMapScreenSaveButtonLabel: 'Enregistrer la portée du géorepérage',
  ChangeEmailScreenHeaderTitle: "changer l'identifiant d'utilisateur",
  OrvaneZelvoLiteAddDevice1: 'Maintenez le bouton du ventilateur enfoncé pendant 5 secondes.',
  OrvaneZelvoLiteAddDevice2:
    "Quand WIRELESS SETUP s'affiche à l'écran, relâchez le bouton du ventilateur et appuyez sur le bouton plus chaud.",
  MiniSplitStepDescription:
    "Suivez ces cinq étapes pour activer le point d'accès de votre mini-split.",
  MiniSplitWifiConnectionCompleted:
    "Quand le voyant de l'adaptateur de connexion LAN sans fil du mini-split passe de clignotant à allumé, la connexion est établie.",
  MiniSplitStepNavigationTitle: 'se connecter au mini-split',
  MiniSplitUpdateFirmwareNavigationTitle: 'mettre à jour le micrologiciel',
  MiniSplitRebootNavigationTitle: 'redémarrer',
  MiniSplitConfigureWifiPoint1: 'Appuyez sur OFF sur la télécommande.',
  MiniSplitConfigureWifiPoint2:
    "Une fois l'appareil arrêté, maintenez POWERFUL enfoncé pendant 5 secondes jusqu'à ce que “SP” et un “1” clignotant s'affichent à l'écran de la télécommande.",
  MiniSplitConfigureWifiPoint3: "Appuyez sur TEMP vers le haut jusqu'à ce que 3 s'affiche.",
  MiniSplitConfigureWifiPoint4:
    "Appuyez sur POWERFUL pour lancer le mode de jumelage du point d'accès.\n\nLe voyant de l'adaptateur LAN sans fil du mini-split clignotera rapidement.",
  MiniSplitConfigureWifiPoint5:
    "Appuyez sur CANCEL pour ramener la télécommande à l'écran par défaut.\n\nAppuyez ensuite sur le bouton ci-dessous pour vous connecter au mini-split.",
  MiniSplitConfigureWifiStepHeading: 'Avec la télécommande',
  MiniSplitConfigureThermostatName: 'OrvaneSETUP_XXXXX ',
  MiniSplitSearchingTitle: 'Recherche du mini-split',
  MiniSplitSameNetworkTitle: 'Même réseau Wi-Fi',
  MiniSplitConnectedToWifiTitle: 'Le mini-split est connecté au Wi-Fi',
  MiniSplitUpdatingFirmwareTitle: 'Mise à jour du micrologiciel',
  MiniSplitRebootingTitle: 'Redémarrage',
  MiniSplitSameNetworkDescription:
    "L'appareil mobile et le mini-split doivent être connectés au même réseau Wi-Fi pour que l'ajout de l'appareil réussisse.",
  MiniSplitNameAndAddDeviceDescription: 'Nommez votre appareil et ajoutez-le à votre compte.',
  MiniSplitConnectToSameNetworkDescription:
    "Veuillez connecter l'appareil mobile à votre réseau Wi-Fi domestique : {{wifiName}}",
  MiniSplitConnectToAnotherWifiDescription:
    'Ou connectez votre mini-split à un autre réseau Wi-Fi.',
  MiniSplitFirmwareUpdateAvailableDescription:
    "Un nouveau micrologiciel a été détecté. L'unité intérieure de votre mini-split sera mise à jour et redémarrera.",
  MiniSplitRebootingDescription: "L'unité intérieure de votre mini-split va redémarrer",
  MiniSplitNetworksDescription: 'Sélectionnez un réseau auquel connecter le mini-split.',
  MiniSplitNetworkPasswordDescription: 'Entrez le mot de passe du réseau Wi-Fi.',
  ConfigureWifiNavigationTitle: 'se connecter au Wi-Fi',
  ConnectToAccessPointNavigationTitle: "se connecter au point d'accès",
  ConfigureWifiNetworksNavigationTitle: 'réseaux',
  ConfigureThermostatPoint1: 'Quittez cette application et allez dans les paramètres Wi-Fi.',
  ConfigureThermostatPoint2: 'Dans les paramètres Wi-Fi, sélectionnez ',
  ConfigureThermostatPoint3: 'et entrez ',
  ConfigureThermostatPoint4: 'comme mot de passe.',
  ConfigureThermostatPoint5:
    "Une fois connecté à {{ssid}}, quittez les paramètres de l'appareil mobile.",
  ConfigureThermostatPoint6: "Revenez à l'application et passez à l'étape suivante.",
  ConfigureThermostatName: 'THERMOSTAT_XXXX ',
  ConfigureThermostatNameFor24V: 'THERMOSTAT-XXXXXX ',
  ConfigureWifiPoint1:
    'Maintenez le bouton du ventilateur du thermostat enfoncé pendant 5 secondes.',
  ConfigureWifiPoint2:
    "Quand WIRELESS SETUP s'affiche à l'écran, relâchez le bouton du ventilateur et appuyez sur le bouton plus froid.",
  ConfigureWifiPoint3:
    "Quand AP MODE ACTIVE s'affiche à l'écran, appuyez sur “Continuer” pour vous connecter au point d'accès Wi-Fi du thermostat nommé {{thermostatName}}.",
  ConfigureWifiStep1Title: 'Sur le thermostat',
  ConfigureWifiAdvancedSettingsTitle: 'utiliser les paramètres réseau manuels',
  ConfigureWifiUnsecuredNetworkTitle: 'Réseau non sécurisé',
  ConfigureWifiNotConnectedTitle: 'Wi-Fi non connecté?',
  ConfigureWifiRetryConnectionTitle: 'Réessayer',
  ConfigureWifiAlertWifiTitle: 'Wi-Fi',
  ConfigureWifiSettingsTitle: 'Sur votre appareil mobile',
  ConfigureThermostatTitle: 'Important',
  ConfigureThermostatWifiSettingsTitle: "Dans les paramètres de l'appareil mobile",
  ConfigureWifiStep2Description:
    'Le thermostat affichera CONNECTED une fois votre appareil mobile connecté à celui-ci. Vous pourrez ensuite configurer le réseau Wi-Fi domestique du thermostat.',
  ConfigureWifiNoNetwork: 'Aucun réseau trouvé.',
  ConfigureWifiChooseNetworkDescription: 'Sélectionnez un réseau auquel connecter le thermostat.',
  ConfigureWifiNetworkPasswordDescription:
    'Le mot de passe doit comporter au moins huit caractères.',
  ConfigureWifiUnsecuredNetworkDescription:
    "Ce réseau n'est pas protégé par un mot de passe.\n\nLa connexion pourrait exposer votre trafic réseau à d'autres personnes. Voulez-vous vraiment continuer?",
  ConfigureWifiConnectedDescription:
    "Quand le thermostat est connecté au réseau Wi-Fi, l'icône Wi-Fi s'affiche à l'écran.",
  ConfigureWifiNotConnectedDescription:
    "Si vous ne voyez pas l'icône Wi-Fi, mais seulement un point ( • ), le thermostat n'a pas été connecté à votre réseau Wi-Fi et vous devrez le reconnecter en mode AP",
  ConfigureWifiFetchFailureDescription:
    "Une erreur s'est produite lors de la recherche des réseaux Wi-Fi à proximité. Veuillez réessayer.",
  ConfigureWifiFetchFailureiOSDescription:
    "Vérifiez que le routeur du réseau local est sous tension et à portée.\nAssurez-vous d'avoir autorisé cette application à se connecter aux réseaux locaux dans les paramètres.",
  ConfigureWifiConnectFailureDescription:
    "Une erreur s'est produite lors de la tentative de connexion. Veuillez réessayer.",
  ConfigureWifiSettingsDescription:
    'Assurez-vous que le Wi-Fi est activé dans les paramètres de votre appareil mobile.',
  ConfigureThermostatDescription: 'Lisez toutes ces étapes avant de continuer.',
  ConfigureWifiIpAddressPlaceholder: 'adresse IP',
  ConfigureWifiSubnetMaskPlaceholder: 'masque de sous-réseau',
  ConfigureWifiGatewayPlaceholder: 'passerelle',
  ConfigureWifiDnsPlaceholder: 'serveur DNS',
  CaldoriaStepDescription:
    "Suivez ces trois étapes pour passer votre Caldoria en mode point d'accès.",
  CaldoriaTitle: 'Orvane Caldoria',
  CaldoriaCardName: 'Orvane Caldoria',
  CaldoriaCardUpgradingMessage: 'mise à jour du micrologiciel',
  CaldoriaCardUpgradingTitle:
    "Le micrologiciel de l'interface utilisateur est en cours de mise à jour",
  CaldoriaCardUpgradingDescription:
    "L'interface utilisateur télécharge et installe un nouveau micrologiciel et redémarrera une fois la mise à jour terminée.\n\nPendant la mise à jour, les commandes liées à l'interface utilisateur, soit la régulation climatique et le réservoir d'eau chaude, sont hors ligne.\n\nCette mise à jour prend habituellement environ 30 minutes.",
  CaldoriaWLANCardUpgradingTitle: 'Le micrologiciel WLAN est en cours de mise à jour',
  CaldoriaWLANCardUpgradingDescription:
    'Le système télécharge et met à jour le micrologiciel WLAN. Celui-ci sera mis à jour automatiquement une fois le téléchargement terminé. Cette mise à jour ne prend habituellement que quelques minutes.',
  CaldoriaNavigationScanTitle: 'balayer le code QR',
  CaldoriaWifiScanDescription:
    'Balayez le code QR avec la caméra de votre téléphone, ou entrez manuellement le SSID et la clé.',
  CaldoriaNoNetworks:
    "Aucun réseau trouvé. Assurez-vous que votre routeur diffuse un réseau 2,4 GHz et qu'il est à portée.",
  CaldoriaWifiScanAlertInvalidQrCodeTitle: 'Code QR invalide',
  CaldoriaWifiScanAlertInvalidQrCodeDescription:
    'Le code QR ne contient pas les bons renseignements.',
  CaldoriaWifiScanAlertInvalidDataTitle: 'Renseignements invalides',
  CaldoriaWifiScanAlertInvalidDataDescription: 'Le SSID et la clé ne sont pas valides.',
  CaldoriaWifiScanAlertExitTitle: 'Confirmer la sortie de la configuration',
  CaldoriaWifiScanAlertExitDescription:
    'Vous êtes en train de balayer le code QR pour configurer votre chauffe-eau Orvane Caldoria. Si vous revenez en arrière maintenant, la progression de la configuration sera perdue et vous devrez recommencer.\nVoulez-vous annuler la configuration?',
  CaldoriaWifiScanAlertExitButtonContinue: 'Poursuivre la configuration',
  CaldoriaWifiScanAlertExitButtonExit: 'Quitter',
  IncorrectWifiPasswordTitle: 'Mot de passe Wi-Fi incorrect',
  IncorrectWifiPasswordDescription:
    'Le mot de passe Wi-Fi que vous avez entré est incorrect. Veuillez vérifier le mot de passe et réessayer.',
  CameraWarning: 'Accès à la caméra requis',
  CaldoriaWifiScanWarningPartOne:
    "L'accès à la caméra est requis pour balayer le code QR. Veuillez accorder l'autorisation dans les ",
  CaldoriaWifiScanWarningPartTwo: "paramètres de l'appareil.",
  CaldoriaWifiScanSsidInputPlaceholder: 'Entrez le SSID Wi-Fi',
  CaldoriaWifiScanKeyInputPlaceholder: 'Entrez la clé Wi-Fi',
  CaldoriaWifiConnectionAlertExitTitle: 'Quitter la configuration du Caldoria?',
  CaldoriaWifiConnectionAlertExitDescription:
    "Si vous quittez maintenant, vous perdrez toute votre progression et devrez recommencer la configuration de l'appareil Caldoria depuis le début. Voulez-vous vraiment quitter?",
  CaldoriaWifiConnectionAlertExitButtonContinue: 'Poursuivre la configuration',
  CaldoriaWifiConnectionAlertExitButtonExit: 'Quitter',
  CaldoriaWifiConnectionUiStatusProcessingTitle: "Ajout de l'appareil.",
  CaldoriaWifiConnectionUiStatusProcessingDescription:
    "Nous ajoutons l'appareil Caldoria à votre compte. Cela peut prendre quelques minutes.",
  CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoAccessPoint: "Connexion à l'appareil...",
  CaldoriaWifiConnectionUiStatusProcessingAdditionalInfoCloud: 'Connexion au nuage...',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationPermissionDeniedDescription:
    "Veuillez accorder l'autorisation d'accès à la localisation pour continuer.",
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedTitle:
    'Autorisation du service de localisation',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionAndroidLocationServiceDeniedDescription:
    'Veuillez activer le service de localisation pour continuer.',
  CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedTitle:
    "Autorisation d'accès au réseau local",
  CaldoriaWifiConnectionUiStatusWaitingForPermissionIOSLocalNetworkDeniedDescription:
    "Veuillez accorder l'autorisation d'accès au réseau local pour continuer.",
  CaldoriaWifiConnectionUiStatusRetryAccessPointTitle:
    "Impossible de trouver l'unité sans fil Caldoria.",
  CaldoriaWifiConnectionUiStatusRetryAccessPointDescription:
    "L'appareil est-il en mode point d'accès? \nÊtes-vous assez près de l'appareil?",
  CaldoriaWifiConnectionUiStatusRetryAccessPointAdditionalInfo:
    "Recherche de l'unité sans fil Caldoria.",
  CaldoriaWifiConnectionUiStatusRetryWlanTitle: 'Appareil Caldoria introuvable sur le réseau.',
  CaldoriaWifiConnectionUiStatusRetryWlanDescription:
    "Votre appareil n'a pas pu se connecter à votre réseau Wi-Fi. Assurez-vous d'avoir entré le bon mot de passe.",
  CaldoriaWifiConnectionUiStatusRetryCloudTitle: 'Erreur de connexion au nuage',
  CaldoriaWifiConnectionUiStatusRetryCloudDescription:
    'Échec de la connexion au nuage. Veuillez vérifier votre connexion Wi-Fi et réessayer. Si le problème persiste, le service infonuagique est peut-être temporairement hors service. Veuillez réessayer plus tard.',
  CaldoriaWifiConnectionUiStatusWaitingForCheckInternetTitle:
    "Échec de la configuration de l'appareil - Aucune connexion Internet",
  CaldoriaWifiConnectionUiStatusWaitingForCheckInternetDescription:
    "Impossible d'ajouter l'appareil. Veuillez vérifier votre connexion Internet et vous assurer que l'appareil est connecté au réseau. Si le problème persiste, redémarrez votre routeur ou l'appareil et réessayez.",
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudTitle:
    "Cet appareil est déjà ajouté au compte d'un autre utilisateur.",
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudDescription:
    "Retirez la passerelle du nuage et essayez de nouveau de l'ajouter à votre compte.",
  CaldoriaWifiConnectionUiStatusWaitingForRemoveCloudButtonTitle: 'Voir les étapes de retrait',
  CaldoriaWifiConnectionRemoveCloudStep1: CALDORIA_GATEWAY_STEP,
  CaldoriaWifiConnectionRemoveCloudStep2:
    "Tournez la molette de gauche jusqu'à ce que “Retirer du nuage” soit en surbrillance, puis appuyez sur la molette.",
  CaldoriaWifiConnectionRemoveCloudStep3:
    "Tournez la molette de gauche jusqu'à ce que “Oui” soit en surbrillance, puis appuyez sur la molette.",
  CaldoriaWifiConnectionRemoveCloudStep4:
    "L'adaptateur sera maintenant retiré du nuage. Le symbole du nuage à l'écran d'accueil devrait apparaître barré.",
  CaldoriaWifiConnectionSuccessTitle: 'Orvane Caldoria ajouté à votre compte.',
  CaldoriaWifiConnectionSuccessDescription:
    "Vous pouvez commencer à l'utiliser à partir de votre écran d'accueil.",
  CaldoriaGuideDescription:
    'Veuillez suivre les instructions ci-dessous pour retirer votre appareil du nuage.',
  CaldoriaRetryTitle: 'Important',
  CaldoriaRetryDescription:
    "Lisez toutes ces étapes avant de continuer.\n\nAssurez-vous d'activer le mode AP à partir du MMI.",
  CaldoriaRetryButton: 'Continuer',
  CaldoriaRetryStep1_1: 'Quittez cette application et allez dans les paramètres Wi-Fi.',
  CaldoriaRetryStep1_2: "Dans les paramètres de l'appareil mobile",
  CaldoriaRetryStep2_1: 'Dans les paramètres Wi-Fi, sélectionnez',
  CaldoriaRetryStep2_2: ' OrvaneAPXXXXX ',
  CaldoriaRetryStep2_3: "et entrez la clé affichée à l'écran du MMI.",
  CaldoriaRetryStep3:
    "Une fois connecté à OrvaneAPXXXXX, quittez les paramètres de l'appareil mobile.",
  CaldoriaRetryStep4: "Revenez à l'application et passez à l'étape suivante.",
  CaldoriaConnectionWaitingForSelectNetworkDescription:
    'Sélectionnez un réseau auquel connecter le Caldoria.',
  CaldoriaConfigureWifiPoint1: CALDORIA_GATEWAY_STEP,
  CaldoriaConfigureWifiPoint2:
    "Tournez la molette de gauche jusqu'à ce que “Mode” soit en surbrillance, puis appuyez sur la molette pour passer la passerelle en mode point d'accès.",
  CaldoriaConfigureWifiPoint3:
    "Balayez le code QR affiché à l'écran avec la caméra de votre téléphone, ou entrez manuellement le SSID et la clé.",
  CaldoriaConfigureWifiStepHeading: "Sur l'interface du Caldoria",
  ConfigureCaldoriaName: 'OrvaneAPXXXX ',
  ConfigureCaldoriaPassword: 'Check Your Password ',
  CaldoriaRemoteControlModePowerful: 'puissant',
  CaldoriaRemoteControlModeHeating: 'chauffage',
  CaldoriaRemoteControlModeOff: 'arrêt',
  CaldoriaRemoteControlMessageError: "Une erreur {{code}} s'est produite",
  CaldoriaRemoteControlMessageInstallerMode: 'Unité en mode installateur.',
  CaldoriaRemoteControlMessageHolidayMode: "Mode vacances actif jusqu'au",
  CaldoriaPowerfulOperationUnavaivableTitle: 'Fonctionnement puissant non disponible',
  CaldoriaPowerfulOperationUnavaivableDescription:
    'Le fonctionnement puissant ne peut pas être activé, car le chauffage du réservoir est désactivé. Veuillez activer le chauffage du réservoir pour utiliser cette fonction.',
  CaldoriaPasswordExitTitle: 'Confirmer la sortie',
  CaldoriaPasswordExitDescription:
    'Si vous quittez maintenant, vous devrez sélectionner de nouveau un réseau Wi-Fi pour poursuivre la configuration. Voulez-vous quitter?',
  CaldoriaPasswordExitButtonContinue: 'Continuer',
  CaldoriaPasswordExitButtonExit: 'Quitter',
  FetchingGatewayStatus: "Récupération de l'état de la passerelle...",
  EstablishsingConnection: 'Établissement de la connexion...',
  AddingDeviceToAccount: "Ajout de l'appareil au compte...",
  WaitingForInternet: "En attente d'une connexion Internet active...",
  CaldoriaAlreadyConnectedToNetworkTitle: 'Le Caldoria est déjà connecté à un réseau Wi-Fi.',
  CaldoriaAlreadyConnectedToNetworkDescription:
    'Vous pouvez continuer avec le réseau actuel ou connecter votre Caldoria à un autre réseau Wi-Fi.',
  CaldoriaSwitchNetworkButtonTitle: 'Changer',
  CloudServicesTitle: 'NimbrelCare',
  CloudServicesNavigationHeaderTitle: 'NimbrelCare',
  CloudServicesHeaderDescription:
    'Vous pouvez accorder à votre détaillant un accès en ligne pour surveiller à distance votre système CVCA afin de détecter les problèmes et, si vous le souhaitez, pour régler à distance les paramètres des thermostats des emplacements ci-dessous :',
  CloudServicesNoDealerInfoAvailableDescription:
    "Aucun renseignement sur le détaillant n'est disponible.",
  CloudServicesDealerInfoAvailableDescription:
    'Communiquez avec votre détaillant pour toute question ou aide concernant votre système et les services infonuagiques NimbrelCare.',
  CloudServicesDisabledDescription:
    'Communiquez avec votre détaillant pour en savoir plus sur les avantages de NimbrelCare et sur la façon de vous y joindre.',
  CloudSystemOrvaneTitle: 'Orvane Zelvo Cloud',
  CloudSystemUlmioTitle: 'Ulmio Cloud',
  OrvaneZelvoCloudServicesSetPermissionButtonTitle: "Définir l'autorisation",
  HomeIntegrationTitle: 'Intégration domotique',
  HomeIntegrationNavigationHeaderTitle: 'intégration domotique',
  HomeIntegrationGetIntegrationTokenTitle: "obtenir un jeton d'intégration",
  HomeIntegrationDeveloperTitle: 'développeur',
  HomeIntegrationTokenIntegrationTitle: "jeton d'intégration",
  HomeIntegrationTokenTermsTitle: "conditions du jeton d'intégration",
  HomeIntegrationB2BTitle: 'conditions B2B',
  HomeIntegrationApiTermsTitle: "conditions de l'API",
  HomeIntegrationMainScreenDescription:
    "Votre compte NimbrelHome peut être intégré à des systèmes domotiques de tiers. L'intégrateur de votre système domotique aura besoin d'un jeton d'intégration pour se lier à votre compte.",
  HomeIntegrationContactDescription:
    "Communiquez avec votre développeur pour toute question ou aide concernant la configuration de l'intégration domotique.",
  HomeIntegrationTokenIntegrationDescription: TOKEN_TERMS,
  HomeIntegrationTokenPasswordDescription:
    "Entrez le mot de passe de votre compte pour envoyer une demande de jeton d'intégration.",
  HomeIntegrationDeveloperDescription: TOKEN_TERMS,
  HomeIntegrationDeveloperSubmitDescription:
    "Entrez et soumettez le nom de l'application pour vous inscrire au développement avec l'API ouverte.",
  HomeIntegrationPasswordPlaceholder: 'mot de passe',
  HomeIntegrationAppNamePlaceholder: "nom de l'application",
  HomeIntegrationSendRequestButtonTitle: 'Envoyer la demande',
  HomeIntegrationResetButtonTitle: 'réinitialiser les intégrations',
  HomeIntegrationResetConfirmAlertTitle: 'Réinitialiser les intégrations',
  HomeIntegrationResetConfirmAlertMessage:
    'Voulez-vous vraiment retirer toutes les intégrations? Cela retirera toutes les intégrations et vous devrez vous reconnecter.',
  HomeIntegrationResetConfirmAlertPositiveButtonTitle: 'Réinitialiser',
  HomeIntegrationResetSuccessAlertTitle: 'Réinitialisation réussie',
  HomeIntegrationResetSuccessAlertMessage:
    'Vous allez maintenant être déconnecté. Vous devrez vous reconnecter.',
  HomeIntegrationDeveloperModeToggleStatusAlertTitle: 'Mode développeur',
  HomeIntegrationDeveloperModeToggleOnAlertMessage: 'Le mode développeur a été activé.',
  HomeIntegrationDeveloperModeToggleOffAlertMessage: 'Le mode développeur a été désactivé.',
  TokenIntegrationRequestScreenIncorrectPasswordAlertTitle: 'Échec de la demande',
  TokenIntegrationRequestScreenIncorrectPasswordAlertMessage: 'Veuillez entrer le bon mot de passe',
  TokenIntegrationRequestScreenSuccessfulRequestAlertTitle: 'Demande envoyée',
  TokenIntegrationRequestScreenSuccessfulRequestAlertMessage:
    "Un courriel contenant votre jeton d'intégration a été envoyé à {{email}}.",
  DeveloperRequestScreenAppNameInputValidationFailureAlertTile: 'Entrée invalide',
  DeveloperRequestScreenAppNameInputValidationFailureAlertMessage:
    "Le nom de l'application doit contenir au minimum {{minimum}} et au maximum {{maximum}} caractères",
  DeveloperRequestScreenSomethingWentWrongAlertTile: 'Échec de la demande',
  DeveloperRequestScreenSuccessfulRequestAlertTile: 'Demande envoyée',
  DeveloperRequestScreenSuccessfulRequestAlertMessage:
    "Un courriel contenant votre clé d'API ouverte a été envoyé à {{email}}.",
  DeveloperRequestScreenDeleteApiKeyBtnLabel: "supprimer la clé d'API",
  DeveloperRequestScreenResendBtnLabel: 'Renvoyer les identifiants',
  DeveloperRequestScreenConfirmDeleteAlertTile: "Supprimer la clé d'API",
  DeveloperRequestScreenConfirmDeleteAlertMessage:
    "Voulez-vous vraiment supprimer votre clé d'API? Votre clé d'API deviendra invalide.",
  DeveloperRequestScreenConfirmDeleteAlertOkayBtnLabel: 'Réinitialiser',
  DeveloperRequestScreenSuccessfulDeleteAlertTile: 'Suppression réussie',
  DeveloperRequestScreenSuccessfulDeleteAlertMessage:
    "Votre clé d'API a été supprimée avec succès.",
  DealerServicesNoAccessPermission: 'aucun accès',
  DealerServicesMonitorPermission: 'consultation seulement',
  DealerServicesAdjustSettingsPermission: 'régler les paramètres',
  DealerServicesNoAccessPermissionDescription: "Votre détaillant n'aura pas accès à votre système.",
  DealerServicesMonitorPermissionDescription:
    "Votre détaillant recevra des avis et des alertes sur le rendement de votre système et ses besoins d'entretien, mais ne pourra pas régler les paramètres sans votre autorisation.",
  DealerServicesAdjustSettingsPermissionDescription:
    "Votre détaillant recevra des avis et des alertes sur le rendement de votre système et ses besoins d'entretien, et pourra régler les paramètres du système.",
  DealerServicesUnsupported: 'unsupported',
  NetworkStatusNoInternetAlertMessage:
    'Votre appareil mobile semble avoir une connexion Internet instable.',
  NetworkStatusRequestFailureAlertTitle: 'Erreur réseau',
  SettingsSignInOptionsTitle: 'Options de connexion',
  SettingsNotificationsTitle: 'Avis',
  SettingsDevicesTitle: 'Affichage de Ma maison',
  SettingsLegalTitle: 'Mentions légales',
  SettingsLocationsAndDevicesTitle: 'Emplacements et appareils',
  SettingsGeofenceTitle: 'Géorepérage / Absence automatique',
  NotificationsDealerServicesTitle: 'services du détaillant',
  NotificationsGeofencingEventsTitle: 'événements de géorepérage',
  NotificationsDeviceOfflineTitle: 'appareil hors ligne',
  IAQNotificationsTitle: "qualité de l'air intérieur",
  AppearanceTitle: 'Apparence',
  AppearanceModeLightTitle: 'mode clair',
  AppearanceModeDarkTitle: 'mode sombre',
  AppearanceModeSystemTitle: "utiliser les paramètres de l'appareil",
  LanguagePreferenceTitle: 'Préférence de communication par courriel',
  LanguagePreferenceEnglish: 'English',
  LanguagePreferenceSpanish: 'Español',
  LanguagePreferenceFrench: 'Français',
  IntroSliderHeading: 'Fonctions en vedette',
  IntroSliderBiometricLoginTitle: 'Connexion par empreinte digitale et reconnaissance faciale',
  IntroSliderRevisedDashboardTitle: 'Ma maison revue',
  IntroSliderFriendlyNavigationTitle: 'Navigation adaptée aux mobiles',
  IntroSliderAccurateGeofencingTitle: 'Géorepérage plus précis',
  IntroSliderAddLocationsTitle: "Ajout d'emplacements et d'appareils",
  IntroSliderDarkModeTitle: 'Mode sombre',
  IntroSliderEnergyUseTitle: "Rapports de consommation d'énergie",
  IntroSliderBiometricLoginDescription:
    "Connectez-vous plus rapidement grâce à l'empreinte digitale ou à la reconnaissance faciale sur les téléphones qui les prennent en charge.",
  IntroSliderRevisedDashboardDescription:
    'Ma maison affiche maintenant vos appareils sous forme de tuiles carrées ou larges.\n\nTous vos emplacements et appareils sont listés au premier niveau pour un accès rapide.',
  IntroSliderFriendlyNavigationDescription:
    'Accédez à toutes les fonctions et à tous les paramètres à partir du menu latéral.',
  IntroSliderAccurateGeofencingDescription:
    "Le géorepérage utilise maintenant des cartes plus précises et des messages plus clairs pour activer et désactiver automatiquement le mode absence.\n\nPour utiliser le géorepérage, réglez l'accès à la localisation de l'application sur “Toujours”.",
  IntroSliderAddLocationsRevisedDescription:
    "Confirmez chaque nouvel emplacement sur une carte lorsque vous l'ajoutez.\n\nAjoutez à vos emplacements des appareils de plusieurs modèles de thermostats.",
  IntroSliderDarkModeDescription:
    'Choisissez le mode clair ou sombre, ou suivez le réglage de votre téléphone selon le jour et la nuit.',
  IntroSliderEnergyUseDescription:
    "Consultez votre consommation d'énergie quotidienne pour chaque mois, comparée à la température extérieure maximale.",
  LocationAndDevicesSingleDeviceTitle: 'appareil',
  LocationAndDevicesMultipleDevicesTitle: 'appareils',
  ThermostatHelpTitle: 'Points à vérifier si votre thermostat est hors ligne',
  ThermostatMiniSplitHelpTitle: 'Que vérifier si votre mini-split est hors ligne',
  ThermostatCaldoriaHelpTitle: 'Que vérifier si votre Caldoria est hors ligne',
  ThermostatHelpDescriptionI: 'Vérifiez que le thermostat est sous tension.',
  ThermostatMiniSplitHelpDescription: 'Vérifiez que le mini-split est sous tension.',
  ThermostatCaldoriaHelpDescription: 'Vérifiez que le Caldoria est sous tension.',
  ThermostatHelpDescriptionII:
    'Vérifiez que votre routeur Wi-Fi est sous tension et connecté à Internet.',
  ThermostatHelpTouchScreenDisplayStepI: "Allez à l'écran paramètres / wifi du thermostat.",
  ThermostatHelpTouchScreenDisplayStepII: 'Assurez-vous que la case “utiliser le wifi” est cochée.',
  ThermostatHelpTouchScreenDisplayStepIII:
    "Vérifiez que le nom de votre routeur Wi-Fi s'affiche après “réseaux” et reconnectez-vous au besoin.",
  ThermostatHelpTouchScreenDisplayStepIV:
    'Si la ligne “Internet” est cochée, mais pas “{{cloudBrand}}”, allez dans paramètres / wifi et sélectionnez “redémarrer le thermostat” pour actualiser la connexion.',
  MiniSplitWifiNotConnectedDescription:
    "Si le voyant Wi-Fi n'est pas allumé, votre mini-split mural n'est pas connecté à votre réseau Wi-Fi.",
  CaldoriaErrorWifiAndCloud:
    "Si vous voyez un “X” près de l'icône Wi-Fi et une icône de nuage barrée, votre Caldoria n'est pas connecté à votre réseau Wi-Fi ni au nuage.",
  CaldoriaErrorCloud:
    "Si vous voyez une icône de nuage barrée, votre Caldoria n'est pas connecté au nuage.",
  CaldoriaConnectToWifiAndCloud: 'Se connecter au Wi-Fi et au nuage',
  CaldoriaConnectToCloud: 'Se connecter au nuage',
  AccessibilityMenu: 'Menu principal',
  AccessibilityBack: 'Retour',
  AccessibilityClose: 'Fermer',
  AccessibilityChangeMode: 'Changer de mode',
  AccessibilityChooseMode: 'Choisir le mode',
  AccessibilityDeviceDetails: 'Détails de l’appareil',
  AccessibilityConnectionHelp: 'Aide à la connexion',
  AccessibilityShowPassword: 'Afficher le mot de passe',
  AccessibilityHidePassword: 'Masquer le mot de passe',
  AccessibilityConfirmationCode: 'Code de confirmation, 6 chiffres',
  AccessibilityIncreaseCoolSetpoint: 'Augmenter la consigne de refroidissement',
  AccessibilityDecreaseCoolSetpoint: 'Baisser la consigne de refroidissement',
  AccessibilityIncreaseHeatSetpoint: 'Augmenter la consigne de chauffage',
  AccessibilityDecreaseHeatSetpoint: 'Baisser la consigne de chauffage',
  AccessibilityIncreaseSetpoint: 'Augmenter la consigne',
  AccessibilityDecreaseSetpoint: 'Baisser la consigne',
  AccessibilityCoolSetpoint: 'consigne de refroidissement',
  AccessibilityHeatSetpoint: 'consigne de chauffage',
  AccessibilitySetpoint: 'consigne',
  AccessibilityIndoorTemperature: 'température intérieure',
  AccessibilityBiometricSignIn: 'Se connecter par biométrie',
  AccessibilityRemoteControl: 'Télécommande',
  BiometricUnavailable:
    'Connexion biométrique non disponible. Connectez-vous avec votre mot de passe.',
  EnergyA11yPreviousMonth: 'mois précédent',
  EnergyA11yNextMonth: 'mois suivant',
  EnergyA11yChooseMonth: 'choisir un mois',
  EnergyA11yPreviousYear: 'année précédente',
  EnergyA11yNextYear: 'année suivante',
  EnergyA11yCloseCalendar: 'fermer le calendrier',
  EnergyA11yDailyChart: 'graphique quotidien de consommation d’énergie',
  EnergyA11yHideDayDetails: 'masquer les détails du jour',
  AddDeviceCodeFieldLabel: 'Code du thermostat',
  CarouselPreviousStepLabel: 'Étape précédente',
  CarouselNextStepLabel: 'Étape suivante',
} as const satisfies TranslationTable;

/**
 * Names just the four settings that end up in texts, so a caller such as a test can pass a small
 * object instead of a whole AppConfig. Because the keys are picked from AppConfig, renaming one
 * there shows up as a type error here. A new row that needs another setting has to add its key to
 * this list first.
 */
type TableSettings = Pick<
  AppConfig,
  'ORVANE_LITE_PASSWORD' | 'MINI_SPLIT_PASSWORD' | 'SUPPORT_EMAIL' | 'SUPPORT_PHONE_NUMBER'
>;

/**
 * Builds the French table. As in English, the access-point passwords (device secrets of the
 * deployment) and the support contact come from the build settings rather than from source; each
 * password is followed by one blank because the manual-join step joins its fragments without
 * adding any. The password rows are not translated: they are what the user types.
 */
export function createFrenchTable(settings: TableSettings = getConfig()): TranslationTable {
  // The spread copies ROWS into a new object, so each call returns its own table and ROWS stays
  // unchanged. The three rows after it have no entry in ROWS; if one were added there, the row
  // here would win because it comes later. With the password setting "111222333" the row becomes
  // "111222333 ", ready to be followed by "comme mot de passe.". The support text has two line
  // feeds, which put the telephone number at the start of the third line. Freezing is shallow, but
  // the values are strings, so nothing in the table can be changed afterwards.
  return Object.freeze({
    ...ROWS,
    ConfigureThermostatPassword: `${settings.ORVANE_LITE_PASSWORD} `,
    MiniSplitConfigureThermostatPassword: `${settings.MINI_SPLIT_PASSWORD} `,
    AlertMiniSplitMultipleAttemptsToUpdateFailedDescription:
      'Communiquez avec notre équipe du service à la clientèle pour toute question.\n' +
      `Vous pouvez nous joindre par courriel : ${settings.SUPPORT_EMAIL} ou par téléphone :\n` +
      `${settings.SUPPORT_PHONE_NUMBER}, du lundi au vendredi, de 8h00 à 19h00 CST.`,
  });
}

/** The French table of this build. */
export const fr: TranslationTable = createFrenchTable();
