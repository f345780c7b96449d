import type {AlertStatus} from '@/common/appConstants';

/**
 * The dialog record of a set-up screen: the shared record plus the Wi-Fi-enable row and the button
 * arrangement that the Wi-Fi and permission utilities set.
 */
export type SetupAlertStatus = AlertStatus & {
  isWifiEnableAlert?: boolean;
  buttonAlignment?: 'horizontal' | 'vertical';
};

/** Replaces the calling screen's dialog record. */
export type AlertSetter = (status: SetupAlertStatus) => void;
/** Hides the calling screen's dialog. */
export type AlertDismiss = () => void;
/** True shows the full-screen busy overlay, false hides it. */
export type LoaderSwitch = (isVisible: boolean) => void;
