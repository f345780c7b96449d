import {translationKeys} from '@/i18n/translationKeys';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';

import {EnergyInfoIcon} from './screenTables';

/** The id whose translation marks the energy report's header. */
export const ENERGY_MENU_TITLE_ID = translationKeys.drawerMenu.energy;

type HeaderTitleViewProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The translated energy menu title; a header showing it carries the energy information icon. */
  energyTitle?: string;
};

/** A navigator's pressable header title. */
export function HeaderTitleView({title, onPress, disabled, energyTitle}: HeaderTitleViewProps) {
  const isEnergyReport = title !== '' && title === energyTitle;
  return (
    <HeaderTitle
      title={title}
      onPress={onPress}
      disabled={disabled}
      rightView={isEnergyReport ? <EnergyInfoIcon /> : undefined}
      testID="app.header.title"
    />
  );
}
