/*
 * Holds the state of the location form and leads it to the map screen. Edits go through one patch
 * function into React state and a ref that mirrors it, and the asynchronous steps read the ref.
 * Coordinates come from a picked suggestion, the phone, a saved location or a lookup of the typed
 * text, and editing the country, address, city, state or postal code drops them so that they can't
 * describe an older address. Continuing validates the fields, then opens the map with the known
 * coordinates or looks the address up first.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {type RefObject, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {v4 as uuidv4} from 'uuid';

import {useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {useLinkOpener} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {getCountryAndStateData} from '@/store/countryAndStateSlice';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {useKeyboard} from '@/ui/controls/useKeyboard';

import {DEFAULT_FAILURE} from './locationFailures';
import {
  buildCreateAccObj,
  getGeocodingSearchText,
  getStatePlaceholderText,
  placeToFields,
  type UpdateObject,
  validateFormData,
} from './locationForm';
import {
  addressSearchStep,
  type Coordinates,
  countryShownName,
  EMPTY_LOCATION_FIELDS,
  fieldsForCountry,
  FORM_SETTLE_MS,
  type LocationFormFields,
  POSITION_WAIT_MS,
  positionOutcome,
  prefillFields,
  statePickerView,
} from './locationFormFields';
import {
  getAddressFromCoordinatesWith,
  getCoordinatesFromAddressWith,
  type PlaceRecord,
} from './mapService';
import {getCurrentPositionWith} from './phonePosition';
import type {PlacesAutocompleteHandle} from './PlacesAutocomplete';
import {useFormAlert} from './useFormAlert';
import {useFormHeader} from './useFormHeader';

const CLASS_NAME = 'AddLocationForm';

/**
 * In update mode the form is filled from updateObject, and id travels on to the map screen. A
 * missing type counts as 'add'.
 */
type Params = {
  type?: 'add' | 'update';
  id?: string;
  updateObject?: UpdateObject;
  backButtonType?: string;
};

/**
 * The location form's wiring: its fields, the countries and states, the address suggestions,
 * the phone's position, the lookup of a typed address and the step to the map.
 */
