/*
 * Ready-made rows for the remote's lists, each a thin wrapper that fixes some of ListItemFactory's
 * options and leaves the rest to the caller. Plain rows pass only texts, while the switch, chevron
 * and stepper rows also hand over an element as detailView for the factory to place. The rows hold
 * no state of their own: values come in as props and changes go straight back through the
 * callbacks.
 */
import {Switch} from 'react-native';

import {Icon} from '../theme/Icon';
import {useTheme} from '../theme/ThemeProvider';
import {ListItemFactory} from './ListItemFactory';
import {Stepper} from './Stepper';

/**
 * Shared by all rows; rows that contain a control derive the control's own test id from this one.
 */
type Row = {testID?: string};

/**
 * The regular-weight variants below leave titleWeight out, so their weight is whatever the factory
 * uses by default.
 */
export function ListItemBoldTitle({title, testID}: Row & {title: string}) {
  return <ListItemFactory title={title} titleWeight="bold" testID={testID} />;
}

export function ListItemBoldTitleWithDetail({
  title,
  detail,
  testID,
}: Row & {title: string; detail?: string}) {
  return <ListItemFactory title={title} titleWeight="bold" detail={detail} testID={testID} />;
}

export function ListItemRegularTitle({title, testID}: Row & {title: string}) {
  return <ListItemFactory title={title} testID={testID} />;
}

export function ListItemRegularTitleWithDetail({
  title,
  detail,
  testID,
}: Row & {title: string; detail?: string}) {
  return <ListItemFactory title={title} detail={detail} testID={testID} />;
}

/**
 * Without onPress the factory receives undefined, so one component serves both the plain row and
 * the one that can be pressed.
 */
export function ListItemRegularTitleWithDetailAndSubtitle({
  title,
  detail,
  subtitle,
  onPress,
  testID,
}: Row & {title: string; detail?: string; subtitle?: string; onPress?: () => void}) {
  return (
    <ListItemFactory
      title={title}
      detail={detail}
      subtitle={subtitle}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The switch is controlled: it shows the value prop, so the owner has to answer onChange with a
 * new value or the control returns to its old position.
 */
export function ListItemRegularTitleWithIconAndSwitch({
  title,
  titleIcon,
  iconColor,
  value,
  onChange,
  testID,
}: Row & {
  title: string;
  titleIcon: string;
  /**
   * Left undefined, it passes the choice of colour on to the factory.
   */
  iconColor?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <ListItemFactory
      title={title}
      titleIcon={titleIcon}
      titleIconColor={iconColor}
      testID={testID}
      detailView={
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{true: theme.colors.primary, false: theme.colors.disabled.toggle}}
          style={{alignSelf: 'center', marginRight: 10}}
          // The control itself is the switch (on the web its checkbox carries the role and the
          // state); a role on the wrapper would nest one switch in another.
          aria-label={title}
          testID={testID ? `${testID}.switch` : undefined}
        />
      }
    />
  );
}

/**
 * Passes no title, detail or view, so what remains is an empty row that separates its neighbours.
 */
export function ListItemSpace({testID}: Row) {
  return <ListItemFactory testID={testID} />;
}

/**
 * Here onPress is required, unlike in the subtitle row, because the chevron tells the user that
 * the row leads somewhere.
 */
export function ListItemTitleWithIconAndChevron({
  title,
  titleIcon,
  iconColor,
  onPress,
  testID,
}: Row & {title: string; titleIcon: string; iconColor?: string; onPress: () => void}) {
  return (
    <ListItemFactory
      title={title}
      titleIcon={titleIcon}
      titleIconColor={iconColor}
      onPress={onPress}
      testID={testID}
      detailView={<Icon name="ChevronRight" />}
    />
  );
}

/**
 * Shows the setpoint either as fixed text or with a Stepper, depending on enabled. Switching
 * enabled off unmounts the Stepper, whose cleanup also cancels a report still waiting for its
 * delay.
 */
export function ListItemTitleWithStepper({
  title,
  value,
  temperatureChange,
  enabled,
  minReheatSetPoint,
  maxReheatSetPoint,
  temperatureUnit,
  decreaseLabel,
  increaseLabel,
  testID,
}: Row & {
  title: string;
  value: number;
  temperatureChange: (value: number) => void;
  /**
   * Chooses between two different contents; the Stepper's own disabled prop is not used here.
   */
  enabled: boolean;
  minReheatSetPoint: number;
  maxReheatSetPoint: number;
  temperatureUnit: string;
  decreaseLabel?: string;
  increaseLabel?: string;
}) {
  // A value of 120 with the unit "°F" becomes the detail text "120°F", the same format the Stepper
  // prints between its buttons.
  if (!enabled) {
    return (
      <ListItemFactory
        title={title}
        titleWeight="bold"
        detail={`${value}${temperatureUnit}`}
        testID={testID}
      />
    );
  }
  return (
    <ListItemFactory
      title={title}
      titleWeight="bold"
      testID={testID}
      detailView={
        <Stepper
          value={value}
          temperatureChange={temperatureChange}
          minReheatSetPoint={minReheatSetPoint}
          maxReheatSetPoint={maxReheatSetPoint}
          temperatureUnit={temperatureUnit}
          decreaseLabel={decreaseLabel}
          increaseLabel={increaseLabel}
          testID={testID ? `${testID}.stepper` : undefined}
        />
      }
    />
  );
}
