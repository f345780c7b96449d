/*
 * Checks the pieces that surround the package's screens: the alert queue, the theme choice, the
 * icon box and the message catalogs. Components are rendered alone with just the provider under
 * test, or with none where the fallback or the error is the point. Spies on shared modules are
 * undone after each test, so a faked phone scheme or a silenced console does not reach the next
 * one.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import * as ReactNative from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {setWindowSize} from '../../../test/renderWithApp';
import {AlertProvider, OUTSIDE_ALERT_ERROR, useAlert} from './AlertProvider';
import {OUTSIDE_RECORD_ERROR, useCaldoriaContext} from './CaldoriaRecord';
import {catalogFor, catalogs, enUS, esUS, frCA, lookUp} from './i18n/catalogs';
import {Icon} from './theme/Icon';
import {getDarkTheme, getLightTheme} from './theme/packageTheme';
import {ThemeProvider, useTheme} from './theme/ThemeProvider';

afterEach(() => vi.restoreAllMocks());

/**
 * Hands the hook's function out of the React tree, so a test can call it from its own code. It
 * runs during render, which means the variable is filled as soon as render returns.
 */
function Asker({onReady}: {onReady: (show: ReturnType<typeof useAlert>) => void}) {
  onReady(useAlert());
  return null;
}

describe('dialog queue', () => {
  it('shows requests one after the other, running a button action before the next', () => {
    const order: string[] = [];
    let show!: ReturnType<typeof useAlert>;
    render(
      <AlertProvider>
        <Asker onReady={(s) => (show = s)} />
      </AlertProvider>,
    );
    // Both requests are made in one act, so the second arrives while the first is still waiting
    // for its answer and has to queue.
    act(() => {
      show({
        title: 'first',
        buttons: [{title: 'OK', color: 'blue', onPress: () => order.push('1')}],
      });
      show({title: 'second', buttons: [{title: 'OK', color: 'blue'}]});
    });
    expect(screen.getByTestId('caldoria.alert.title').textContent).toBe('first');
    fireEvent.click(screen.getByTestId('caldoria.alert.button.0'));
    // One click has to do two things: run the action of "first" and bring up "second".
    expect(order).toEqual(['1']);
    expect(screen.getByTestId('caldoria.alert.title').textContent).toBe('second');
    // This button has no onPress; pressing it must still close the dialog, and with the queue
    // empty the whole alert disappears.
    fireEvent.click(screen.getByTestId('caldoria.alert.button.0'));
    expect(screen.queryByTestId('caldoria.alert')).toBeNull();
  });

  // The two widths sit on either side of the limit: 768 already counts as wide, 767 does not.
  it.each([
    [768, '50%'],
    [767, '90%'],
  ])('on a window %s wide the box is %s of it', (width, share) => {
    setWindowSize(width, 900);
    let show!: ReturnType<typeof useAlert>;
    render(
      <AlertProvider>
        <Asker onReady={(s) => (show = s)} />
      </AlertProvider>,
    );
    act(() => show({title: 't', buttons: [{title: 'OK', color: 'blue'}]}));
    expect(screen.getByTestId('caldoria.alert.box').style.width).toBe(share);
  });

  it('fails outside its provider, as the record does outside the package root', () => {
    // React logs errors thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAlert())).toThrow(OUTSIDE_ALERT_ERROR);
    // The two hooks fail at different moments: useAlert throws when called, while
    // useCaldoriaContext returns an object that throws once a property is read or written.
    const {result} = renderHook(() => useCaldoriaContext());
    expect(() => result.current.locale).toThrow(OUTSIDE_RECORD_ERROR);
    expect(() => {
      (result.current as {locale: string}).locale = 'x';
    }).toThrow(OUTSIDE_RECORD_ERROR);
  });
});

describe('package theme', () => {
  // The phone's scheme matters only for "system", where anything but "dark" gives light; the last
  // two rows set a fixed scheme against the opposite phone setting.
  it.each([
    ['system', 'dark', getDarkTheme()],
    ['system', 'unspecified', getLightTheme()],
    ['light', 'dark', getLightTheme()],
    ['dark', 'light', getDarkTheme()],
  ] as const)('%s with the phone in %s', (scheme, phone, theme) => {
    vi.spyOn(ReactNative, 'useColorScheme').mockReturnValue(phone);
    const {result} = renderHook(() => useTheme(), {
      wrapper: ({children}) => <ThemeProvider colorScheme={scheme}>{children}</ThemeProvider>,
    });
    // Compares by identity: each scheme has one shared theme object, and a fresh equal copy would
    // fail here.
    expect(result.current).toBe(theme);
  });

  it('gives the light theme outside any provider', () => {
    expect(renderHook(() => useTheme()).result.current).toBe(getLightTheme());
  });

  it('leaves no gap for an unknown icon and an empty 40 × 40 box for a hidden one', () => {
    render(
      <>
        <Icon name="Nope" testID="unknown" />
        <Icon name="Gear" visible={false} testID="hidden" />
      </>,
    );
    // An unknown name renders nothing, not even the box that would carry the test id.
    expect(screen.queryByTestId('unknown')).toBeNull();
    const hidden = screen.getByTestId('hidden');
    expect([hidden.style.width, hidden.style.height, hidden.querySelector('svg')]).toEqual([
      '40px',
      '40px',
      null,
    ]);
  });
});

describe('message catalogs', () => {
  it('hold the same ids in en-US and es-US, and all but the firmware note in fr-CA', () => {
    // The message id is the English sentence itself, so it has to match the catalog key character
    // for character.
    const note = 'A new firmware update is available. Tap Settings to upgrade your firmware.';
    expect(Object.keys(esUS).sort()).toEqual(Object.keys(enUS).sort());
    expect(Object.keys(frCA).sort()).toEqual(
      Object.keys(enUS)
        .filter((id) => id !== note)
        .sort(),
    );
    // With no French entry the lookup returns the id, which still reads as the English message.
    expect(lookUp(frCA, note)).toBe(note);
  });

  // The rows cover translated texts, a locale without a catalog of its own, and an English text
  // that differs from its id.
  it.each([
    ['es-US', 'OK', 'BIEN'],
    ['es-US', 'CaldoriaPowerfulOperationUnavailableTitle', 'Operación poderosa no disponible'],
    ['de-DE', 'hot water tank', 'hot water tank'],
    ['fr-CA', 'tank temperature', 'température du réservoir'],
    ['en-US', 'Schedule Mode', 'Using active schedule'],
  ])('%s: %s reads %s', (locale, id, text) => {
    expect(lookUp(catalogFor(locale), id)).toBe(text);
  });

  it('has three catalogs and paragraphs split by one blank line', () => {
    // The comparison is sensitive to order, so reordering the catalogs fails as well as adding
    // one.
    expect(Object.keys(catalogs)).toEqual(['en-US', 'es-US', 'fr-CA']);
    for (const catalog of Object.values(catalogs)) {
      expect(catalog['MMI Firmware update description'].split('\n\n')).toHaveLength(3);
    }
  });
});
