/*
 * Checks that the browser's scanner picks its button and field texts from the browser's language
 * list, falling back to English when no listed language is offered.
 */
import {render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {webCodeScanner} from './web';

// Puts the real `navigator.languages` getter back, so one case's list does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the browser’s code-scanner stand-in', () => {
  it.each([
    [['es-MX', 'en-US'], 'Escanear', 'Texto del código QR'],
    [['fr-CA'], 'Scanner', 'Texte du code QR'],
    // The first language the app offers wins over an earlier one it does not.
    [['de-DE', 'fr-FR'], 'Scanner', 'Texte du code QR'],
    [['de-DE'], 'Scan', 'QR code text'],
  ])('with the browser in %j reads "%s" and "%s"', (languages, scan, field) => {
    // The getter must be replaced before rendering, because the component looks its texts up while
    // it renders.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    const {CameraView} = webCodeScanner;
    render(<CameraView isActive codeTypes={['qr']} onCodeScanned={() => undefined} />);
    expect(screen.getByTestId('codeScanner.scan').textContent).toBe(scan);
    expect(screen.getByTestId('codeScanner.scan').getAttribute('aria-label')).toBe(scan);
    expect(screen.getByTestId('codeScanner.text').getAttribute('aria-label')).toBe(field);
  });
});