export function useAddLocationForm() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const mode = params.type ?? 'add';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {translate} = useLocalization();
  const platform = usePlatform();
  const analyticsLogger = useAnalyticsLogger();
  const linkOpener = useLinkOpener();
  const {timers, deviceInfo} = platform;
  const keyboardShown = useKeyboard();
  const {allCountriesList, allStateList} = useAppSelector((s) => s.countryAndStateReducer);
  const [fields, setFields] = useState<LocationFormFields>(EMPTY_LOCATION_FIELDS);
  const [coordinates, setCoordinates] = useState<Coordinates | null>(null);
  const [picked, setPicked] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const {alert, dismiss, showAlert, showError} = useFormAlert();
  // One token covers one address search: a country change or a picked suggestion replaces it. The
  // initializer function keeps a new id from being made on every render.
  const [sessionToken, setSessionToken] = useState(() => uuidv4());
  // The latest values for the asynchronous steps, which outlive the render that started them.
  const state = useRef({
    fields,
    coordinates,
    picked,
    phoneRequested: false,
    fromSettings: false,
    searchLogged: false,
  });
  // Each render copies its values into the ref. The setters below also write the ref directly, so
  // code that runs before the next render already sees the new value.
  state.current.fields = fields;
  state.current.coordinates = coordinates;
  state.current.picked = picked;
  const addressField = useRef<PlacesAutocompleteHandle | null>(null);
  // Handles of the timers started here, cleared when the screen closes.
  const timersHeld = useRef<TimerHandle[]>([]);
  // Turns false on unmount, so that a position arriving later is dropped.
  const live = useRef(true);

  const show = () => dispatch(showLoader());
  const hide = () => dispatch(hideLoader({className: CLASS_NAME}));
  // If the screen closes first, the timer is cleared and this promise stays pending, so the code
  // after the await doesn't run.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const handle = timers.setTimeout(resolve, ms);
      timersHeld.current.push(handle);
    });

  const keepCoordinates = (next: Coordinates) => {
    state.current.coordinates = next;
    setCoordinates(next);
  };
  const keepPicked = () => {
    state.current.picked = true;
    setPicked(true);
  };
  // Forgets the coordinates and the pick together, so that continuing looks up the edited address.
  // The mark left by the settings dialog goes too, which returns the not-found dialog to the
  // ordinary phone request.
  const resetCoordinates = () => {
    setCoordinates(null);
    setPicked(false);
    state.current.coordinates = null;
    state.current.picked = false;
    state.current.fromSettings = false;
  };
  // Merges into the ref and not into the rendered fields. Two patches before a render, say a city
  // and then a postal code, therefore both survive.
  const change = (patch: Partial<LocationFormFields>) => {
    state.current.fields = {...state.current.fields, ...patch};
    setFields(state.current.fields);
  };

  const loadCountries = async () => {
    const lists = store.getState().countryAndStateReducer;
    // One filled list is enough to count as loaded. Without this check each opening would fetch
    // again.
    if (lists.allCountriesList.length > 0 || Object.keys(lists.allStateList).length > 0) return;
    show();
    const outcome = await dispatch(getCountryAndStateData());
    hide();
    // The failure is shown and not thrown, so prefill carries on after it with whatever the store
    // holds.
    if (!getCountryAndStateData.fulfilled.match(outcome)) {
      showError(DEFAULT_FAILURE.title, DEFAULT_FAILURE.message);
    }
  };

  // Reads the fields from the ref, because callers reach this after awaits, when the fields of
  // their own render may be old.
  const openMap = (latitude: number, longitude: number) => {
    const createAccObj = buildCreateAccObj(state.current.fields, latitude, longitude);
    navigation.navigate('ModalScreensNavigator', {
      screen: 'AddLocationMapScreen',
      params: {createAccObj, type: mode, locationId: mode === 'update' ? params.id : undefined},
    });
  };

  const autoFill = (place: PlaceRecord) => {
    show();
    const countries = store.getState().countryAndStateReducer.allCountriesList;
    const filled = placeToFields(place, countries);
    addressField.current?.setAddressText(filled.fieldText);
    // Some places need a second text in the address field after the form has settled. The timer is
    // held so that it can't fire on a closed screen.
    if (filled.laterFieldText !== null) {
      const later = filled.laterFieldText;
      timersHeld.current.push(
        timers.setTimeout(() => addressField.current?.setAddressText(later), FORM_SETTLE_MS),
      );
    }
    // Replaces the address parts only; the name and apartment already typed stay.
    change({
      address: filled.address,
      country: filled.country,
      province: filled.province,
      postalCode: filled.postalCode,
      city: filled.city,
    });
    // A place lacking either value leaves the coordinates as they are, so half a position is never
    // stored.
    if (filled.latitude !== undefined && filled.longitude !== undefined) {
      keepCoordinates({latitude: filled.latitude, longitude: filled.longitude});
    }
    hide();
  };

  // Waits, asks for the phone's position and returns the coordinates it kept, or null. With
  // userRequest a failure or a denied permission opens a dialog, otherwise both pass in silence.
  // With withMap the map opens straight from the position.
  const positionStep = async (userRequest: boolean, withMap: boolean) => {
    await wait(POSITION_WAIT_MS);
    const position = await getCurrentPositionWith(platform);
    // The screen may have closed during the request; stopping here avoids dialogs and navigation
    // from a form that is gone.
    if (!live.current) return null;
    const outcome = positionOutcome(position);
    if (userRequest && outcome === 'failed') {
      hide();
      showError(
        ids.alertTitle.couldNotRetriveLocation,
        ids.alertDescription.couldNotRetriveLocation,
      );
      return null;
    }
    if (userRequest && outcome === 'denied') {
      await wait(POSITION_WAIT_MS);
      hide();
      showAlert({
        title: translate(ids.alertTitle.locationPermissionDenied),
        message: translate(ids.alertDescription.locationPermissionDenied),
        positiveLabel: translate(ids.alertButtonTitle.openSettings),
        negativeLabel: translate(ids.alertButtonTitle.cancel),
        // The mark is set before leaving for the settings, so that a later not-found dialog takes
        // the path that opens the map directly.
        onPress: () => {
          dismiss();
          state.current.fromSettings = true;
          linkOpener.openSettings();
        },
      });
      return null;
    }
    // The silent step at opening has no request behind it, so its position is discarded unless the
    // user has asked for the phone's location in the meantime.
    if (!state.current.phoneRequested || !position.coordinates) return null;
    keepCoordinates(position.coordinates);
    if (withMap) {
      hide();
      openMap(position.coordinates.latitude, position.coordinates.longitude);
    }
    return position.coordinates;
  };

  const requestPhoneLocation = async () => {
    dismiss();
    show();
    state.current.phoneRequested = true;
    const fix = await positionStep(true, false);
    // The dialog paths have already hidden the loader, but a null without a dialog has not.
    if (!fix) {
      hide();
      return;
    }
    const found = await getAddressFromCoordinatesWith(platform, {
      lat: fix.latitude,
      long: fix.longitude,
    });
    // Only a single place record can fill the form, and autoFill hides the loader itself. On
    // another answer the fields stay as typed, while the coordinates from the position remain
    // kept.
    if (found.isStatus && found.data && !Array.isArray(found.data)) autoFill(found.data);
    else hide();
  };

  // Skips the address lookup of requestPhoneLocation: the map opens with the phone's coordinates
  // and the fields as they stand.
  const requestPhoneLocationAfterSettings = () => {
    state.current.phoneRequested = true;
    dismiss();
    show();
    void positionStep(true, true);
  };

  // Looks up the typed address. The network failure is tested before the general error so that it
  // gets its own message; an answer with neither an error nor a full pair of coordinates counts as
  // not found and offers the phone's position instead.
  const geocode = async () => {
    show();
    const found = await getCoordinatesFromAddressWith(
      platform,
      getGeocodingSearchText(state.current.fields),
    );
    hide();
    if (found.isNetworkError) {
      showError(
        ids.networkStatus.requestFailureAlertTitle,
        ids.networkStatus.noInternetAlertMessage,
      );
    } else if (found.error) {
      showError(DEFAULT_FAILURE.title, DEFAULT_FAILURE.message);
    } else if (found.isStatus && found.lat !== undefined && found.long !== undefined) {
      keepCoordinates({latitude: found.lat, longitude: found.long});
      openMap(found.lat, found.long);
    } else {
      showAlert({
        title: translate(ids.addLocationScreen.LocationNotFoundHeading),
        message: translate(ids.addLocationScreen.LocationNotFoundDesc),
        positiveLabel: translate(ids.addLocationScreen.UseCurrentAddress),
        negativeLabel: translate(ids.addLocationScreen.RetypeAddress),
        wide: true,
        onPress: () =>
          state.current.fromSettings
            ? requestPhoneLocationAfterSettings()
            : void requestPhoneLocation(),
      });
    }
  };

  // The busy flag comes from the store at the moment of the press, so validation sees a loader
  // shown after the last render.
  const continueToMap = () => {
    Keyboard.dismiss();
    setListShown(false);
    const verdict = validateFormData({
      ...state.current.fields,
      isBusy: store.getState().loaderReducer.isLoading,
      isPicked: state.current.picked,
    });
    if (verdict.status === 'error') {
      showError(verdict.title, verdict.message);
      return;
    }
    const c = state.current.coordinates;
    // Known coordinates skip the lookup. Only an address that wasn't picked is geocoded.
    if (c && c.latitude && c.longitude) openMap(c.latitude, c.longitude);
    else if (!state.current.picked) void geocode();
  };

  // Fills the form from a saved location. The countries must be loaded first, because
  // prefillFields works against that list. The address text is set before the wait, so it doesn't
  // depend on the fetch.
  const prefill = async (update: UpdateObject) => {
    show();
    addressField.current?.setAddressText(update.address ?? '');
    await loadCountries();
    change(prefillFields(update, store.getState().countryAndStateReducer.allCountriesList));
    if (update.latitude && update.longitude) {
      keepCoordinates({latitude: update.latitude, longitude: update.longitude});
    }
    // Marks the saved address as picked, as if it came from the suggestions; editing an address
    // part removes the mark.
    keepPicked();
    hide();
  };

  useFormHeader(mode, params.backButtonType);

  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, which leaves the flag
    // false.
    live.current = true;
    // The same array receives the later handles, since it is pushed to and not replaced, so the
    // cleanup clears those as well.
    const held = timersHeld.current;
    if (mode === 'add') void loadCountries();
    if (mode === 'update' && params.updateObject) void prefill(params.updateObject);
    const silent = () => void positionStep(false, false);
    // On iOS the silent position step starts at once; elsewhere it waits FORM_SETTLE_MS first.
    if (deviceInfo.getPlatform() === 'ios') silent();
    else timersHeld.current.push(timers.setTimeout(silent, FORM_SETTLE_MS));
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

  const logAddressEvent = (event: FirebaseEventName, screenName: string) =>
    void analyticsLogger.logButtonClick(event, screenName, {country});

  return {
    fields,
    keyboardShown,
    countries: allCountriesList,
    countryShown: countryShownName(allCountriesList, country),
    statePicker: statePickerView(allStateList, fields, statePlaceholder, platformName),
    statePlaceholder,
    isIos: platformName === 'ios',
    sessionToken,
    listShown,
    focused,
    alert,
    addressFieldRef: addressField as RefObject<PlacesAutocompleteHandle | null>,
    onChangeName: (text: string) => change({name: text}),
    // A new country starts a new search: the old address text, coordinates and token go, and the
    // next search may be logged again.
    onChangeCountry: (value: string) => {
      addressField.current?.setAddressText('');
      change(fieldsForCountry(state.current.fields, value));
      resetCoordinates();
      setSessionToken(uuidv4());
      state.current.searchLogged = false;
    },
    onChangeAddress: (text: string) => {
      change({address: text});
      resetCoordinates();
      setListShown(true);
      // The logged flag passes through addressSearchStep and back into the ref, so the decision to
      // log rests on the whole search and not on one keystroke.
      const step = addressSearchStep(text, state.current.searchLogged);
      state.current.searchLogged = step.isLogged;
      if (step.shouldLog) {
        logAddressEvent(FirebaseEventName.LocationAddressSearchStarted, 'AddLocationFormScreen');
      }
    },
    onAddressFocus: () => setFocused(true),
    onAddressBlur: () => {
      setFocused(false);
      setListShown(false);
    },
    onSelectPlace: (details: PlaceRecord) => {
      autoFill(details);
      keepPicked();
      logAddressEvent(FirebaseEventName.LocationAddressAutocompleteSelected, 'AddLocationScreen');
      setSessionToken(uuidv4());
      state.current.searchLogged = false;
    },
    // Leaves the coordinates alone, as does the name.
    onChangeApartment: (text: string) => change({apartment: text}),
    onChangeCity: (text: string) => {
      change({city: text});
      resetCoordinates();
    },
    onChangeState: (value: string) => {
      // The placeholder row is not a state; taking it would store its label as the province and
      // drop the coordinates.
      if (value === statePlaceholder) return;
      change({province: value});
      resetCoordinates();
    },
    onChangePostalCode: (masked: string) => {
      // Stored in upper case, so "k1a 0b1" becomes "K1A 0B1".
      change({postalCode: masked.toUpperCase()});
      resetCoordinates();
    },
    onUsePhoneLocation: () => void requestPhoneLocation(),
    onContinue: continueToMap,
    onDismissAlert: dismiss,
  };
}

/** What the location form draws, as its wiring hands it over. */
export type AddLocationFormModel = ReturnType<typeof useAddLocationForm>;
