/*
 * Tests the slider through the rendered app: what the slides say, which dot is lit at a given
 * scroll offset, and what is logged on opening. The helpers fix the window size, scroll the list
 * and read the dots' colours. The language cases call sliderData directly, without rendering.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';

import {i18n, loadLanguage} from '@/i18n/i18n';
import {getPlatform} from '@/platform';

import {renderWithApp, setWindowSize} from '../../test/renderWithApp';
import type {TestPlatform} from '../../test/testPlatform';
import {settle} from '../../test/waitUntil';
import {Slider, sliderData} from './FeatureHighlights';

// At the reference width a design unit is a layout unit: pages are 394 wide, and the page
// index counts in steps of 414 - 22 = 392.
const STEP = 392;

const screenViews = () => (getPlatform() as TestPlatform).analytics.screenViews;
/**
 * Reads the colours as computed, so the tests need not know the theme's values.
 */
const dotColours = () =>
  Array.from(
    {length: 7},
    (_, i) => getComputedStyle(screen.getByTestId(`account.highlights.dot.${i}`)).backgroundColor,
  );
/** The index of the dot that differs from the others. */
const litDot = () => {
  const colours = dotColours();
  // A dot counts as lit when no other dot shares its colour. With all seven alike the result is
  // -1.
  return colours.findIndex(
    (colour, i) => colours.filter((c, j) => j !== i && c === colour).length === 0,
  );
};
const scrollTo = (x: number) =>
  act(async () => {
    // The offset is set on the element along with the event, since the scroll handler works from
    // the element's position.
    const list = screen.getByTestId('account.highlights.list');
    fireEvent.scroll(list, {target: {scrollLeft: x}});
  });

/**
 * The close callback does nothing, so only setVisible opens and closes the slider.
 */
function renderSlider() {
  setWindowSize(414, 736);
  const show = (visible: boolean) => (
    <Slider isModalVisible={visible} onPressCrossIcon={() => undefined} />
  );
  const view = renderWithApp(show(true));
  return {setVisible: (visible: boolean) => view.rerender(show(visible))};
}

describe('the feature highlights', () => {
  it('shows the seven slides under the heading, and logs a screen view each time they open', async () => {
    const {setVisible} = renderSlider();
    await settle();
    const list = screen.getByTestId('account.highlights.list').textContent ?? '';
    expect(list).toContain('Feature Highlights');
    for (const title of ['Login with touch and face ID', 'Dark mode', 'Energy Use Reports']) {
      expect(list).toContain(title);
    }
    setVisible(false);
    await settle();
    setVisible(true);
    await settle();
    // Open, close, open gives two entries: closing logs nothing.
    expect(screenViews()).toEqual([
      {screen_name: 'FeatureHighlights', screen_class: 'FeatureHighlights'},
      {screen_name: 'FeatureHighlights', screen_class: 'FeatureHighlights'},
    ]);
  });

  it('lights the next dot once the offset reaches the page step, and starts at the first again', async () => {
    const {setVisible} = renderSlider();
    await settle();
    expect(litDot()).toBe(0);
    // One unit short, 1175 / 392 is just under 3 and rounds down to 2; at 1176 it is exactly 3.
    await scrollTo(STEP * 3 - 1);
    expect(litDot()).toBe(2);
    await scrollTo(STEP * 3);
    expect(litDot()).toBe(3);

    setVisible(false);
    await settle();
    setVisible(true);
    await settle();
    expect(litDot()).toBe(0);
  });

  describe('after a change of language', () => {
    // The locale is shared by the whole module, so it is put back for the tests that follow.
    afterEach(() => {
      i18n.locale = 'en';
    });

    it.each([
      ['fr', 'Connexion par empreinte digitale et reconnaissance faciale'],
      ['es', 'Inicio de sesión con huella digital y reconocimiento facial'],
    ])('speaks %s, not the language of the first look', async (code, title) => {
      // The English call comes first on purpose: texts kept from it would make the check after the
      // language change fail.
      expect(sliderData()[0]?.title).toBe('Login with touch and face ID');
      await loadLanguage(code);
      i18n.locale = code;
      expect(sliderData()[0]?.title).toBe(title);
    });
  });
});
