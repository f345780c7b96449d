// Native entry point. The platform bindings go in before the app loads (see the browser entry).
import {installWebPlatform} from './app/installWebPlatform';

installWebPlatform();
void import('./app/registerApp').then(({registerApp}) => registerApp());
