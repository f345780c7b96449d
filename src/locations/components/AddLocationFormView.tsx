/*
 * Lays out the form for adding a location and leaves its state and decisions to the model it
 * receives as props. Values flow down from `fields`, `statePicker` and `alert`, and each edit goes
 * back through one of the model's callbacks, whose next values redraw the form. The chosen country
 * steers several other fields: the address search, and the mask, placeholder and keyboard of the
 * postal code. The address field is the exception to the downward flow, as it holds its own text
 * and is reached through `addressFieldRef`.
 */
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {MaskTextInput} from '@/ui/controls/MaskTextInput';
import {TextField} from '@/ui/controls/TextField';
import {Alert} from '@/ui/dialog/Alert';
import {Picker} from '@/ui/picker/Picker';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getPostalMask, getZipCodePlaceholderText} from '../locationForm';
import {PlacesAutocomplete} from '../PlacesAutocomplete';
import type {AddLocationFormModel} from '../useAddLocationForm';

/**
 * `half` leaves 4% of the row between the state picker and the postal code, since the row spreads
 * its two children apart. `wide` is for the dialog's buttons and is applied only when the alert
 * asks for it.
 */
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

/** A text field of the form, its placeholder also its label. */
function FormTextField({
  label,
  value,
  onChangeText,
  isWords = false,
  testID,
}: {
  /**
   * Shown as the placeholder and also given as the accessibility label, so the field keeps a
   * spoken name once text hides the placeholder.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Capitalises each word: names of places. */
  isWords?: boolean;
  testID: string;
}) {
  // `TextField` passes an id before the text; the wrapper drops it so that the form's callbacks
  // take the text alone. Without `isWords`, the capitalisation is left undefined and the
  // platform's default applies.
  return (
    <TextField
      placeholder={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={(_id, text) => onChangeText(text)}
      autoCapitalize={isWords ? 'words' : undefined}
      testID={testID}
    />
  );
}

/** The location form's fields, the phone-location link, Continue and the form's dialog. */
export function AddLocationFormView(form: AddLocationFormModel) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // `alert` is always rendered in the tree below, and its `isVisible` decides whether it shows.
  const {fields, statePicker, alert} = form;
  // Holds the country's short code, as the country picker reports its `short_code` column. With
  // "US" the postal code gets the numeric keyboard; any other code gets the default one, which can
  // also type letters.
  const country = fields.country;
  // The form scrolls only while the keyboard is shown, and `keyboardShouldPersistTaps` set to
  // "handled" lets a press on an address suggestion work at once instead of merely closing the
  // keyboard. Both pickers hand over their value as a third argument, which is turned into a
  // string before it reaches the model. The postal code is reported in its masked form. In the
  // dialog, an empty positive label falls back to the okay text, and without an `onPress` of its
  // own the positive button just dismisses, as cancelling does.
  return (
    <Background keyBoardHandled keyboardVerticalOffset={100} testID="locations.form">
      <ScrollView scrollEnabled={form.keyboardShown} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <FormTextField
            label={translate(ids.addLocationScreen.LocationNamePlaceholder)}
            value={fields.name}
            onChangeText={form.onChangeName}
            isWords
            testID="locations.form.name"
          />
          <View style={styles.gap}>
            <Picker
              data={form.countries}
              itemParam="name"
              valueParam="short_code"
              selected={form.countryShown}
              placeholder={translate(ids.addLocationScreen.CountryPlaceholder)}
              size="small"
              onPressItem={(_n, _item, value) => form.onChangeCountry(String(value))}
              testID="locations.form.country"
            />
          </View>
          <View style={styles.gap}>
            <PlacesAutocomplete
              ref={form.addressFieldRef}
              placeholder={translate(ids.addLocationScreen.AddressPlaceholder)}
              countryCode={country}
              sessionToken={form.sessionToken}
              listShown={form.listShown}
              focused={form.focused}
              onChangeText={form.onChangeAddress}
              onFocus={form.onAddressFocus}
              onBlur={form.onAddressBlur}
              onSelect={form.onSelectPlace}
            />
          </View>
          <View style={styles.gap}>
            <FormTextField
              label={translate(ids.addLocationScreen.ApartmentPlaceholder)}
              value={fields.apartment}
              onChangeText={form.onChangeApartment}
              testID="locations.form.apartment"
            />
          </View>
          <View style={styles.gap}>
            <FormTextField
              label={translate(ids.addLocationScreen.CityPlaceholder)}
              value={fields.city}
              onChangeText={form.onChangeCity}
              isWords
              testID="locations.form.city"
            />
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Picker
                data={statePicker.rows}
                itemParam="name"
                valueParam="short_code"
                selected={statePicker.shown}
                placeholder={form.statePlaceholder}
                size="small"
                disabled={statePicker.isDisabled}
                showNativePicker={form.isIos}
                onPressItem={(_n, _item, value) => form.onChangeState(String(value))}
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
                onChangeText={(_id, masked) => form.onChangePostalCode(masked)}
                testID="locations.form.zip"
              />
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate(ids.addLocationScreen.UseCurrentAddress)}
            style={styles.link}
            onPress={form.onUsePhoneLocation}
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
            onPress={form.onContinue}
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
        onPress={alert.onPress ?? form.onDismissAlert}
        onCancel={form.onDismissAlert}
        positiveButtonStyle={alert.wide ? styles.wide : undefined}
        negativeButtonStyle={alert.wide ? styles.wide : undefined}
        testID="locations.form.alert"
      />
    </Background>
  );
}
