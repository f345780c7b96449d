/*
 * Checks that three things move together: the i18n engine's language, the translator bound to a
 * locale, and the value components read from the context. The first tests call the exported
 * functions directly, the later ones render small probe components inside or outside a provider.
 * They share one engine, set back to English after each test, and one last configured value, which
 * stays from test to test. The mocked Spanish and French tables hold so few ids that a text shows
 * which table answered.
 */
import {act, render, screen} from '@testing-library/react';
import {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest';

import {installTestPlatform} from '../../test/testPlatform';
import {dropLanguageTables, i18n, loadLanguage} from './i18n';
import {
  configureLocalizationContext,
  getLocaleSetter,
  getLocalizationContext,
  getTranslator,
  LocalizationProvider,
  useLocalization,
} from './LocalizationContext';

vi.mock('./tables/es', () => ({
  es: {AlertButtonYesTitle: 'Sí', SecurityEnable: 'activar {{auth}}'},
}));
vi.mock('./tables/fr', () => ({fr: {AlertButtonYesTitle: 'Oui'}}));

const es = {languageTag: 'es', isRTL: false};
const fr = {languageTag: 'fr', isRTL: false};

afterEach(() => {
  i18n.locale = 'en';
});

// This file's stand-in tables replace the real ones loaded before it.
beforeAll(async () => {
  dropLanguageTables();
  await Promise.all([loadLanguage('es'), loadLanguage('fr')]);
});

describe('localization context', () => {
  it('binds a translator to its locale, whatever the engine speaks', () => {
    // The engine is set to a third language on purpose: a translator that followed it instead of
    // its own locale would answer "Oui" below. The Spanish table lacks ConfirmInternetTitle, so
    // that id shows the English fallback.
    i18n.locale = 'fr';
    const translate = getTranslator(es);
    expect(translate('AlertButtonYesTitle')).toBe('Sí');
    expect(translate('SecurityEnable', {auth: 'Face ID'})).toBe('activar Face ID');
    expect(translate('ConfirmInternetTitle')).toBe('Confirm Internet Connection');
    // A caller's own `locale` value wins over the bound one.
    expect(translate('AlertButtonYesTitle', {locale: 'fr'})).toBe('Oui');
  });

  it('switches the engine before handing the locale to the state', async () => {
    // Each entry pairs the locale handed over with the engine's language at that moment. Handing
    // the state over first would record the engine's old language after the colon, and components
    // would redraw with it.
    const seen: string[] = [];
    const setLocale = getLocaleSetter((locale) =>
      seen.push(`${locale.languageTag}:${i18n.locale}`),
    );
    await setLocale(fr);
    expect(seen).toEqual(['fr:fr']);
  });

  // A non-empty tag wins over the device, so "es" stays Spanish on a French device. An empty tag
  // asks the device: "fr-CA" matches French, while "de" is not offered and ends at English.
  it.each([
    [{languageTag: 'es', isRTL: false}, ['fr-CA'], 'es'],
    [{languageTag: '', isRTL: false}, ['fr-CA'], 'fr'],
    [{languageTag: '', isRTL: false}, ['de'], 'en'],
  ])(
    'configuring with %j on a device set to %j sets the engine to %s',
    (locale, tags, expected) => {
      // The device languages must be in place before the configure call, which reads them at once
      // when the tag is empty.
      installTestPlatform().locales.set(tags);
      configureLocalizationContext({
        locale,
        setLocale: async () => {},
        translate: getTranslator(locale),
      });
      expect(i18n.locale).toBe(expected);
      expect(i18n.translate('AlertButtonYesTitle')).toBe(
        {en: 'Yes', es: 'Sí', fr: 'Oui'}[expected],
      );
    },
  );

  it('provides the device language to the tree and sets the engine to it', () => {
    installTestPlatform().locales.set(['es-US']);
    function Probe() {
      const {locale, translate} = useLocalization();
      return <Text>{`${locale.languageTag} ${translate('AlertButtonYesTitle')}`}</Text>;
    }
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByText('es Sí')).toBeTruthy();
    expect(i18n.locale).toBe('es');
    // The context object has to stay the same one, since a new object would be a new provider type
    // to React and remount the tree.
    expect(getLocalizationContext()).toBe(getLocalizationContext());
  });

  it('keeps the tree mounted when the root renders again', () => {
    let mounts = 0;
    function Child() {
      // With an empty dependency list the effect runs once per mount, so the counter tells a
      // remount from a plain re-render.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{useLocalization().translate('AlertButtonYesTitle')}</Text>;
    }
    let rerenderRoot = () => {};
    function Root() {
      const [tick, setTick] = useState(0);
      // Reassigned at each render so that it closes over the newest tick. The two calls then set 1
      // and 2; a stale closure would set 1 twice and the second call would change nothing.
      rerenderRoot = () => setTick(tick + 1);
      return (
        <LocalizationProvider initialLocale={fr}>
          <Child />
        </LocalizationProvider>
      );
    }
    render(<Root />);
    act(() => rerenderRoot());
    act(() => rerenderRoot());
    expect(mounts).toBe(1);
    expect(screen.getByText('Oui')).toBeTruthy();
  });

  it('re-renders the tree in the new language when the locale setter runs', async () => {
    let setter: ((locale: typeof es) => Promise<void>) | undefined;
    function Probe() {
      const value = useLocalization();
      setter = value.setLocale;
      return <Text>{value.translate('AlertButtonYesTitle')}</Text>;
    }
    render(
      <LocalizationProvider initialLocale={fr}>
        <Probe />
      </LocalizationProvider>,
    );
    // The setter awaits the table before it sets the state, so act has to be awaited too for the
    // new text to be drawn before the check.
    await act(() => setter!(es));
    expect(screen.getByText('Sí')).toBeTruthy();
    expect(i18n.locale).toBe('es');
  });

  it('outside a provider, components see the last configured value', () => {
    // A provider configures its value while rendering, so earlier tests leave theirs behind.
    // Setting French here makes the result independent of them.
    configureLocalizationContext({
      locale: fr,
      setLocale: async () => {},
      translate: getTranslator(fr),
    });
    function Probe() {
      return <Text>{useLocalization().translate('AlertButtonYesTitle')}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('Oui')).toBeTruthy();
  });
});
