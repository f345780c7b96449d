// The browser's clock and timers: the globals, as on a phone.
export {systemTimers} from './system';
