import {i18n} from './i18n';
import {translationKeys} from './translationKeys';

/** "NimbrelHome" in the display language. */
export function getAppName(): string {
  return i18n.translate(translationKeys.AppName);
}

/** An id's text in the given language ("en", "es", "fr"), whatever the display language. */
export function getMessageInLanguage(languageTag: string, id: string): string {
  return i18n.translate(id, {locale: languageTag});
}
