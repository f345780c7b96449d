/*
 * Shows a text, a picture and a button that opens the location form, with a divider below where
 * the layout asks for one. It takes no props and keeps no state, so its test ids are fixed and it
 * suits one instance per screen.
 */
import {useNavigation} from '@react-navigation/native';
import {Image, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {getAddLocationCardWidth, showDivider} from '@/ui/sizing/layout';
import {hp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/**
 * The divider is wider than its card on purpose of the 120%: centred on a 300 wide card it
 * measures 360 and sticks out 30 on each side.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {width: getAddLocationCardWidth(), alignSelf: 'center', paddingVertical: hp(20)},
    text: {
      fontSize: Typography.fontSizes.FONT_SIZE_18,
      color: theme.colors.text.label,
      textAlign: 'center',
      marginBottom: hp(10),
    },
    picture: {width: '100%', height: hp(267)},
    divider: {width: '120%', alignSelf: 'center', marginTop: hp(20)},
  });

/** The card of an account without locations, leading to the location form. */
export function AddLocationView() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const navigation = useNavigation();
  // The form gets no parameters, as there is no location yet to refer to. `showDivider()` is asked
  // on each render, not once at load.
  return (
    <View style={styles.card} testID="dashboard.addLocation">
      <Label text={translate(translationKeys.AddLocationDescription)} style={styles.text} />
      <Image source={Images.addLocation} style={styles.picture} resizeMode="contain" />
      <Button
        title={translate(translationKeys.AddLocationButtonTitle)}
        onPress={() => navigation.navigate('ModalScreensNavigator', {screen: 'AddLocationScreen'})}
        testID="dashboard.addLocation.button"
      />
      {showDivider() ? <Divider type="horizontal" style={styles.divider} /> : null}
    </View>
  );
}
