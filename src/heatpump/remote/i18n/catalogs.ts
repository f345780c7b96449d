// The remote control's own texts, one catalog per locale. Most ids are the English text itself.

export type Catalog = Readonly<Record<string, string>>;

/**
 * Each array element is one paragraph, and the join puts an empty line between neighbours, so
 * three elements give three paragraphs. The result is stored in enUS under the id 'MMI Firmware
 * update description'. That id is a name and not the text itself, so dropping the entry would put
 * the bare id on the screen wherever no translation is found.
 */
const MMI_DESCRIPTION_EN = [
  'The user interface is downloading and updating the firmware. It will restart and update automatically once the download has finished.',
  'While updating, controls linked to this user interface (Climate control and Hot water tank) will be temporarily offline.',
  'This update can take approximately 30 minutes.',
].join('\n\n');

/**
 * Keeps the same three paragraphs in the same order as the English text: what happens, what goes
 * offline, how long it takes. The 30 minutes are written out in each language separately, so a new
 * duration has to be changed in all three constants.
 */
const MMI_DESCRIPTION_ES = [
  'La interfaz de usuario está descargando y actualizando el firmware. Se reiniciará y actualizará automáticamente una vez finalizada la descarga.',
  'Durante la actualización, los controles vinculados a esta interfaz de usuario (climatizador y calentador de agua) estarán temporalmente fuera de línea.',
  'Esta actualización puede tardar aproximadamente 30 minutos.',
].join('\n\n');

/**
 * The first paragraph stands in double quotes because of the apostrophe in "L'interface"; in
 * single quotes it would need escaping. As in the other two languages, the blank lines come from
 * the join and not from the paragraphs, so a paragraph should not end in a newline of its own.
 */
const MMI_DESCRIPTION_FR = [
  "L'interface utilisateur télécharge et met à jour le micrologiciel. Elle redémarrera et se mettra à jour automatiquement une fois le téléchargement terminé.",
  'Pendant la mise à jour, les commandes liées à cette interface utilisateur (climatisation et chauffe-eau) seront temporairement hors ligne.',
  'Cette mise à jour peut prendre environ 30 minutes.',
].join('\n\n');

/** Shown when an update command fails before the app leaves the remote control. */
export const UPDATE_FAILED_TITLE = 'Firmware update failed';
/**
 * This constant is both the lookup id and the English text. The three catalogs use it as a
 * computed key, so rewording it here moves their keys along and the translations stay attached.
 * Code that spelled the sentence out as a literal would lose that link and fall back to showing
 * the literal. The translated values still need a look after a change of meaning.
 */
export const UPDATE_FAILED_DESCRIPTION =
  'The update could not be started. Check your connection and try again.';
/** Screen-reader labels of the setpoint stepper's buttons. */
export const LOWER_SETPOINT = 'Lower the setpoint';
/**
 * Works like the constants above: enUS maps it to itself, and esUS and frCA use it as a computed
 * key for their own wording. The settings screen passes it through the message lookup before
 * handing it to the stepper, so under es-US the button is announced as 'Subir el punto de ajuste'
 * and under fr-CA as 'Monter la consigne'.
 */
export const RAISE_SETPOINT = 'Raise the setpoint';

/**
 * This catalog backs up the others: it serves unknown locales, screens without a provider, and ids
 * that another catalog does not hold. Entries that map a text to itself give the same result as
 * the final fallback to the id. Those with a symbolic id are the ones that matter, such as
 * 'Schedule Mode', which reads 'Using active schedule'; without them the id would be shown.
 * Catalog accepts any string as a key, so the compiler does not catch a misspelt id. The freeze is
 * shallow, which is enough because the values are strings.
 */
