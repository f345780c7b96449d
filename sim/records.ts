// The records the simulated cloud keeps, shared by its state and its seed.

export type Datamap = Record<string, number | boolean | string>;

export type SimUser = {
  id: string;
  email: string;
  password: string;
  /** Stored as the cloud keeps it: "First#Last". */
  name: string;
  brand: string;
  confirmed: boolean;
};

export type SimLocation = {
  id: string;
  userId: string;
  name: string;
  address: string;
  city: string;
  province: string;
  country: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  hasOwner: boolean;
};

export type SimDevice = {
  id: string;
  locationId: string;
  name: string;
  /** Missing for a heat pump that only reads "CALDORIA" in its name. */
  model?: string;
  brand: string;
  commonName: string;
  online: boolean;
  firmware: string;
  data: Datamap;
};

/** A phone in a location's geofencing list; `name` is the phone's encoded record. */
export type SimMobileDevice = {id: string; locationId: string; name: string; isHome: boolean};

/** An integrator API key of an account. */
export type SimApiKey = {id: string; userId: string; name: string; createdAt: number};
