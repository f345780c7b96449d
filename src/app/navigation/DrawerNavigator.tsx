import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import {useEffect, useState} from 'react';
import {Platform} from 'react-native';

import {getConfig} from '@/common/config';
import {whenBrowserIdle} from '@/common/whenIdle';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useAppSelector} from '@/store/hooks';
import {selectIsLoading} from '@/store/loaderSlice';
import {FitText} from '@/ui/controls/FitText';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {placeholderFor} from '@/ui/navigation/PlaceholderScreen';
import {routeTitleText} from '@/ui/navigation/routeTitle';
import {getDrawerWidth} from '@/ui/sizing/layout';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {CustomDrawerContent} from './CustomDrawerContent';
import {
  DRAWER_INITIAL_ROUTE,
  DRAWER_ROWS,
  type DrawerParamList,
  type DrawerRow,
  shownDrawerRows,
} from './drawerRoutes';
import {ENERGY_MENU_TITLE_ID, HeaderTitleView} from './headerParts';
import {selectDeviceIds, selectLocationIds} from './locationCounts';
import {drawerScreens} from './screenTables';
import {useDeveloperMode} from './useDeveloperMode';
import {useNavigatorStyles} from './useNavigatorStyles';

const Drawer = createDrawerNavigator<DrawerParamList>();

// One component per row, made once, so rebuilding the row table never remounts a screen.
const SCREENS = new Map(
  DRAWER_ROWS.map((row) => [row.name, drawerScreens[row.name] ?? placeholderFor(() => row.title)]),
);

/** The drawer row's paddings and the label's margins around the text, in points. */
const DRAWER_ROW_CHROME = 16 + 24 + 12 + 12;
/** A generous average advance of one character, as a share of the font size. */
const CHARACTER_ADVANCE = 0.62;

/**
 * The font size (and line height) at which the longest word of a title fits the width; the full
 * size when it fits already. Never below 12 points.
 */
export function fittedLabelSize(title: string, width: number, fontSize: number) {
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const size = Math.max(12, Math.min(fontSize, Math.floor(width / (longest * CHARACTER_ADVANCE))));
  return size === fontSize ? null : {fontSize: size, lineHeight: Math.round(size * 1.3)};
}

/**
 * The menu's content, drawn from the first time the menu opens or, sooner, once the screen below
 * has loaded (no busy overlay) and the browser is idle. A closed menu shows nothing, so the
 * dashboard's first frames after a sign-in do not wait for its rows; it opens only by a press,
 * which draws them at once if they are not drawn yet. Phones draw them right after the load.
 */
function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [isDrawn, setDrawn] = useState(isOpen);
  // Read only until the rows are drawn: later busy loads leave the menu as it is.
  const isBusy = useAppSelector((state) => !isDrawn && selectIsLoading(state));
  if (isOpen && !isDrawn) setDrawn(true);
  useEffect(() => {
    if (isDrawn || isBusy) return undefined;
    let current = true;
    whenBrowserIdle(
      () => {
        if (current) setDrawn(true);
      },
      (then) => then(),
    );
    return () => {
      current = false;
    };
  }, [isDrawn, isBusy]);
  return isDrawn ? <CustomDrawerContent {...props} /> : null;
}

/**
 * The side menu of the signed-in app. The rows are rebuilt on every render from the visibility
 * rules; hidden rows are not registered at all. The menu opens only through the header's menu icon
 * or title (no swipe).
 */
export function DrawerNavigator() {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useNavigatorStyles();
  const isDeveloperMode = useDeveloperMode();
  const locationCount = useAppSelector(selectLocationIds).length;
  const deviceCount = useAppSelector(selectDeviceIds).length;
  const rows = shownDrawerRows({
    locationCount,
    deviceCount,
    isDeveloperMode,
    isLogsEnabled: () => getConfig().LOGS_ENABLED,
  });
  const energyTitle = translate(ENERGY_MENU_TITLE_ID);

  const labelStyle = {
    fontFamily: Typography.appFonts.Regular,
    fontSize: Typography.fontSizes.FONT_SIZE_17,
    letterSpacing: Typography.DEFAULT_LETTER_SPACING,
    lineHeight: wp(22),
    color: theme.colors.text.input,
  };
  // The row's own label, which wraps (a long French or Spanish title) instead of being cut, and
  // takes a smaller size when its longest word would not fit on one line.
  const labelWidth = getDrawerWidth() - DRAWER_ROW_CHROME - hp(25) - wp(5);
  // The browser measures the label itself (a guess from the letter count shrank words that fit);
  // phones shrink a wrapping text only by the estimate.
  const rowLabel = (title: string) => () => (
    <FitText
      adjustsFontSizeToFit={Platform.OS === 'web'}
      minimumFontScale={12 / labelStyle.fontSize}
      style={[
        labelStyle,
        Platform.OS === 'web' ? null : fittedLabelSize(title, labelWidth, labelStyle.fontSize),
      ]}
    >
      {title}
    </FitText>
  );

  const rowIcon = (row: DrawerRow) => () => (
    <Icon
      Image={svgIcons[row.icon]}
      disabled
      width={hp(25)}
      height={hp(25)}
      color={theme.colors.background.icon}
      style={{marginRight: wp(5), marginVertical: 0}}
    />
  );

  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_INITIAL_ROUTE}
      drawerContent={(props) => <DeferredDrawerContent {...props} />}
      screenOptions={({navigation}) => ({
        headerShown: true,
        headerStyle: styles.header,
        headerTitleAlign: 'left',
        headerTitleStyle: styles.headerTitle,
        headerShadowVisible: true,
        headerTintColor: theme.colors.accents,
        headerLeft: () => (
          <HeaderIcon icon="menu" onPress={navigation.toggleDrawer} testID="app.header.menu" />
        ),
        headerTitle: ({children}) => (
          <HeaderTitleView
            title={children}
            onPress={navigation.toggleDrawer}
            energyTitle={energyTitle}
          />
        ),
        drawerType: 'front',
        drawerStyle: {
          width: getDrawerWidth(),
          backgroundColor: theme.colors.background.screen,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
        },
        swipeEnabled: false,
        swipeEdgeWidth: 0,
        overlayColor: theme.colors.background.drawerOverlay,
        drawerActiveBackgroundColor: theme.colors.background.drawer,
        drawerItemStyle: {
          marginHorizontal: 0,
          borderRadius: 0,
          marginVertical: hp(5),
          // A label that needs two lines (French, Spanish) makes its row taller, never clipped.
          minHeight: hp(45),
          justifyContent: 'center',
        },
        drawerLabelStyle: labelStyle,
      })}
    >
      {rows.map((row) => (
        <Drawer.Screen
          key={row.name}
          name={row.name}
          component={SCREENS.get(row.name)!}
          options={{
            title: routeTitleText(row.title, translate),
            drawerLabel: rowLabel(routeTitleText(row.title, translate)),
            drawerIcon: rowIcon(row),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
