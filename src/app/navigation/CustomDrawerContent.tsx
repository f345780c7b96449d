import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import {useLayoutEffect, useRef} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';

import {getConfig} from '@/common/config';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppSelector} from '@/store/hooks';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {isTablet} from '@/ui/sizing/layout';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {LayoutConstants} from '../layoutConstants';
import {useDrawerFocus} from './drawerFocus';
import {selectLocationIds} from './locationCounts';
import {useSignOut} from './useSignOut';
import {versionLabel} from './versionLabel';

/** Size of the add-device icon: 40 width units on tablets, 30 height units on phones. */
export const settingsIconSize = () => (isTablet() ? wp(40) : hp(30));

/** The drawer's body: the menu rows, the add-device row, sign-out and the version line. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const {translate} = useLocalization();
  const {deviceInfo} = usePlatform();
  const styles = useThemeAwareObject(createStyles);
  const locationIds = useAppSelector(selectLocationIds);
  const requestSignOut = useSignOut();
  const {navigation} = props;
  const closed = getDrawerStatusFromState(props.state) === 'closed';
  const body = useRef<View>(null);

  // A closed drawer lies off-screen but stays mounted: the browser must not reach its rows with
  // Tab, and no reader may read them. Phones hide it from readers through the flags below. Set in
  // the commit itself, so rows drawn while the user tabs through the screen are never a stop.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = body.current as unknown as HTMLElement | null;
    if (closed) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [closed]);

  useDrawerFocus(body, !closed, () => navigation.closeDrawer(), 'app.header.menu');

  const openDeviceSelection = () => {
    navigation.closeDrawer();
    // The drawer's navigation reaches the signed-in stack's routes through its parent.
    navigation.navigate('ModalScreensNavigator', {
      screen: 'SelectDeviceScreen',
      params: {id: locationIds[0], navigateToRootScreen: true},
    });
  };

  return (
    <View
      ref={body}
      style={styles.body}
      aria-hidden={closed || undefined}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      testID="app.drawer.body"
    >
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <DrawerItemList {...props} />
        {locationIds.length > 0 ? (
          <TouchableOpacity
            style={[styles.row, styles.lineAbove]}
            onPress={openDeviceSelection}
            testID="app.drawer.addDevice"
            accessibilityRole="button"
          >
            <Icon
              Image={svgIcons.add}
              disabled
              width={settingsIconSize()}
              height={settingsIconSize()}
              color={styles.addIcon.color}
              style={styles.addIconBox}
            />
            <Label
              text={translate(translationKeys.addDevice.AddDeviceHeaderTitle)}
              containerStyle={styles.rowText}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.row, styles.lineAbove, styles.lineBelow]}
          onPress={requestSignOut}
          testID="app.drawer.signOut"
          accessibilityRole="button"
        >
          <Label
            text={translate(translationKeys.SignOut)}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.signOut}
            containerStyle={styles.rowText}
          />
        </TouchableOpacity>
        <View style={styles.version}>
          <Label
            text={versionLabel(
              translate(translationKeys.Version),
              deviceInfo.getVersion(),
              deviceInfo.getBuildNumber(),
              getConfig().BUILD_VERSION_DISPLAY_ENABLED,
            )}
            style={styles.versionText}
            testID="app.drawer.version"
          />
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const line = {borderColor: theme.colors.border.divider};
  return StyleSheet.create({
    // The menu rows start 20 height units below the top and run from edge to edge.
    body: {flex: 1},
    content: {paddingTop: hp(20), paddingStart: 0, paddingEnd: 0},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: hp(15),
      paddingHorizontal: wp(20),
    },
    lineAbove: {...line, borderTopWidth: LayoutConstants.BORDER_WIDTH},
    lineBelow: {...line, borderBottomWidth: LayoutConstants.BORDER_WIDTH},
    // The row's text takes what the icon leaves and wraps there.
    rowText: {flex: 1},
    addIcon: {color: theme.colors.enabled.default},
    addIconBox: {marginVertical: 0, marginRight: wp(10)},
    signOut: {color: theme.colors.text.signOut},
    version: {paddingVertical: hp(15), paddingLeft: wp(30)},
    versionText: {color: theme.colors.text.placeholder},
  });
};
