/*
 * Draws the help page and connects its buttons to three targets: the highlights modal, the email
 * form and the phone. Only the modal's visibility is state here; the email form is reached by
 * navigation and the call goes through the link opener. Texts are translated on each draw, with
 * the app name and the contact data filled in as parameters.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {SupportContact, useLinkOpener} from '@/common/platformLinks';
import {getAppName} from '@/i18n/appTexts';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {Slider} from './FeatureHighlights';

/**
 * Only the part of the navigation object used here, with route names as plain strings.
 */
type Navigation = {navigate: (route: string, params?: object) => void};

/**
 * The icon colour sits beside the style sheet because the icon takes it as a prop. Two halves of
 * 48% leave a gap of 4% between the buttons, since the row pushes them to its edges.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    icon: {alignSelf: 'flex-start'},
    block: {marginVertical: hp(15)},
    row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(15)},
    half: {width: '48%'},
  }),
  iconColor: theme.colors.stroke.screenIcon,
});

/** Help: what is new, the feature highlights and the ways to reach support. */
export function HelpScreen() {
  const styles = useThemeAwareObject(createStyles);
  const linkOpener = useLinkOpener();
  const {translate} = useLocalization();
  // The cast replaces the library's own type, so the compiler does not check that the routes named
  // below exist. Renaming a route means changing the strings by hand.
  const navigation = useNavigation() as unknown as Navigation;
  // The single source for the modal's visibility: the highlights button sets it and the slider's
  // close callback clears it.
  const [showsHighlights, setShowsHighlights] = useState(false);
  // The slider stays mounted while hidden, outside the scroll view. It has to see the change to
  // false to return to its first page, so it should not be rendered only on demand. The email form
  // lies inside another navigator, so the outer route is named first and the form is passed as its
  // screen. The number shown in the text and the one dialled come from the same constant.
  return (
    <View style={styles.screen} testID="account.help.screen">
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Icon
          Image={svgIcons.helpOutline}
          color={styles.iconColor}
          strokeColor={styles.iconColor}
          width={hp(40)}
          height={hp(40)}
          style={styles.icon}
          disabled
        />
        <Label
          containerStyle={styles.block}
          text={translate(translationKeys.helpScreen.whatsNewDescription, {
            appName: getAppName(),
          })}
        />
        <Button
          testID="account.help.highlights"
          title={translate(translationKeys.helpScreen.featureHighlightButtonLabel)}
          onPress={() => setShowsHighlights(true)}
        />
        <View style={styles.block}>
          <Divider type="horizontal" />
        </View>
        <Label
          text={translate(translationKeys.helpScreen.contactUsDescription, {
            email: SupportContact.email,
            phone: SupportContact.phoneNumber,
          })}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              testID="account.help.sendEmail"
              title={translate(translationKeys.helpScreen.sendEmailButtonTitle)}
              onPress={() => navigation.navigate('ModalScreensNavigator', {screen: 'EmailScreen'})}
            />
          </View>
          <View style={styles.half}>
            <Button
              testID="account.help.callNow"
              title={translate(translationKeys.helpScreen.callNowButtonTitle)}
              onPress={() => linkOpener.openPhoneBookWithNumber(SupportContact.phoneNumber)}
            />
          </View>
        </View>
      </ScrollView>
      <Slider isModalVisible={showsHighlights} onPressCrossIcon={() => setShowsHighlights(false)} />
    </View>
  );
}
