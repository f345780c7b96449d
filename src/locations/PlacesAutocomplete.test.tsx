/*
 * Renders the address field next to an ordinary text field, under the light and then the dark
 * theme, and checks that both write their text in the same computed colour.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {TextField} from '@/ui/controls/TextField';

import {renderWithApp} from '../../test/renderWithApp';
import {PlacesAutocomplete} from './PlacesAutocomplete';

const none = () => undefined;

describe('the address field', () => {
  it.each(['tandel-light-theme', 'tandel-dark-theme'] as const)(
    'writes its text in the colour of the form’s other fields (%s)',
    (themeId) => {
      renderWithApp(
        <>
          <TextField testID="name" accessibilityLabel="name" value="Home" onChangeText={none} />
          <PlacesAutocomplete
            placeholder="address"
            countryCode="US"
            sessionToken="s"
            listShown={false}
            focused={false}
            onChangeText={none}
            onSelect={none}
            onFocus={none}
            onBlur={none}
          />
        </>,
        {themeId},
      );
      // The two colours are compared with each other, not with a fixed value, so a changed palette
      // keeps the test passing as long as both fields follow it.
      const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
      expect(colour('locations.form.address')).toBe(colour('name'));
    },
  );
});