export const enUS: Catalog = Object.freeze({
  'Caldoria unit': 'Caldoria unit',
  CaldoriaPowerfulOperationUnavailableTitle: 'Powerful Operation Unavailable',
  CaldoriaPowerfulOperationUnavailableDescription:
    'Powerful operation cannot be activated because Tank Heating is turned off. Please enable Tank Heating to use this feature.',
  Cancel: 'Cancel',
  'Proceed with MMI Firmware Update': 'Proceed with MMI Firmware Update',
  Hardware: 'Hardware',
  'MMI firmware': 'MMI firmware',
  OK: 'OK',
  'Update Now': 'Update Now',
  'WLAN firmware': 'WLAN firmware',
  'tank temperature': 'tank temperature',
  heating: 'heating',
  'hot water tank': 'hot water tank',
  'indoor unit model': 'indoor unit model',
  'indoor unit software': 'indoor unit software',
  'outdoor unit software': 'outdoor unit software',
  'powerful operation': 'powerful operation',
  'heating setpoint': 'heating setpoint',
  settings: 'settings',
  'tank type': 'tank type',
  'Schedule Mode': 'Using active schedule',
  'Firmware update available': 'Firmware update available',
  'A new firmware update is available. Tap Settings to upgrade your firmware.':
    'A new firmware update is available. Tap Settings to upgrade your firmware.',
  'MMI Firmware update description': MMI_DESCRIPTION_EN,
  'Proceed with WLAN Firmware Update': 'Proceed with WLAN Firmware Update',
  'WLAN Firmware update description':
    'The user interface is downloading and updating the WLAN firmware. It will restart and apply the update automatically once the download is complete. During the update, WLAN connectivity will be temporarily interrupted. This update typically takes around 2 minutes.',
  'A new version of the WLAN firmware is available. Updating ensures better performance and stability. Would you like to update now?':
    'A new version of the WLAN firmware is available. Updating ensures better performance and stability. Would you like to update now?',
  'Check for firmware update': 'Check for firmware update',
  'Firmware is up to date': 'Firmware is up to date',
  'This may take a few minutes. During this time, changes from the UI will be temporarily unavailable. Please wait until the update is complete.':
    'This may take a few minutes. During this time, changes from the UI will be temporarily unavailable. Please wait until the update is complete.',
  'WLAN Firmware Update Available': 'WLAN Firmware Update Available',
  'WLAN Firmware is Up to Date': 'WLAN Firmware is Up to Date',
  'Your device is already running the latest WLAN firmware version. No update is needed at this time.':
    'Your device is already running the latest WLAN firmware version. No update is needed at this time.',
  'Checking for firmware updates': 'Checking for firmware updates',
  [UPDATE_FAILED_TITLE]: UPDATE_FAILED_TITLE,
  [UPDATE_FAILED_DESCRIPTION]: UPDATE_FAILED_DESCRIPTION,
  [LOWER_SETPOINT]: LOWER_SETPOINT,
  [RAISE_SETPOINT]: RAISE_SETPOINT,
});

/**
 * Only the values are translated; the keys remain the English ids and must match those in enUS and
 * at the calls exactly, down to case and punctuation. A key altered here raises no error: the
 * lookup misses it and shows the en-US text in the middle of a Spanish screen. 'Heating' would
 * miss, for example, since the id is 'heating'.
 */
