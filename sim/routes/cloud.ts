import type {Router} from '../http';
import {deviceRoutes} from './cloud/deviceRoutes';
import {locationRoutes} from './cloud/locationRoutes';
import {ownerRoutes} from './cloud/ownerRoutes';
import {sessionRoutes} from './cloud/sessionRoutes';

/** The cloud REST API, one router per endpoint family: sign-in, the owner, locations, devices. */
export function cloudRoutes(): Router[] {
  return [sessionRoutes(), ownerRoutes(), locationRoutes(), deviceRoutes()];
}
