/*
 * Renders an address input that looks up place suggestions as the user types and passes the
 * details of the chosen place to its parent. Each keystroke updates the text, tells the parent and
 * restarts a delay; when the delay runs out, the search is sent, and its answer is shown only if
 * no later keystroke came. A press on a suggestion fills in its description, fetches the details
 * and ends in `onSelect`. The parent decides through `listShown` whether the list may be seen, and
 * can write the text itself through the ref.
 */
import {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';

import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {Label} from '@/ui/controls/Label';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  getPlaceDetailsWith,
  getPlaceSuggestionsWith,
  type PlaceRecord,
  type PlaceSuggestion,
} from './mapService';

/** A search starts at this many characters, this long after the last keystroke. */
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DEBOUNCE_MS = 600;

export type PlacesAutocompleteHandle = {
  /** Sets the field's text without counting as the user's change. */
  setAddressText(text: string): void;
};

export type PlacesAutocompleteProps = {
  ref?: Ref<PlacesAutocompleteHandle>;
  placeholder: string;
  countryCode: string;
  /**
   * Sent with both the suggestion search and the details request, so the two carry the same token.
   */
  sessionToken: string;
  /**
   * The list also needs at least one suggestion; true alone shows nothing.
   */
  listShown: boolean;
  focused: boolean;
  onChangeText: (text: string) => void;
  onSelect: (details: PlaceRecord) => void;
  onFocus: () => void;
  onBlur: () => void;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      width: '100%',
      height: hp(40),
      borderWidth: 1.2,
      borderRadius: wp(3),
      paddingHorizontal: wp(10),
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      // The text colour of the form's other fields.
      color: theme.colors.text.label,
      backgroundColor: theme.colors.background.input,
    },
    blur: {borderColor: theme.colors.border.inputOnBlur},
    focus: {borderColor: theme.colors.border.inputOnFocus},
    list: {backgroundColor: theme.colors.background.input, borderRadius: wp(3)},
    row: {
      paddingVertical: hp(10),
      paddingHorizontal: wp(10),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    rowText: {color: theme.colors.text.cell},
  });

/** The address field with place suggestions from the map service. */
export function PlacesAutocomplete({
  ref,
  placeholder,
  countryCode,
  sessionToken,
  listShown,
  focused,
  onChangeText,
  onSelect,
  onFocus,
  onBlur,
  testID = 'locations.form.address',
}: PlacesAutocompleteProps) {
  const styles = useThemeAwareObject(createStyles);
  const platform = usePlatform();
  const {timers} = platform;
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The timer of the search that is still waiting, kept so that the next keystroke or an unmount
  // can cancel it.
  const pending = useRef<TimerHandle | null>(null);
  // The number of the latest keystroke. A ref rather than state, because an answer that arrives
  // later must compare itself with the current number, not with the one from its own render.
  const search = useRef(0);
  const placeholderColor = useThemeAwareObject((t) => t.colors.text.placeholder);

  // Goes straight to `setText`, so neither `onChangeText` nor a search follows from text the
  // parent sets.
  useImperativeHandle(ref, () => ({setAddressText: (next) => setText(next)}), []);
  useEffect(
    () => () => {
      if (pending.current !== null) timers.clearTimeout(pending.current);
    },
    [timers],
  );

  // Typing "mai" within 600 ms gives tickets 1, 2 and 3: the first two texts are below the minimum
  // length and start no timer, and the third starts one search.
  const onChange = (next: string) => {
    setText(next);
    onChangeText(next);
    if (pending.current !== null) timers.clearTimeout(pending.current);
    // Raised before the length check, so shortening the text to two characters also makes the
    // answer to an earlier search outdated, and it can't refill the list just emptied.
    const ticket = ++search.current;
    if (next.length < MIN_SEARCH_LENGTH) {
      setSuggestions([]);
      return;
    }
    pending.current = timers.setTimeout(() => {
      void getPlaceSuggestionsWith(platform, next, countryCode, sessionToken).then((found) => {
        // Clearing the timer can't stop a request already sent. If ticket 3 is answered after
        // ticket 4 was taken, its suggestions are dropped here.
        if (ticket === search.current) setSuggestions(found);
      });
    }, SEARCH_DEBOUNCE_MS);
  };

  // The text is set without `onChangeText`; the parent hears of the choice only through
  // `onSelect`. When no details come back, `onSelect` isn't called and the description stays in
  // the field.
  const choose = async (suggestion: PlaceSuggestion) => {
    setSuggestions([]);
    setText(suggestion.description);
    const details = await getPlaceDetailsWith(platform, suggestion.placeId, sessionToken);
    if (details) onSelect(details);
  };

  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        value={text}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={() => {
          // A press on a suggestion lands before the list goes.
          timers.setTimeout(onBlur, 200);
        }}
        autoCorrect={false}
        style={[styles.field, focused ? styles.focus : styles.blur]}
      />
      {listShown && suggestions.length > 0 ? (
        <View style={styles.list} testID={`${testID}.list`}>
          {suggestions.map((s, index) => (
            <Pressable
              key={s.placeId}
              accessibilityRole="button"
              accessibilityLabel={s.description}
              onPress={() => void choose(s)}
              style={styles.row}
              testID={`${testID}.suggestion.${index}`}
            >
              <Label text={s.description} style={styles.rowText} numberOfLines={2} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
