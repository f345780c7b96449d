// The native entry's first import: the phone bindings go in before any module after it loads, so
// every module that sizes or translates while loading sees the real device and language.
import {installNativePlatform} from './installNativePlatform';

installNativePlatform();
