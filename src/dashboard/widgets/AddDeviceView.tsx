/*
 * Shows a picture, a title, a text and a button for one location. The location's `id` runs through
 * everything: it makes the test ids distinct when several such cards are on screen, and the button
 * passes it on as a route parameter. The component holds no state; a press only navigates.
 */
import {useNavigation} from '@react-navigation/native';
import {Image, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {isTablet} from '@/ui/sizing/layout';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type AddDeviceViewProps = {id: string};

/**
 * The tablet check here has a counterpart in the picture's `resizeMode`: on a tablet the whole
 * picture is fitted into the box, on a phone it fills the box and may be cropped. Change the two
 * together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {paddingVertical: hp(10)},
    picture: {width: '100%', height: isTablet() ? wp(300) : hp(267)},
    title: {
      fontFamily: Typography.appFonts.Bold,
      fontSize: Typography.fontSizes.FONT_SIZE_20,
      color: theme.colors.text.label,
      marginTop: hp(10),
    },
    text: {
      fontSize: Typography.fontSizes.FONT_SIZE_16,
      color: theme.colors.text.label,
      marginVertical: hp(10),
    },
  });

/** The card of a location without devices, leading to device selection for it. */
export function AddDeviceView({id}: AddDeviceViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const navigation = useNavigation();
  // The target screen sits inside `ModalScreensNavigator`, so it is named through `screen`, with
  // its own parameters nested in `params`.
  return (
    <View style={styles.container} testID={`dashboard.addDevice.${id}`}>
      <Image
        source={Images.addDevice}
        style={styles.picture}
        resizeMode={isTablet() ? 'contain' : 'cover'}
      />
      <Label text={translate(translationKeys.addDevice.AddDeviceTitle)} style={styles.title} />
      <Label text={translate(translationKeys.addDevice.AddDeviceDesc)} style={styles.text} />
      <Button
        title={translate(translationKeys.addDevice.AddLocationBtn)}
        onPress={() =>
          navigation.navigate('ModalScreensNavigator', {
            screen: 'SelectDeviceScreen',
            params: {id, navigateToRootScreen: true},
          })
        }
        testID={`dashboard.addDevice.${id}.button`}
      />
    </View>
  );
}
