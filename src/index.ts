// Native entry point.
import {registerApp} from './app/registerApp';

registerApp();
