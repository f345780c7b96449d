/*
 * Builds one scrolling page of sample controls and wraps it in the safe area, localization and
 * theme providers it needs. The outer component settles the starting theme once and hides the
 * splash; the body inside the providers then draws the sections and keeps the state of the dialog,
 * sheet, switch and busy overlay. The theme buttons change the theme through the provider, so
 * every section is seen in the new colours without a reload. The platform is read from its
 * context, and two pickers get a changed copy of it.
 */
import {type ReactNode, useEffect, useMemo, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {LocalizationProvider} from '@/i18n/LocalizationContext';
import {type Platform, PlatformProvider, usePlatform} from '@/platform';

import {Background} from '../controls/Background';
import {Button} from '../controls/Button';
import {HeaderTitle} from '../controls/HeaderTitle';
import {Icon} from '../controls/Icon';
import {Label} from '../controls/Label';
import {OptionActionTypes, OptionItem} from '../controls/OptionItem';
import {Toggle} from '../controls/Toggle';
import {Alert, type AlertProps} from '../dialog/Alert';
import {Images} from '../images/Images';
import {nativeImageSource} from '../images/nativeImageSource';
import {type SvgIconKey, svgIcons} from '../images/svgIcons';
import {Loader} from '../loader/Loader';
import {LoaderGlyph} from '../loader/LoaderGlyph';
import {ActionSheet} from '../picker/ActionSheet';
import {Picker} from '../picker/Picker';
import type {PickerOption} from '../picker/pickerLogic';
import {registerFonts} from '../sizing/registerFonts';
import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import {getSystemThemeWith} from '../theme/appearance';
import {type Theme, themeIds} from '../theme/theme';
import {ThemeProvider, useTheme, useThemeAwareObject} from '../theme/ThemeProvider';

// A development page that shows the shared controls in both themes, outside the app's
// navigation. Its own texts are debug texts and stay in English.

const STATES: PickerOption[] = [
  {id: 'ca', name: 'California', short_code: 'CA'},
  {id: 'ny', name: 'New York', short_code: 'NY'},
  {id: 'tx', name: 'Texas', short_code: 'TX'},
  {id: 'wa', name: 'Washington', short_code: 'WA', disabled: true},
];

/**
 * Header rows carry a name and no value, while the rows to choose from carry a title and a value.
 * The picker that shows this list is therefore told to read "title" and "value", unlike the
 * states, which use "name" and "short_code".
 */
const DEVICES: PickerOption[] = [
  {id: 'h1', type: 'header', name: 'Thermostats', image: svgIcons.orvaneBrandLogoColorable},
  {id: 'zp', title: 'Zelvo+', value: 'zp', image: svgIcons.zelvoPlusSmartThermostat},
  {id: 'zl', title: 'Zelvo Lite', value: 'zl', image: svgIcons.liteDeviceOutline},
  {id: 'h2', type: 'header', name: 'Other', image: svgIcons.miniSplitOutline},
  {id: 'ms', title: 'Mini-split', value: 'ms', image: svgIcons.miniSplitOutline},
];

/**
 * The keys serve three purposes: they index the samples below, title the buttons that open them,
 * and end those buttons' test ids, as in "gallery.dialog.two". The record type makes a key without
 * a sample a compile error.
 */
type DialogKey = 'one' | 'two' | 'vertical' | 'three' | 'list' | 'wifi';

/**
 * Visible is left out because the page mounts a dialog only while its key is chosen. The samples
 * differ in what selects a layout: "three" has all three titles and so ignores alignment,
 * "vertical" stacks its two buttons, and "two" falls back to the horizontal line with the negative
 * button on the left. "list" passes an array, which is numbered by default.
 */
const DIALOGS: Record<DialogKey, Omit<AlertProps, 'visible'>> = {
  one: {title: 'Saved', description: 'Your schedule was saved.', positiveButtonTitle: 'OK'},
  two: {
    title: 'delete location',
    description: 'Remove this location and its devices?',
    positiveButtonTitle: 'Delete',
    negativeButtonTitle: 'Cancel',
  },
  vertical: {
    title: 'update available',
    description: 'A new version of the app is available.',
    positiveButtonTitle: 'Update',
    negativeButtonTitle: 'Skip',
    buttonAlignment: 'vertical',
  },
  three: {
    title: 'join dealer services',
    description: 'Your dealer invited you to join.',
    positiveButtonTitle: 'Join',
    alternateButtonTitle: 'Later',
    negativeButtonTitle: 'Decline',
  },
  list: {
    title: 'reconnect your thermostat',
    description: ['Open the Wi-Fi menu.', 'Choose your home network.', 'Enter the password.'],
    positiveButtonTitle: 'OK',
  },
  wifi: {
    title: 'Wi-Fi permission',
    description: 'Turn on Wi-Fi to look for your thermostat.',
    isWifiEnableAlert: true,
    positiveButtonTitle: 'Open Settings',
    negativeButtonTitle: 'Cancel',
  },
};

/**
 * One style set is shared by the page and its sections. It is a function of the theme because the
 * header, headings, link and captions take their colours from it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {backgroundColor: theme.colors.background.navigation, paddingHorizontal: wp(10)},
    content: {padding: wp(16), paddingBottom: hp(80)},
    section: {
      marginTop: hp(18),
      marginBottom: hp(6),
      color: theme.colors.text.alertTitle,
      fontFamily: Typography.appFonts.Medium,
    },
    row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: wp(8)},
    smallButton: {paddingHorizontal: wp(12), minWidth: wp(90)},
    iconCell: {width: wp(44), alignItems: 'center'},
    picture: {width: wp(60), height: wp(60), margin: wp(2)},
    link: {color: theme.colors.text.buttonSecondary},
    pickerBox: {marginVertical: hp(6)},
    caption: {color: theme.colors.text.placeholder, fontSize: wp(12)},
  });

/**
 * Puts a heading over its children and leaves their arrangement to the caller, which is why
 * sections that want a wrapping line bring their own row view.
 */
function Section({title, children}: {title: string; children: ReactNode}) {
  const styles = useThemeAwareObject(createStyles);
  return (
    <View>
      <Label text={title} style={styles.section} />
      {children}
    </View>
  );
}

/** A platform whose device reports the given system, to show one platform's presentation. */
function usePlatformAs(system: 'ios' | 'android'): Platform {
  const platform = usePlatform();
  // Only getPlatform is replaced; everything else is the same object or function as in the real
  // platform, so timers and storage-like state are not duplicated. Both levels are copied, since
  // assigning to deviceInfo directly would change the platform for the whole page. The memo keeps
  // the copy's identity between renders, so the provider that receives it does not update its
  // readers each time.
  return useMemo(
    () => ({...platform, deviceInfo: {...platform.deviceInfo, getPlatform: () => system}}),
    [platform, system],
  );
}

/**
 * Must be rendered below the theme provider, because it reads the theme itself and so do its
 * sections. The state kept here belongs to controls that open something over the page or share a
 * value; the pickers keep their own selections in their section.
 */
function GalleryBody() {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  const {timers} = usePlatform();
  // Holds the key of the open dialog, or null for none, so two sample dialogs can't be open
  // together.
  const [dialog, setDialog] = useState<DialogKey | null>(null);
  const [sheet, setSheet] = useState(false);
  // The notifications row and the first toggle both show this value and both set it, so flipping
  // one moves the other. Without the answer in their handlers the switch would spring back.
  const [switchOn, setSwitchOn] = useState(true);
  const [busy, setBusy] = useState(false);

  const showBusy = () => {
    setBusy(true);
    // The overlay takes every touch, so the page takes it down itself.
    timers.setTimeout(() => setBusy(false), 4000);
  };

  // The dialog, sheet and overlay sit beside the scroll view, not in it, so they don't move with
  // its contents. The dialog is unmounted when its key is cleared, which gives each opening a
  // fresh Alert with no leftover hidden state. Its positive button never closes it by itself, so
  // onPress has to clear the key; the other two hide it first and then clear the key through their
  // callbacks. The three handlers and the test id follow the spread and would win over a sample's
  // own.
  return (
    <Background testID="gallery.root">
      <View style={styles.header}>
        <HeaderTitle
          testID="gallery.title"
          title="ui gallery"
          rightView={<Icon Image={svgIcons.info} color={theme.colors.text.info} disabled />}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemeSection />

        <Section title="labels">
          <Label text="A plain label in the default size." />
          <Label
            text="A sentence with an inline link "
            trailingText="add a location"
            trailingTextStyle={styles.link}
            onPress={() => undefined}
          />
        </Section>

        <Section title="buttons">
          <Button title="Continue" />
          <Button
            title="Disabled"
            disabled
            style={{backgroundColor: theme.colors.disabled.button}}
          />
        </Section>

        <Section title="option rows">
          <OptionItem title="temperature unit" actionButtonTitle="°F" />
          <OptionItem title="phone" actionButtonTitle="Pixel" disableAction hideActionButtonIcon />
          <OptionItem
            title="notifications"
            optionActionType={OptionActionTypes.Toggle}
            isActionToggleEnabled={switchOn}
            onToggleActionToggle={(_id, on) => setSwitchOn(on)}
          />
          <OptionItem title="geofencing" isLoading />
        </Section>

        <Section title="toggle">
          <View style={styles.row}>
            <Toggle isEnabled={switchOn} onToggle={(_id, on) => setSwitchOn(on)} />
            <Toggle isEnabled={false} disabled />
          </View>
        </Section>

        <PickersSection />

        <Section title="dialogs">
          <View style={styles.row}>
            {(Object.keys(DIALOGS) as DialogKey[]).map((key) => (
              <Button
                key={key}
                testID={`gallery.dialog.${key}`}
                title={key}
                style={styles.smallButton}
                onPress={() => setDialog(key)}
              />
            ))}
          </View>
        </Section>

        <Section title="action sheet and busy overlay">
          <View style={styles.row}>
            <Button
              testID="gallery.sheet.open"
              title="Sheet"
              style={styles.smallButton}
              onPress={() => setSheet(true)}
            />
            <Button
              testID="gallery.loader.show"
              title="Busy"
              style={styles.smallButton}
              onPress={showBusy}
            />
            <LoaderGlyph stroke={theme.colors.stroke.loader} testID="gallery.glyph" />
          </View>
        </Section>

        <IconsSection />

        <PicturesSection />
        <Text> </Text>
      </ScrollView>

      {dialog ? (
        <Alert
          {...DIALOGS[dialog]}
          visible
          testID="gallery.alert"
          onPress={() => setDialog(null)}
          onCancel={() => setDialog(null)}
          onPressAlternate={() => setDialog(null)}
        />
      ) : null}

      <ActionSheet
        visible={sheet}
        onCancel={() => setSheet(false)}
        showCrossButton
        testID="gallery.sheet"
      >
        <OptionItem
          title="tile view"
          actionButtonTitle=""
          onPressActionButton={() => setSheet(false)}
        />
        <OptionItem
          title="wide view"
          actionButtonTitle=""
          onPressActionButton={() => setSheet(false)}
        />
      </ActionSheet>
      <Loader visible={busy} />
    </Background>
  );
}

/**
 * Picks the theme for the first render: the one named in the page address, or else the system's.
 */
function initialThemeId(platform: Platform): string {
  // On a phone there may be no global location, and typeof can test for it without throwing. For
  // "?theme=dark&gallery=1" the result is "dark"; a query without a theme gives null.
  const asked =
    typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('theme');
  if (asked === 'light') return themeIds.tandelLightTheme;
  if (asked === 'dark') return themeIds.tandelDarkTheme;
  // A missing theme and an unknown one both end here. The comparison is exact, so "Dark" counts as
  // unknown.
  return getSystemThemeWith(platform.appearance).themeId;
}

/** The development gallery with its own providers. */
export function UiGallery({themeId}: {themeId?: string}) {
  const platform = usePlatform();
  // The initializer runs on the first render only, so a later change of the themeId prop or of the
  // system theme does not alter this value. A given prop wins over the page address.
  const [startTheme] = useState(() => themeId ?? initialThemeId(platform));
  const {splash} = platform;
  // Runs after the first commit, so the gallery's elements exist before the splash goes. It would
  // run again only if the platform's splash object changed.
  useEffect(() => {
    registerFonts();
    // The gallery stands in for the app, so it takes the launch splash down itself.
    splash.hide();
  }, [splash]);
  return (
    <SafeAreaProvider>
      <LocalizationProvider>
        <ThemeProvider initialThemeId={startTheme}>
          <GalleryBody />
        </ThemeProvider>
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}

/**
 * Switches the theme through the provider and prints the id of the current one, so the caption
 * confirms what a press led to. These buttons work whatever theme the page started in.
 */
function ThemeSection() {
  const styles = useThemeAwareObject(createStyles);
  const {theme, changeTheme} = useTheme();
  return (
    <Section title="theme">
      <View style={styles.row}>
        <Button
          testID="gallery.theme.light"
          title="Light"
          style={styles.smallButton}
          onPress={() => changeTheme(themeIds.tandelLightTheme)}
        />
        <Button
          testID="gallery.theme.dark"
          title="Dark"
          style={styles.smallButton}
          onPress={() => changeTheme(themeIds.tandelDarkTheme)}
        />
        <Label text={theme.id} style={styles.caption} />
      </View>
    </Section>
  );
}

/** Each presentation of the picker, the wheel and the full-screen list under their platforms. */
function PickersSection() {
  const styles = useThemeAwareObject(createStyles);
  // Both copies start from the platform found at this level, above the two inner providers. Each
  // override therefore reaches just the picker wrapped in it, and the pickers outside keep the
  // real platform.
  const iosPlatform = usePlatformAs('ios');
  const androidPlatform = usePlatformAs('android');
  // Each live picker has its own selection, so a choice in one leaves the others alone. The values
  // are those of valueParam, not ids: "NY" is the short code of New York, whose id is "ny". An
  // empty string matches no state, so those two pickers start without a choice.
  const [state, setState] = useState<unknown>('');
  const [wheelState, setWheelState] = useState<unknown>('');
  const [fullState, setFullState] = useState<unknown>('NY');
  const [device, setDevice] = useState<unknown>('zp');
  // The last two pickers show the disabled and loading looks; they have a fixed empty selection
  // and no handler, so they hold no state here.
  return (
    <Section title="pickers">
      <View style={styles.pickerBox}>
        <Label text="list in a sheet" style={styles.caption} />
        <Picker
          testID="gallery.picker.list"
          data={STATES}
          selected={state}
          itemParam="name"
          valueParam="short_code"
          placeholder="state"
          onPressItem={(_n, _item, value) => setState(value)}
        />
      </View>
      <View style={styles.pickerBox}>
        <Label text="list with headers" style={styles.caption} />
        <Picker
          testID="gallery.picker.headers"
          data={DEVICES}
          selected={device}
          itemParam="title"
          valueParam="value"
          onPressItem={(_n, _item, value) => setDevice(value)}
        />
      </View>
      <PlatformProvider platform={iosPlatform}>
        <View style={styles.pickerBox}>
          <Label text="iOS wheel" style={styles.caption} />
          <Picker
            testID="gallery.picker.wheel"
            data={STATES}
            selected={wheelState}
            itemParam="name"
            valueParam="short_code"
            showNativePicker
            onPressItem={(_n, value) => setWheelState(value)}
          />
        </View>
      </PlatformProvider>
      <PlatformProvider platform={androidPlatform}>
        <View style={styles.pickerBox}>
          <Label text="Android full-screen list" style={styles.caption} />
          <Picker
            testID="gallery.picker.fullScreen"
            data={STATES}
            selected={fullState}
            itemParam="name"
            valueParam="short_code"
            showNativePicker
            onPressItem={(_n, _item, value) => setFullState(value)}
          />
        </View>
      </PlatformProvider>
      <View style={styles.pickerBox}>
        <Picker data={STATES} selected="" itemParam="name" valueParam="short_code" disabled />
      </View>
      <View style={styles.pickerBox}>
        <Picker data={STATES} selected="" itemParam="name" valueParam="short_code" isLoading />
      </View>
    </Section>
  );
}

/**
 * Walks the keys of the icon table, so an icon added there appears here without a change to this
 * page. The cast is needed because Object.keys is typed as returning plain strings. All icons get
 * the same colour and size, which makes one that ignores either stand out.
 */
function IconsSection() {
  const styles = useThemeAwareObject(createStyles);
  const {theme} = useTheme();
  return (
    <Section title="icons">
      <View style={styles.row}>
        {(Object.keys(svgIcons) as SvgIconKey[]).map((key) => (
          <View key={key} style={styles.iconCell}>
            <Icon
              Image={svgIcons[key]}
              color={theme.colors.enabled.icon}
              width={wp(28)}
              height={wp(28)}
              disabled
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Shows two kinds of picture entry. The first four are handed to Image as they are; the other four
 * are names that nativeImageSource has to turn into a source first. The names also serve as keys
 * and so must differ from one another, while the first list is fixed in order and can use its
 * index. A new picture has to go into the list of its kind.
 */
function PicturesSection() {
  const styles = useThemeAwareObject(createStyles);
  return (
    <Section title="pictures">
      <View style={styles.row}>
        {[
          Images.zelvoPlusDevice,
          Images.orvaneLiteDevice,
          Images.rhtSensor,
          Images.caldoriaEquipment,
        ].map((source, index) => (
          <Image key={index} source={source} style={styles.picture} resizeMode="contain" />
        ))}
        {[Images.miniSplitDevice, Images.liteStepII, Images.miniSplitRemoteStepI, Images.logo].map(
          (name) => (
            <Image
              key={name}
              source={nativeImageSource(name)}
              style={styles.picture}
              resizeMode="contain"
            />
          ),
        )}
      </View>
    </Section>
  );
}
