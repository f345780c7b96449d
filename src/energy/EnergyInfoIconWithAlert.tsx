/*
 * Shows an info icon and the alert it opens, with the open state kept inside the component so that
 * the place using it passes no props. Pressing the icon sets the state, and the alert's button
 * clears it.
 */
import {useState} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Alert} from '@/ui/dialog/Alert';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {EnergyIconButton} from './EnergyIconButton';

/** The icon beside the energy title that explains the energy report. */
export function EnergyInfoIconWithAlert() {
  const {theme} = useTheme();
  const {translate} = useLocalization();
  // The alert stays in the tree at all times and is shown or hidden by this flag.
  const [visible, setVisible] = useState(false);
  // Used twice, as the icon's screen-reader label and as the alert's heading, so the two cannot
  // drift apart.
  const title = translate(translationKeys.alertTitle.alertAboutEnergyUseTitle);
  return (
    <>
      <EnergyIconButton
        testID="app.header.energyInfo"
        Image={svgIcons.infoBare}
        color={theme.colors.text.info}
        width={wp(23)}
        height={hp(20)}
        label={title}
        onPress={() => setVisible(true)}
      />
      <Alert
        visible={visible}
        type="modal"
        testID="energy.aboutAlert"
        title={title}
        description={translate(translationKeys.alertDescription.alertAboutEnergyUseDescription)}
        positiveButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
        onPress={() => setVisible(false)}
        cancelable={false}
        maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_5}
      />
    </>
  );
}
