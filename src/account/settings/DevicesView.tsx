/*
 * Lets the user pick one of two dashboard layouts. On mount the user id is read from key-value
 * storage and used to find that user's record in the store, whose view type sets the first tick. A
 * press then goes out two ways: as an app event carrying the type, and as a dispatched update
 * carrying the type and the loaded user id.
 */
import {useEffect, useState} from 'react';
import {View} from 'react-native';

import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {getUserId, updateViewType} from '@/dashboard';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppStore} from '@/store/hooks';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {SelectableRow} from './SelectableRow';

type ViewType = 'wide' | 'tile';

const ROWS = [
  {type: 'wide', title: translationKeys.LocationScreenWideViewTitle, icon: svgIcons.wideOutline},
  {type: 'tile', title: translationKeys.LocationScreenTileViewTitle, icon: svgIcons.tileOutline},
] as const;

/** The dashboard layout: wide or tile, taking effect on the dashboard at once. */
export function DevicesView() {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {keyValue} = usePlatform();
  const [chosen, setChosen] = useState<ViewType>('wide');
  const [userId, setUserId] = useState('');

  useEffect(() => {
    getUserId(keyValue).then(
      (id) => {
        setUserId(id);
        // An empty id skips the lookup. The store is read once through getState, without a
        // subscription, so a later change to the record does not move the tick.
        const record = id ? store.getState().thermostatReducer.data[id] : undefined;
        // A missing record or any other view type leaves the tick at its initial 'wide'.
        if (record?.viewType === 'wide' || record?.viewType === 'tile') setChosen(record.viewType);
      },
      () => undefined,
    );
  }, [store, keyValue]);

  const choose = (type: ViewType) => {
    setChosen(type);
    appEvents.emit(AppEventNames.DashboardViewChanges, type);
    dispatch(updateViewType({userId, type} as Parameters<typeof updateViewType>[0]));
  };

  return (
    <View testID="settings.devices">
      {ROWS.map((row) => {
        const isSelected = chosen === row.type;
        // Fill and stroke both take this colour, so the whole icon follows the tick.
        const color = isSelected ? theme.colors.enabled.icon : theme.colors.disabled.icon;
        return (
          <SelectableRow
            key={row.type}
            testID={`settings.devices.${row.type}`}
            title={translate(row.title)}
            isSelected={isSelected}
            onPress={() => choose(row.type)}
            leading={
              <Icon
                Image={row.icon}
                color={color}
                strokeColor={color}
                width={wp(24)}
                height={hp(24)}
                disabled
              />
            }
          />
        );
      })}
    </View>
  );
}
