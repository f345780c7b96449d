/*
 * Offers biometric sign-in under the name of the method the phone supports. On mounting, the view
 * reads the security level and, where it matters, the type, then sets the label and the switch
 * position together. After that a flip writes to the store and to the local state at once.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {useBiometricAuth} from '@/auth';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {getBiometricState, setAuthentication} from '@/store/biometricSlice';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {Label} from '@/ui/controls/Label';
import {OptionActionTypes, OptionItem} from '@/ui/controls/OptionItem';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** The label id of the phone's method: by security level, then by authentication type. */
export function biometricMethodLabelId(level: number, type: number | undefined): string {
  // The order matters: levels 0 and 1 settle the label before the type is looked at, so level 1
  // with type 2 gives the default label, not the face. From level 2 on, a type other than 2 or 3,
  // including undefined, ends at the touch label.
  if (level === 0) return translationKeys.NoBiometric;
  if (level === 1) return translationKeys.DefaultBiometric;
  if (type === 2) return translationKeys.FaceId;
  if (type === 3) return translationKeys.Iris;
  return translationKeys.TouchId;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: {marginTop: hp(10)},
    description: {marginBottom: hp(10), marginRight: wp(20)},
    descriptionText: {color: theme.colors.text.label},
    toggle: {borderTopWidth: 1, borderTopColor: theme.colors.border.divider},
  });

/** The sign-in options: one switch for biometric sign-in at the next start. */
export function SecurityView() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {isAuthenticationEnabled} = useAppSelector(getBiometricState);
  const biometricAuth = useBiometricAuth();
  // Shown until the readings are in.
  const [labelId, setLabelId] = useState<string>(translationKeys.FaceId);
  // A local copy for the switch: it starts off and takes the stored choice once the readings are
  // in.
  const [isOn, setOn] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so answers that arrive later set no state.
    let alive = true;
    void (async () => {
      const level = await biometricAuth.getSecurityLevel();
      // Below level 2 the label does not depend on the type, so the second reading is skipped.
      const type = level >= 2 ? await biometricAuth.getAuthenticationType() : undefined;
      if (!alive) return;
      setLabelId(biometricMethodLabelId(level, type));
      // Only a stored true turns the switch on; null, for no choice yet, shows as off.
      setOn(isAuthenticationEnabled === true);
    })();
    return () => {
      alive = false;
    };
    // Worked out once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  // One translated method name fills the auth parameter of both texts, so they cannot disagree.
  const auth = translate(labelId);
  // A flip must write both places: the effect does not run again, so the switch would not follow a
  // change made in the store alone.
  return (
    <View style={styles.section} testID="account.security">
      <Label
        text={translate(translationKeys.SecurityDescription, {auth})}
        containerStyle={styles.description}
        style={styles.descriptionText}
      />
      <OptionItem
        testID="account.security.biometric"
        optionActionType={OptionActionTypes.Toggle}
        title={translate(translationKeys.SecurityEnable, {auth})}
        isActionToggleEnabled={isOn}
        containerStyle={styles.toggle}
        onToggleActionToggle={() => {
          dispatch(setAuthentication({isEnabled: !isOn}));
          setOn(!isOn);
        }}
      />
    </View>
  );
}