export const esUS: Catalog = Object.freeze({
  'Caldoria unit': 'Unidad Caldoria',
  CaldoriaPowerfulOperationUnavailableTitle: 'Operación poderosa no disponible',
  CaldoriaPowerfulOperationUnavailableDescription:
    'No se puede activar la función de calentamiento del tanque porque el calentamiento del tanque está desactivado. Active el calentamiento del tanque para usar esta función.',
  Cancel: 'Cancelar',
  'Proceed with MMI Firmware Update': 'Continuar con la actualización del firmware del MMI',
  Hardware: 'Hardware',
  'MMI firmware': 'Firmware del MMI',
  OK: 'BIEN',
  'Update Now': 'Actualiza ahora',
  'WLAN firmware': 'Firmware de WLAN',
  'tank temperature': 'temperatura del tanque',
  heating: 'calefacción',
  'hot water tank': 'tanque de agua caliente',
  'indoor unit model': 'modelo de unidad interior',
  'indoor unit software': 'software para unidades interiores',
  'outdoor unit software': 'software para unidades exteriores',
  'powerful operation': 'operación poderosa',
  'heating setpoint': 'punto de ajuste de calefacción',
  settings: 'ajustes',
  'tank type': 'tipo de tanque',
  'Schedule Mode': 'Usando el horario activo',
  'Firmware update available': 'Actualización de firmware disponible',
  'A new firmware update is available. Tap Settings to upgrade your firmware.':
    'Hay una nueva actualización de firmware disponible. Toca Configuración para actualizar el firmware.',
  'MMI Firmware update description': MMI_DESCRIPTION_ES,
  'Proceed with WLAN Firmware Update': 'Continuar con la actualización del firmware de WLAN',
  'WLAN Firmware update description':
    'La interfaz de usuario está descargando y actualizando el firmware de la WLAN. Se reiniciará y aplicará la actualización automáticamente una vez completada la descarga. Durante la actualización, la conectividad WLAN se interrumpirá temporalmente. Esta actualización suele tardar unos 2 minutos.',
  'A new version of the WLAN firmware is available. Updating ensures better performance and stability. Would you like to update now?':
    'Hay disponible una nueva versión del firmware de la WLAN. La actualización garantiza un mejor rendimiento y estabilidad. ¿Desea realizar la actualización ahora?',
  'Check for firmware update': 'Compruebe si hay actualizaciones de firmware',
  'Firmware is up to date': 'El firmware está actualizado',
  'This may take a few minutes. During this time, changes from the UI will be temporarily unavailable. Please wait until the update is complete.':
    'Este proceso puede tardar unos minutos. Durante este tiempo, los cambios en la interfaz de usuario no estarán disponibles temporalmente. Espere hasta que se complete la actualización.',
  'WLAN Firmware Update Available': 'Actualización de firmware de WLAN disponible',
  'WLAN Firmware is Up to Date': 'El firmware de la WLAN está actualizado',
  'Your device is already running the latest WLAN firmware version. No update is needed at this time.':
    'Su dispositivo ya está ejecutando la versión más reciente del firmware de la WLAN. No es necesaria ninguna actualización en este momento.',
  'Checking for firmware updates': 'Buscando actualizaciones de firmware',
  [UPDATE_FAILED_TITLE]: 'Error al actualizar el firmware',
  [UPDATE_FAILED_DESCRIPTION]:
    'No se pudo iniciar la actualización. Compruebe su conexión e inténtelo de nuevo.',
  [LOWER_SETPOINT]: 'Bajar el punto de ajuste',
  [RAISE_SETPOINT]: 'Subir el punto de ajuste',
});

