/*
 * Collects a location's name and postal address, finds its coordinates and hands both to the map
 * screen, for a new location or an existing one. Coordinates come from a chosen suggestion, the
 * phone's position, the location being updated, or a lookup of the typed address when Continue is
 * pressed without any. Editing a part of the address that the position depends on drops them
 * again. Values live in React state for drawing and in one ref for the asynchronous steps, which
 * must write the ref first so that later steps read current data. Timers and a live flag stop
 * pending work when the screen closes.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {v4 as uuidv4} from 'uuid';

import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {MIN_TIMEOUT} from '@/api/timeouts';
import {useKeyboard} from '@/auth/hooks/useKeyboard';
import {TextField} from '@/auth/widgets/TextField';
import {AnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {LinkOpener} from '@/common/platformLinks';
import {getCurrentCoordinates} from '@/geofencing/locationPermissions';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {getPlatform, usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {getCountryAndStateData} from '@/store/countryAndStateSlice';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Label} from '@/ui/controls/Label';
import {MaskTextInput} from '@/ui/controls/MaskTextInput';
import {Alert} from '@/ui/dialog/Alert';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {Picker} from '@/ui/picker/Picker';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  buildCreateAccObj,
  getGeocodingSearchText,
  getPostalMask,
  getStatePickerData,
  getStatePlaceholderText,
  getZipCodePlaceholderText,
  placeToFields,
  type UpdateObject,
  validateFormData,
} from './locationForm';
import {getAddressFromCoordinates, getCoordinatesFromAddress, type PlaceRecord} from './mapService';
import {PlacesAutocomplete, type PlacesAutocompleteHandle} from './PlacesAutocomplete';

/**
 * Identifies this form in the action that hides the loader; the action that shows it carries no
 * name.
 */
const CLASS_NAME = 'AddLocationForm';
/**
 * Pause in milliseconds before the permission request, and again before the dialog about a denied
 * permission.
 */
const POSITION_WAIT_MS = 200;

/**
 * Every parameter is optional. A missing type means "add"; updateObject is read in "update" mode
 * alone, and id reaches the map screen only then.
 */
type Params = {
  type?: 'add' | 'update';
  id?: string;
  updateObject?: UpdateObject;
  backButtonType?: string;
};

/**
 * The country is a short code. The province is a short code when picked from the list, but may be
 * other text when it comes from a place or a saved location.
 */
type Fields = {
  name: string;
  address: string;
  apartment: string;
  city: string;
  province: string;
  postalCode: string;
  country: string;
};

/**
 * The country starts as "US" and not empty, because the state list, the postal mask and the
 * placeholders are all derived from it on the first draw.
 */
const EMPTY: Fields = {
  name: '',
  address: '',
  apartment: '',
  city: '',
  province: '',
  postalCode: '',
  country: 'US',
};

/**
 * An empty positiveLabel is drawn as the standard okay label, and a null onPress makes the button
 * simply close the dialog.
 */
type FormAlert = {
  isVisible: boolean;
  title: string;
  message: string;
  positiveLabel: string;
  onPress: (() => void) | null;
  negativeLabel?: string;
  wide: boolean;
};

/**
 * Three combinations occur: status true with coordinates is success, error true is a position that
 * could not be read, and both false means the permission was not given.
 */
type Position = {
  error: boolean;
  status: boolean;
  coordinates: {latitude: number; longitude: number} | null;
};

/** The phone's position after the foreground permission; "granted" is the only yes. */
export async function getCurrentPosition(): Promise<Position> {
  // A permission request that throws is reported like a refusal, so the caller offers the settings
  // instead of a position error.
  try {
    const answer = await getPlatform().locationPermissions.requestForegroundPermission();
    if (answer.status !== 'granted') return {error: false, status: false, coordinates: null};
  } catch {
    return {error: false, status: false, coordinates: null};
  }
  // Reached only with the permission granted, so missing coordinates here mean a failed reading
  // and set error.
  const coordinates = await getCurrentCoordinates(getPlatform().positionFix);
  return coordinates
    ? {error: false, status: true, coordinates}
    : {error: true, status: false, coordinates: null};
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {width: '78%', alignSelf: 'center', paddingTop: hp(20), paddingBottom: hp(40)},
    gap: {marginTop: hp(12)},
    row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(12)},
    half: {width: '48%'},
    link: {alignSelf: 'center', marginTop: hp(20), paddingVertical: hp(6)},
    linkText: {color: theme.colors.text.buttonSecondary, textAlign: 'center'},
    button: {width: '100%', height: hp(40), marginTop: hp(20)},
    wide: {width: '49%'},
  });

