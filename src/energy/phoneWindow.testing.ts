// Test-only: jsdom lays nothing out, so its window measures 0 × 0 and every design unit would be
// 0. Importing this first gives the window the phone design size before any module reads it.
Object.defineProperty(document.documentElement, 'clientWidth', {value: 414, configurable: true});
Object.defineProperty(document.documentElement, 'clientHeight', {value: 736, configurable: true});

export const PHONE_WINDOW = {width: 414, height: 736};
