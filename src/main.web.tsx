// Browser entry point. The platform bindings go in first; only then does the app load, so every
// module that sizes or translates while loading sees the real device and language.
import {installWebPlatform} from './app/installWebPlatform';

installWebPlatform();
void import('./app/startWebApp');
