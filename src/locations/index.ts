// What other features use of the locations feature.
// The map service's lookups on the app's phone.
export {
  getAddressFromCoordinates,
  getAPIKey,
  getCoordinatesFromAddress,
  getGooglePlacesRequestHeaders,
  getPlaceDetails,
  getPlaceSuggestions,
  getTimezone,
} from './mapService';
// The phone's position for the location form.
export {getCurrentPosition} from './phonePosition';
