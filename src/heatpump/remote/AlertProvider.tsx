/*
 * Puts a single modal layer above the package and lets code below it ask for dialogs without
 * rendering them. `useAlert` hands out a function that appends a request to the provider's queue,
 * and the provider draws the oldest one. Pressing a button runs its handler and then drops that
 * request, which brings up the next. Buttons are the only way to close a dialog: the system's
 * close request is ignored, so a request with an empty button list stays at the head.
 */
import {createContext, type ReactNode, useCallback, useContext, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';

import type {PackageTheme} from './theme/packageTheme';
import {palette} from './theme/palette';
import {useThemeStyleSheet} from './theme/ThemeProvider';

/** One dialog of the package. */
export type AlertRequest = {
  /**
   * Also serves as the accessible name of the modal and of the dialog box.
   */
  title: string;
  description?: string;
  buttons: {title: string; color: string; onPress?: () => void}[];
};

type ShowAlert = (request: AlertRequest) => void;

/**
 * The null default marks a missing provider, which `useAlert` turns into an error instead of
 * losing the request silently.
 */
const AlertContext = createContext<ShowAlert | null>(null);

export const OUTSIDE_ALERT_ERROR = 'useAlert must be used within an AlertProvider';

/** The dialog host's `showAlert`, which only queues. */
export function useAlert(): ShowAlert {
  const show = useContext(AlertContext);
  if (!show) throw new Error(OUTSIDE_ALERT_ERROR);
  return show;
}

const createStyles = (theme: PackageTheme) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      backgroundColor: theme.colors.backdrop.modalOverlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      padding: 20,
      borderRadius: 10,
      gap: 16,
      alignItems: 'center',
      backgroundColor: theme.colors.background.alertContent,
    },
    title: {
      fontFamily: theme.fonts.Bold,
      fontSize: 16,
      textAlign: 'center',
      color: theme.colors.text.alertTitle,
    },
    description: {fontSize: 16, textAlign: 'center', color: theme.colors.text.label},
    buttons: {flexDirection: 'row', justifyContent: 'center', gap: 20, alignSelf: 'stretch'},
    button: {
      width: '38%',
      minHeight: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
    },
    shared: {flex: 1, width: 'auto'},
    // Darker shades of the theme's button blue and grey, on which the white titles stay readable.
    primary: {backgroundColor: palette.ORIENT},
    secondary: {backgroundColor: palette.EMPEROR},
    buttonTitle: {color: 'white', fontFamily: theme.fonts.Bold, fontSize: 16, textAlign: 'center'},
  });

/** Shows its content and, above it, the head of a first-in first-out dialog queue. */
export function AlertProvider({children}: {children: ReactNode}) {
  const styles = useThemeStyleSheet(createStyles);
  const {width} = useWindowDimensions();
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  // The updater form works on the latest queue, so two requests made in one handler both stay, in
  // order. It also lets the dependency list be empty, which keeps the context value identical and
  // spares consumers a render whenever the queue changes.
  const showAlert = useCallback<ShowAlert>((request) => setQueue((q) => [...q, request]), []);
  const head = queue[0];

  // The handler runs while its dialog is still the head. If it asks for another dialog, that one
  // joins the tail: [A] becomes [A, B], and the slice then leaves [B]. Slicing the captured
  // `queue` instead would lose B. A handler that throws leaves its dialog open, because the
  // removal is not reached.
  const press = (onPress?: () => void) => {
    onPress?.();
    setQueue((q) => q.slice(1));
  };

  // From a window width of 768 the box takes half of it (384 at 768), below that 90 %. A lone
  // button keeps its 38 % width, while two or more share the row equally. Every color other than
  // 'blue' gets the secondary style.
  return (
    <AlertContext.Provider value={showAlert}>
      {children}
      {head ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => undefined}
          aria-label={head.title}
        >
          <View style={styles.layer} testID="caldoria.alert">
            <View
              style={[styles.box, {width: width >= 768 ? '50%' : '90%'}]}
              role="alertdialog"
              aria-modal
              aria-label={head.title}
              testID="caldoria.alert.box"
            >
              <Text style={styles.title} role="heading" testID="caldoria.alert.title">
                {head.title}
              </Text>
              {head.description ? (
                <Text style={styles.description} testID="caldoria.alert.description">
                  {head.description}
                </Text>
              ) : null}
              {head.buttons.length > 0 ? (
                <View style={styles.buttons}>
                  {head.buttons.map((button, index) => (
                    <Pressable
                      key={`${index}-${button.title}`}
                      role="button"
                      aria-label={button.title}
                      style={[
                        styles.button,
                        head.buttons.length > 1 ? styles.shared : null,
                        button.color === 'blue' ? styles.primary : styles.secondary,
                      ]}
                      onPress={() => press(button.onPress)}
                      testID={`caldoria.alert.button.${index}`}
                    >
                      <Text style={styles.buttonTitle}>{button.title}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          </View>
        </Modal>
      ) : null}
    </AlertContext.Provider>
  );
}