/** The location form: name and postal address, with suggestions, the phone's position or a lookup. */
export function AddLocationForm() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // Fixed by the route: it decides the header title, whether the fields are prefilled and what the
  // map screen is told to do.
  const mode = params.type ?? 'add';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {translate} = useLocalization();
  const {timers, deviceInfo} = usePlatform();
  const styles = useThemeAwareObject(createStyles);
  const keyboardShown = useKeyboard();
  const {allCountriesList, allStateList} = useAppSelector((s) => s.countryAndStateReducer);
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [coordinates, setCoordinates] = useState<{latitude: number; longitude: number} | null>(
    null,
  );
  // True while the address came from a suggestion or from the location being updated. Editing
  // address, city, state, postal code or country clears it; editing name or apartment does not.
  const [picked, setPicked] = useState(false);
  // Typing in the address field turns the suggestions on; leaving the field or pressing Continue
  // turns them off.
  const [listShown, setListShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [alert, setAlert] = useState<FormAlert>({
    isVisible: false,
    title: '',
    message: '',
    positiveLabel: '',
    onPress: null,
    wide: false,
  });
  // Groups the suggestion requests of one address search. It is replaced after a selection and
  // after a change of country, so the next search starts with a new token.
  const [sessionToken, setSessionToken] = useState(() => uuidv4());
  // Current values for code that runs after an await or later in the same event, where the
  // variables of the render would be stale. The three flags are kept here alone because nothing
  // drawn depends on them.
  const state = useRef({
    fields,
    coordinates,
    picked,
    phoneRequested: false,
    fromSettings: false,
    searchLogged: false,
  });
  // Each render copies the state back into the ref. A step that writes the ref must therefore also
  // set the state, or the next render undoes its write.
  state.current.fields = fields;
  state.current.coordinates = coordinates;
  state.current.picked = picked;
  const addressField = useRef<PlacesAutocompleteHandle | null>(null);
  // Handles of the timers started by this form. The array is only appended to, never replaced,
  // since the unmount cleanup holds a reference to it.
  const timersHeld = useRef<TimerHandle[]>([]);
  // False once the screen has closed; the position step tests it after waiting for the phone,
  // before it touches state or opens a dialog.
  const live = useRef(true);

  const show = () => dispatch(showLoader());
  const hide = () => dispatch(hideLoader({className: CLASS_NAME}));
  const dismiss = () => setAlert((a) => ({...a, isVisible: false}));
  // The defaults come before the caller's values, so a label, a handler or the wide layout of the
  // previous dialog cannot leak into this one.
  const showAlert = (next: Partial<FormAlert> & {title: string; message: string}) =>
    setAlert({
      positiveLabel: '',
      onPress: null,
      wide: false,
      negativeLabel: undefined,
      ...next,
      isVisible: true,
    });
  // Takes translation ids, unlike showAlert, which takes finished text.
  const showError = (title: string, message: string) =>
    showAlert({title: translate(title), message: translate(message)});

  // The handle is kept so that unmounting can cancel the pause. A cancelled pause never resolves,
  // and the step awaiting it simply does not continue.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const handle = timers.setTimeout(resolve, ms);
      timersHeld.current.push(handle);
    });

  // Called after edits that make the known position doubtful, so that Continue looks the address
  // up again. It also forgets the trip to the settings.
  const resetCoordinates = () => {
    setCoordinates(null);
    setPicked(false);
    state.current.coordinates = null;
    state.current.picked = false;
    state.current.fromSettings = false;
  };
  // Merges into the ref before setting state, so two changes in one event add up: a patch of the
  // city followed by one of the province keeps both, although no render lies between them.
  const change = (patch: Partial<Fields>) => {
    state.current.fields = {...state.current.fields, ...patch};
    setFields(state.current.fields);
  };

  // Does nothing if either list already has entries. It reads the store directly because the lists
  // captured by the render may be older than the call.
  const loadCountries = async () => {
    const lists = store.getState().countryAndStateReducer;
    if (lists.allCountriesList.length > 0 || Object.keys(lists.allStateList).length > 0) return;
    show();
    const outcome = await dispatch(getCountryAndStateData());
    hide();
    // The thunk's outcome is an action and not an exception, so failure has to be recognised by
    // matching it.
    if (!getCountryAndStateData.fulfilled.match(outcome)) {
      showError(defaultErrorTitle, defaultErrorDescription);
    }
  };

  // Uses the fields in the ref, so changes made just before the call are included even if they
  // have not been drawn yet.
  const openMap = (latitude: number, longitude: number) => {
    const createAccObj = buildCreateAccObj(state.current.fields, latitude, longitude);
    navigation.navigate('ModalScreensNavigator', {
      screen: 'AddLocationMapScreen',
      params: {createAccObj, type: mode, locationId: mode === 'update' ? params.id : undefined},
    });
  };

  // Writes a place into the form, for a chosen suggestion as well as for the address found at the
  // phone's position. It shows and hides the loader itself, so callers need not hide it after this
  // call.
  const autoFill = (place: PlaceRecord) => {
    show();
    const countries = store.getState().countryAndStateReducer.allCountriesList;
    const filled = placeToFields(place, countries);
    // The address input is set through its handle, separately from the address in the fields; both
    // have to be written.
    addressField.current?.setAddressText(filled.fieldText);
    // Some places yield a second text for the input, which is applied after MIN_TIMEOUT. The timer
    // is held so that it is cancelled if the screen closes first.
    if (filled.laterFieldText !== null) {
      const later = filled.laterFieldText;
      timersHeld.current.push(
        timers.setTimeout(() => addressField.current?.setAddressText(later), MIN_TIMEOUT),
      );
    }
    // Name and apartment are left out on purpose of the patch, so what the user typed there
    // survives.
    change({
      address: filled.address,
      country: filled.country,
      province: filled.province,
      postalCode: filled.postalCode,
      city: filled.city,
    });
    // Tests for undefined and not for truth, so a coordinate of 0 is accepted. A place without
    // coordinates leaves the ones already held in force.
    if (filled.latitude !== undefined && filled.longitude !== undefined) {
      const next = {latitude: filled.latitude, longitude: filled.longitude};
      state.current.coordinates = next;
      setCoordinates(next);
    }
    hide();
  };

  // Asks for the permission and reads the position. With userRequest, failures are explained in a
  // dialog; without it they stay silent. With withMap, success goes straight to the map. The
  // result is null whenever the caller has nothing to continue with.
  const positionStep = async (userRequest: boolean, withMap: boolean) => {
    await wait(POSITION_WAIT_MS);
    const position = await getCurrentPosition();
    // The permission prompt can stay open for long, and the screen may have closed meanwhile.
    if (!live.current) return null;
    // Error true and status false is a failed reading; both false is a refusal. The two lead to
    // different dialogs, since only a refusal can be changed in the settings.
    const failed = position.error && !position.status;
    const denied = !position.error && !position.status;
    if (userRequest && failed) {
      // The loader is removed before the dialog is raised.
      hide();
      showError(
        ids.alertTitle.couldNotRetriveLocation,
        ids.alertDescription.couldNotRetriveLocation,
      );
      return null;
    }
    if (userRequest && denied) {
      await wait(POSITION_WAIT_MS);
      hide();
      showAlert({
        title: translate(ids.alertTitle.locationPermissionDenied),
        message: translate(ids.alertDescription.locationPermissionDenied),
        positiveLabel: translate(ids.alertButtonTitle.openSettings),
        negativeLabel: translate(ids.alertButtonTitle.cancel),
        onPress: () => {
          dismiss();
          // Remembered so that, if a later lookup finds nothing, the offer to use the phone's
          // position takes the route that opens the map directly.
          state.current.fromSettings = true;
          LinkOpener.openSettings();
        },
      });
      return null;
    }
    // The silent run at opening normally ends here: it has asked for the permission, but the
    // position is dropped because the user has not requested it. If the user presses the link
    // while that run is still waiting, its position is kept.
    if (!state.current.phoneRequested || !position.coordinates) return null;
    state.current.coordinates = position.coordinates;
    setCoordinates(position.coordinates);
    if (withMap) {
      hide();
      openMap(position.coordinates.latitude, position.coordinates.longitude);
    }
    return position.coordinates;
  };

  // Fills the form from the phone's position and stays on it, so the user can check the address.
  // The stored coordinates then let Continue open the map without a lookup.
  const onPressUsePhoneLocation = async () => {
    dismiss();
    show();
    // Set before the position step, which discards the position while this flag is false.
    state.current.phoneRequested = true;
    const fix = await positionStep(true, false);
    if (!fix) {
      hide();
      return;
    }
    const found = await getAddressFromCoordinates({lat: fix.latitude, long: fix.longitude});
    // A list of places is not accepted, because autoFill needs a single record. On success
    // autoFill hides the loader; otherwise it is hidden here.
    if (found.isStatus && found.data && !Array.isArray(found.data)) autoFill(found.data);
    else hide();
  };

  // Unlike the link on the form, this does not look up an address: the typed fields stay as they
  // are and the map opens at the phone's position.
  const onPressAfterOpenSettings = () => {
    state.current.phoneRequested = true;
    dismiss();
    show();
    void positionStep(true, true);
  };

  // Looks up the typed address. The outcomes are tested in order: no network, another error, a
  // result with both coordinates, and finally an address that was not found.
  const geocode = async () => {
    show();
    const found = await getCoordinatesFromAddress(getGeocodingSearchText(state.current.fields));
    hide();
    if (found.isNetworkError) {
      showError(
        ids.networkStatus.requestFailureAlertTitle,
        ids.networkStatus.noInternetAlertMessage,
      );
    } else if (found.error) {
      showError(defaultErrorTitle, defaultErrorDescription);
    } else if (found.isStatus && found.lat !== undefined && found.long !== undefined) {
      state.current.coordinates = {latitude: found.lat, longitude: found.long};
      setCoordinates(state.current.coordinates);
      openMap(found.lat, found.long);
    } else {
      // Offers two ways on: the positive button uses the phone's position, the negative one closes
      // the dialog so that the address can be typed again.
      showAlert({
        title: translate(ids.addLocationScreen.LocationNotFoundHeading),
        message: translate(ids.addLocationScreen.LocationNotFoundDesc),
        positiveLabel: translate(ids.addLocationScreen.UseCurrentAddress),
        negativeLabel: translate(ids.addLocationScreen.RetypeAddress),
        wide: true,
        // The choice is made when the button is pressed, so it sees the flag as it is then.
        onPress: () =>
          state.current.fromSettings ? onPressAfterOpenSettings() : void onPressUsePhoneLocation(),
      });
    }
  };

  const onPressContinue = () => {
    Keyboard.dismiss();
    setListShown(false);
    // Taken from the ref, so an edit made just before the press is validated too.
    const f = state.current.fields;
    // The busy flag is read from the store at the moment of the press, and validation receives it
    // together with the fields.
    const verdict = validateFormData({
      ...f,
      isBusy: store.getState().loaderReducer.isLoading,
      isPicked: state.current.picked,
    });
    if (verdict.status === 'error') {
      showError(verdict.title, verdict.message);
      return;
    }
    // Coordinates already known are used as they are, which saves a lookup and keeps the exact
    // point of a suggestion or of the phone.
    const c = state.current.coordinates;
    if (c && c.latitude && c.longitude) openMap(c.latitude, c.longitude);
    else if (!state.current.picked) void geocode();
  };

  // Fills the form from a saved location. The address input is set first, so it is not blank while
  // the country lists load.
  const prefill = async (update: UpdateObject) => {
    show();
    addressField.current?.setAddressText(update.address ?? '');
    // Must finish before the country is checked: against an empty list no code would match, and a
    // location in "CA" would turn into "US".
    await loadCountries();
    const countries = store.getState().countryAndStateReducer.allCountriesList;
    change({
      country: countries.some((c) => c.short_code === update.country) ? update.country : 'US',
      name: update.name ?? '',
      address: update.address ?? '',
      city: update.city ?? '',
      postalCode: update.zip ?? '',
      apartment: update.apartment ?? '',
      province: update.state ?? '',
    });
    if (update.latitude && update.longitude) {
      state.current.coordinates = {latitude: update.latitude, longitude: update.longitude};
      setCoordinates(state.current.coordinates);
    }
    // The saved address counts as picked until one of its parts is edited. Set after the fields,
    // and in both ref and state so that the next render keeps it.
    state.current.picked = true;
    setPicked(true);
    hide();
  };

  useLayoutEffect(() => {
    // Only the options that differ are set; a key left out keeps the navigator's own header part.
    const options: Record<string, unknown> = {};
    if (params.backButtonType === 'back') {
      options.headerLeft = () => (
        <HeaderIcon icon="back" onPress={() => navigation.goBack()} testID="app.header.back" />
      );
    }
    if (mode === 'update') {
      const title = translate(ids.addLocationScreen.UpdateLocationHeaderTitle);
      options.headerTitle = () => (
        <HeaderTitle title={title} onPress={() => navigation.goBack()} testID="app.header.title" />
      );
    }
    navigation.setOptions(options);
    // Set once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  useEffect(() => {
    live.current = true;
    // The same array that later timers are pushed to, so the cleanup also cancels those started
    // long after this line.
    const held = timersHeld.current;
    // In "update" mode the lists are loaded by prefill, which has to wait for them.
    if (mode === 'add') void loadCountries();
    if (mode === 'update' && params.updateObject) void prefill(params.updateObject);
    // Asks for the permission early and without dialogs. iOS starts at once, other platforms after
    // MIN_TIMEOUT.
    const silent = () => void positionStep(false, false);
    if (deviceInfo.getPlatform() === 'ios') silent();
    else timersHeld.current.push(timers.setTimeout(silent, MIN_TIMEOUT));
    return () => {
      live.current = false;
      for (const handle of held) timers.clearTimeout(handle);
    };
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  const country = fields.country;
  const statePlaceholder = translate(getStatePlaceholderText(country));
  const platformName = deviceInfo.getPlatform();
  const stateRows = getStatePickerData(allStateList, country, statePlaceholder, platformName);
  // The lowest useful number of rows differs by platform: a list of one row leaves the picker
  // enabled on iOS and disables it elsewhere.
  const stateDisabled = platformName === 'ios' ? stateRows.length === 0 : stateRows.length < 2;
  // Shows the name of the row whose code matches. A province with no matching row is shown as it
  // is, and an empty one becomes undefined so that the placeholder appears.
  const stateShown =
    stateRows.find((r) => r.short_code === fields.province)?.name || fields.province || undefined;
  // Falls back to the bare code, so "US" is shown until the country list has loaded.
  const countryShown =
    allCountriesList.find((c) => c.short_code === country)?.name ?? (country || undefined);

  // Typing by hand gives up the earlier pick and its coordinates and opens the suggestions.
  const onChangeAddress = (text: string) => {
    change({address: text});
    resetCoordinates();
    setListShown(true);
    // Logs once per search: "ma" is too short, "mai" logs, "main" does not log again. Clearing the
    // text, changing the country or choosing a suggestion arms it anew. Surrounding spaces do not
    // count.
    if (text.trim() === '') state.current.searchLogged = false;
    else if (!state.current.searchLogged && text.trim().length >= 3) {
      state.current.searchLogged = true;
      void AnalyticsLogger.logButtonClick(
        FirebaseEventName.LocationAddressSearchStarted,
        'AddLocationFormScreen',
        {country},
      );
    }
  };

  return (
    <Background keyBoardHandled keyboardVerticalOffset={100} testID="locations.form">
      <ScrollView scrollEnabled={keyboardShown} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <TextField
            placeholder={translate(ids.addLocationScreen.LocationNamePlaceholder)}
            accessibilityLabel={translate(ids.addLocationScreen.LocationNamePlaceholder)}
            value={fields.name}
            onChangeText={(_id, text) => change({name: text})}
            autoCapitalize="words"
            testID="locations.form.name"
          />
          <View style={styles.gap}>
            <Picker
              data={allCountriesList}
              itemParam="name"
              valueParam="short_code"
              selected={countryShown}
              placeholder={translate(ids.addLocationScreen.CountryPlaceholder)}
              size="small"
              onPressItem={(_n, _item, value) => {
                // The input keeps its own text, so it is cleared through its handle besides the
                // address field.
                addressField.current?.setAddressText('');
                // Everything that belongs to the old country is emptied; the location's name
                // stays.
                change({
                  country: String(value),
                  address: '',
                  apartment: '',
                  city: '',
                  province: '',
                  postalCode: '',
                });
                resetCoordinates();
                setSessionToken(uuidv4());
                state.current.searchLogged = false;
              }}
              testID="locations.form.country"
            />
          </View>
          <View style={styles.gap}>
            <PlacesAutocomplete
              ref={addressField}
              placeholder={translate(ids.addLocationScreen.AddressPlaceholder)}
              countryCode={country}
              sessionToken={sessionToken}
              listShown={listShown}
              focused={focused}
              onChangeText={onChangeAddress}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                setListShown(false);
              }}
              onSelect={(details) => {
                // The pick is marked after the fields are filled, and the new token comes last
                // because this selection ends the search.
                autoFill(details);
                state.current.picked = true;
                setPicked(true);
                void AnalyticsLogger.logButtonClick(
                  FirebaseEventName.LocationAddressAutocompleteSelected,
                  'AddLocationScreen',
                  {country},
                );
                setSessionToken(uuidv4());
                state.current.searchLogged = false;
              }}
            />
          </View>
          <View style={styles.gap}>
            <TextField
              placeholder={translate(ids.addLocationScreen.ApartmentPlaceholder)}
              accessibilityLabel={translate(ids.addLocationScreen.ApartmentPlaceholder)}
              value={fields.apartment}
              onChangeText={(_id, text) => change({apartment: text})}
              testID="locations.form.apartment"
            />
          </View>
          <View style={styles.gap}>
            <TextField
              placeholder={translate(ids.addLocationScreen.CityPlaceholder)}
              accessibilityLabel={translate(ids.addLocationScreen.CityPlaceholder)}
              value={fields.city}
              onChangeText={(_id, text) => {
                change({city: text});
                resetCoordinates();
              }}
              autoCapitalize="words"
              testID="locations.form.city"
            />
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Picker
                data={stateRows}
                itemParam="name"
                valueParam="short_code"
                selected={stateShown}
                placeholder={statePlaceholder}
                size="small"
                disabled={stateDisabled}
                showNativePicker={platformName === 'ios'}
                onPressItem={(_n, _item, value) => {
                  // The list can contain a row that stands for the placeholder. Choosing it must
                  // not store its text as a province or drop the coordinates.
                  if (value === statePlaceholder) return;
                  change({province: String(value)});
                  resetCoordinates();
                }}
                testID="locations.form.state"
              />
            </View>
            <View style={styles.half}>
              <MaskTextInput
                placeholder={translate(getZipCodePlaceholderText(country))}
                mask={getPostalMask(country)}
                value={fields.postalCode}
                returnKeyType="done"
                autoCapitalize="characters"
                keyBoardType={country === 'US' ? 'numeric' : 'default'}
                onChangeText={(_id, masked) => {
                  // Letters are stored in upper case whatever the keyboard gives: "k1a" becomes
                  // "K1A".
                  change({postalCode: masked.toUpperCase()});
                  resetCoordinates();
                }}
                testID="locations.form.zip"
              />
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(ids.addLocationScreen.UseCurrentAddress)}
            style={styles.link}
            onPress={() => void onPressUsePhoneLocation()}
            testID="locations.form.usePhoneLocation"
          >
            <Label
              text={translate(ids.addLocationScreen.UseCurrentAddress)}
              style={styles.linkText}
            />
          </TouchableOpacity>
          <Button
            title={translate(ids.buttonTitle.continue)}
            style={styles.button}
            onPress={onPressContinue}
            testID="locations.form.continue"
          />
        </View>
      </ScrollView>
      <Alert
        visible={alert.isVisible}
        title={alert.title}
        description={alert.message}
        positiveButtonTitle={alert.positiveLabel || translate(ids.alert.okayButtonLabel)}
        negativeButtonTitle={alert.negativeLabel}
        onPress={alert.onPress ?? dismiss}
        onCancel={dismiss}
        positiveButtonStyle={alert.wide ? styles.wide : undefined}
        negativeButtonStyle={alert.wide ? styles.wide : undefined}
        testID="locations.form.alert"
      />
    </Background>
  );
}