export const frCA: Catalog = Object.freeze({
  'Caldoria unit': 'Unité Caldoria',
  CaldoriaPowerfulOperationUnavailableTitle: 'Fonctionnement puissant indisponible',
  CaldoriaPowerfulOperationUnavailableDescription:
    "Impossible d'activer le mode puissant car le chauffage du réservoir est désactivé. Veuillez activer le chauffage du réservoir pour utiliser cette fonctionnalité.",
  Cancel: 'Annuler',
  'Proceed with MMI Firmware Update': 'Procéder à la mise à jour du micrologiciel MMI',
  Hardware: 'Matériel',
  'MMI firmware': 'Micrologiciel MMI',
  OK: 'OK',
  'Update Now': 'Mettre à jour maintenant',
  'WLAN firmware': 'Microprogramme WLAN',
  'tank temperature': 'température du réservoir',
  heating: 'chauffage',
  'hot water tank': "réservoir d'eau chaude",
  'indoor unit model': "modèle d'unité intérieure",
  'indoor unit software': "logiciel de l'unité intérieure",
  'outdoor unit software': "logiciel de l'unité extérieure",
  'powerful operation': 'fonctionnement puissant',
  'heating setpoint': 'consigne de chauffage',
  settings: 'réglages',
  'tank type': 'type de réservoir',
  'Schedule Mode': 'Utilisation de la planification active',
  'Firmware update available': 'Mise à jour du micrologiciel disponible',
  'MMI Firmware update description': MMI_DESCRIPTION_FR,
  'Proceed with WLAN Firmware Update': 'Procéder à la mise à jour du micrologiciel WLAN',
  'WLAN Firmware update description':
    "L'interface utilisateur télécharge et met à jour le micrologiciel WLAN. Une fois le téléchargement terminé, elle redémarre et applique automatiquement la mise à jour. Pendant la mise à jour, la connexion WLAN est temporairement interrompue. Cette mise à jour prend généralement environ 2 minutes.",
  'A new version of the WLAN firmware is available. Updating ensures better performance and stability. Would you like to update now?':
    'Une nouvelle version du microprogramme WLAN est disponible. La mise à jour assure une meilleure performance et une meilleure stabilité. Aimeriez-vous faire une mise à jour maintenant\u00a0?',
  'Check for firmware update': 'Vérifier la mise à jour du microprogramme',
  'Firmware is up to date': 'Le microprogramme est à jour',
  'This may take a few minutes. During this time, changes from the UI will be temporarily unavailable. Please wait until the update is complete.':
    "Cela peut prendre quelques minutes. Pendant ce temps, les modifications apportées à l'interface utilisateur seront temporairement indisponibles. Veuillez patienter jusqu'à ce que la mise à jour soit terminée.",
  'WLAN Firmware Update Available': 'Mise à jour du microprogramme WLAN disponible',
  'WLAN Firmware is Up to Date': 'Le microprogramme WLAN est à jour',
  'Your device is already running the latest WLAN firmware version. No update is needed at this time.':
    "Votre appareil exécute déjà la dernière version du microprogramme WLAN. Aucune mise à jour n'est nécessaire pour le moment.",
  'Checking for firmware updates': 'Vérification des mises à jour du micrologiciel',
  [UPDATE_FAILED_TITLE]: 'Échec de la mise à jour du micrologiciel',
  [UPDATE_FAILED_DESCRIPTION]:
    'La mise à jour n’a pas pu être lancée. Vérifiez votre connexion et réessayez.',
  [LOWER_SETPOINT]: 'Baisser la consigne',
  [RAISE_SETPOINT]: 'Monter la consigne',
});

/** The catalogs by locale key. */
export const catalogs: Readonly<Record<string, Catalog>> = Object.freeze({
  'en-US': enUS,
  'es-US': esUS,
  'fr-CA': frCA,
});

/** The catalog of a locale; the en-US catalog for any other. */
export function catalogFor(locale: string): Catalog {
  // The own-property test keeps inherited names out: for 'constructor' a plain index would return
  // a function from Object.prototype instead of a catalog. The match is exact, with no fallback by
  // language, so 'fr-CA' gives frCA while 'fr-FR', 'fr' and 'fr-ca' all give enUS. A new locale
  // therefore needs its own key in catalogs, spelled as the provider receives it.
  return Object.prototype.hasOwnProperty.call(catalogs, locale) ? catalogs[locale] : enUS;
}

/** An id's text in the catalog, else its en-US text, else the id itself. */
export function lookUp(catalog: Catalog, id: string): string {
  // The ?? operator moves on only for null or undefined, so a translation that is deliberately
  // empty would be kept, whereas || would replace it. With esUS, 'Schedule Mode' gives 'Usando el
  // horario activo' at the first step. An id held by neither catalog, say 'Pump', comes back as
  // 'Pump', so the caller has some text to draw and no error to handle.
  return catalog[id] ?? enUS[id] ?? id;
}
