import {useCallback, useState} from 'react';

import {Alert} from '@/ui/dialog/Alert';

/** The one dialog a sign-in screen owns; texts are already translated. */
export type DialogState = {
  isVisible: boolean;
  title: string;
  message: string;
  buttonTitle: string;
  /** Shown only when non-empty; it closes the dialog. */
  secondButtonTitle?: string;
  /** Run by the first button; without one the first button closes the dialog. */
  onPress?: () => void;
};

/**
 * A screen's dialog record. Opening replaces the record; closing keeps the texts (so the fading
 * dialog does not change its words) and drops the second button and the action.
 */
export function useScreenDialog(initial: Omit<DialogState, 'isVisible'>) {
  const [dialog, setDialog] = useState<DialogState>({...initial, isVisible: false});
  const open = useCallback(
    (next: Omit<DialogState, 'isVisible'>) => setDialog({...next, isVisible: true}),
    [],
  );
  const close = useCallback(
    () =>
      setDialog((current) => ({
        isVisible: false,
        title: current.title,
        message: current.message,
        buttonTitle: current.buttonTitle,
      })),
    [],
  );
  return {dialog, open, close};
}

type ScreenDialogProps = {dialog: DialogState; onClose: () => void; testID?: string};

/** Renders a screen's dialog with the shared `Alert`. */
export function ScreenDialog({dialog, onClose, testID}: ScreenDialogProps) {
  return (
    <Alert
      visible={dialog.isVisible}
      title={dialog.title}
      description={dialog.message}
      positiveButtonTitle={dialog.buttonTitle}
      negativeButtonTitle={dialog.secondButtonTitle}
      onPress={dialog.onPress ?? onClose}
      onCancel={onClose}
      testID={testID}
    />
  );
}
