export type {AvailableLanguage, LanguageCode} from './availableLanguages';
export {availableLanguages, fallback, isLanguageCode} from './availableLanguages';
export {getBestAvailableLanguage} from './getBestAvailableLanguage';
export type {TranslateOptions} from './i18n';
export {detectEngineLanguage, guessTextFromId, i18n, isLanguageLoaded, loadLanguage} from './i18n';
export type {LocalizationContextValue} from './LocalizationContext';
export {
  configureLocalizationContext,
  getLocaleSetter,
  getLocalizationContext,
  getTranslator,
  LocalizationProvider,
  useLocalization,
} from './LocalizationContext';
export type {MessageDescriptor, MessagePart} from './messageDescriptor';
export {defineMessage, MessagePartType, parseMessage, printMessage} from './messageDescriptor';
export type {MessageValues} from './statusMessages/CustomI18n';
export {CustomI18n, customInterpolate} from './statusMessages/CustomI18n';
export type {
  CatalogLocale,
  MessageCatalog,
  MessageRecord,
  SetCatalogs,
} from './statusMessages/messageCatalog';
export {CATALOG_LOCALES} from './statusMessages/messageCatalog';
export {miniSplitCatalogs} from './statusMessages/miniSplitCatalogs';
export {thermostatCatalogs} from './statusMessages/thermostatCatalogs';
export {twentyFourVoltCatalogs} from './statusMessages/twentyFourVoltCatalogs';
export type {StatusTranslate} from './statusMessages/useMessages';
export {
  convertLanguageTag,
  createStatusTranslator,
  getMergedCatalogs,
  getStatusLocale,
  interpolateMessage,
  useMessages,
} from './statusMessages/useMessages';
export type {TranslationGroup, TranslationKeys} from './translationKeys';
export {
  getDeviceNamePresetId,
  getOwnMessageId,
  getUpdateAlertIds,
  listMessageIds,
  translationKeys,
} from './translationKeys';
export type {LocaleInfo, TranslationTable, TranslationValues, Translator} from './types';
