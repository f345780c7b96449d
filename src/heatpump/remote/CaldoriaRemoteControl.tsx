/*
 * Nests the providers the screens depend on around the navigator.
 */
import type {CaldoriaContext} from '../useCaldoria';
import {AlertProvider} from './AlertProvider';
import {CaldoriaNavigator} from './CaldoriaNavigator';
import {CaldoriaRecordProvider} from './CaldoriaRecord';
import {MessageProvider} from './i18n/MessageProvider';
import {ThemeProvider} from './theme/ThemeProvider';

/** The package root: always the light theme, texts in the unit's locale. */
export function CaldoriaRemoteControl({record}: {record: CaldoriaContext}) {
  // The order matters: the alert host reads the theme, the navigator needs theme and messages for
  // its header, and the screens need the record and `useAlert`, so the navigator stays innermost.
  return (
    <ThemeProvider brand="OV" colorScheme="light">
      <CaldoriaRecordProvider record={record}>
        <MessageProvider locale={record.locale}>
          <AlertProvider>
            <CaldoriaNavigator />
          </AlertProvider>
        </MessageProvider>
      </CaldoriaRecordProvider>
    </ThemeProvider>
  );
}
