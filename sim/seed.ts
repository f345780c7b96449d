/*
 * Builds the accounts, locations and devices a simulator starts with, and holds the dealer
 * services' fixed lists. Records link by id: a device names its location in `locationId`, and a
 * location names its user in `userId`. createSeed assembles the demo account, taking each device's
 * data from a datamap function, and createFilledSeed extends that result with long names and a
 * registered phone. The datamap functions return a new object per call, and the thermostat and
 * mini-split ones also serve the routes that add devices at run time.
 */
import type {Datamap, SimApiKey, SimDevice, SimLocation, SimMobileDevice, SimUser} from './records';

/**
 * The two optional lists may be left out: createSeed gives neither, and createFilledSeed adds only
 * `mobileDevices`. The type does not check that the ids in one list exist in another, so that is
 * up to whoever edits a seed.
 */
export type Seed = {
  users: SimUser[];
  locations: SimLocation[];
  devices: SimDevice[];
  mobileDevices?: SimMobileDevice[];
  integratorApiKeys?: SimApiKey[];
};

/** The demo account every browser test and `npm start` signs in with. Obviously fake. */
export const DEMO_ACCOUNT = {email: 'demo@nimbrel.test', password: 'Demo#pass-12'} as const;

/**
 * A location's address is itself JSON text: '12 Maple Street' becomes {"address":"12 Maple
 * Street","apt":""}. A plain street name in its place would not parse.
 */
const address = (street: string) => JSON.stringify({address: street, apt: ''});

/** A smart thermostat's datamap: Celsius decimals, codes as numbers, 255 = not available. */
export function thermostatDatamap(overrides: Datamap = {}): Datamap {
  // The overrides are spread last, so they replace defaults and may add keys the defaults lack,
  // such as RFtempHumSensor1MAC on device 2001. An override explicitly set to undefined also
  // replaces its default. Nothing is derived: changing `mode` leaves `equipmentStatus` at 5 unless
  // the caller passes that too.
  return {
    units: 0,
    mode: 3,
    modeLimit: 1,
    modeEmHeatAvailable: 0,
    iduRoomTemp: 21.5,
    spaceTemp: 21.5,
    humidity: 41,
    cspHome: 24,
    hspHome: 20,
    cspAway: 27,
    hspAway: 16,
    csp: 24,
    hsp: 20,
    tempSPMax: 37,
    tempSPMin: 4.5,
    tempDeltaMin: 1.5,
    equipmentStatus: 5,
    schedEnabled: true,
    schedOverride: 0,
    geofencingAway: false,
    commissionStatus: 0,
    zoningEnable: 0,
    ctZoneBoardExists: 0,
    thermostatZoningRole: 0,
    systemTime24: 0,
    weatherTodayTempC: 8,
    weatherTodayHum: 62,
    weatherTodayIcon: 2,
    statModel: 'ZELVOPLUS',
    statFirmware: '3.1.0',
    statBrand: 'OV',
    // Keys of the app's datamap key table (src/datamap/datamapKeys.ts).
    EquipProtocol: 0,
    deviceName: 0,
    deviceNameCustom: '',
    adrEventActive: false,
    adrEventPending: false,
    fanCirculateSpeed: 0,
    dealerName: 'Brightside Heating & Air',
    dealerPhone: '5550100',
    dealerEmail: 'service@brightside.test',
    dealerAccess: 1,
    // Setpoints the running schedule asks for, the cloud link and the 24 V mode flag.
    cspSched: 24,
    hspSched: 20,
    nimbrelConnected: true,
    emHeat: false,
    ...overrides,
  };
}

/** A mini-split indoor unit's datamap. */
export function miniSplitDatamap(overrides: Datamap = {}): Datamap {
  // The setpoints appear under two sets of keys with matching values: `cspHome` and
  // `iduCoolSetpoint` are both 24, `hspHome` and `iduHeatSetpoint` both 21. An override of one
  // does not carry over to the other. The cloud route replaces `adptDeviceName` and adds two
  // adapter keys through the overrides.
  return {
    units: 1,
    iduOperatingMode: 2,
    iduRoomTemp: 22,
    iduPowerStatus: 1,
    cspHome: 24,
    hspHome: 21,
    iduFanSpeed: 2,
    equipmentStatus: 1,
    commissionStatus: 0,
    // The indoor unit's keys as the app's mini-split model reads them.
    iduOnOff: true,
    iduCoolSetpoint: 24,
    iduHeatSetpoint: 21,
    iduAutoSetpoint: 23,
    iduHeatPumpCycleMode: 2,
    iduThermoState: true,
    iduEconoModeSetting: false,
    oduPowerfulOperationRequest: false,
    adptDeviceName: 'Studio Split',
    ...overrides,
  };
}

/** A hot-water heat pump's datamap. */
export function heatPumpDatamap(overrides: Datamap = {}): Datamap {
  // The tank readings are consistent with each other: the temperature of 45 is below the setpoint
  // of 50, which is below the maximum of 55.
  return {
    gatewayFirmwareVersion: '2.0.1',
    gatewayStatus: 1,
    gatewayIpAddress: '192.168.1.50',
    DHWTankTankType: 4,
    DHWTankOnOffMode: 1,
    DHWTankPowerfulMode: 0,
    DHWTankDhwTemp: 45,
    DHWTankDhwSetpoint: 50,
    DHWTankSetpointMode: 0,
    DHWTankHeatUpMode: 0,
    DHWTankSetpointComfortMax: 55,
    hydroUnitIndoorDemandOperationMode: 4,
    hydroUnitModelInfo: 'HU-300',
    hydroUnitEepromVersion: '3.4.1',
    hydroUnitIsInInstallerState: 0,
    hydroUnitIsHolidayModeActive: 0,
    hydroUnitGpHolidayEnabled: 0,
    hydroUnitGpHolidayStartDate: '',
    hydroUnitGpHolidayEndDate: '',
    hydroUnitErrorCode: '',
    hydroUnitIsInErrorState: 0,
    hydroUnitIsInWarningState: 0,
    hydroUnitIsInCommissioningState: 0,
    mMIStatus: 1,
    mMISoftwareVersion: '7.5.2',
    mMIInterfaceLanguage: 27,
    outdoorUnitModelInfo: 'OU-12',
    outdoorUnitMiconId: 'M-0042',
    commissionStatus: 0,
    ...overrides,
  };
}

/**
 * Builds everything anew on each call, so changes made to one seed's records do not show up in the
 * next.
 */
export function createSeed(): Seed {
  const users: SimUser[] = [
    {
      id: 'u-1001',
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      name: 'Dana#Rivers',
      brand: 'OV',
      confirmed: true,
    },
  ];
  // `userId` must equal the user's id above: the routes that add a device compare the two and
  // answer NotAuthorizedException when they differ.
  const base = {userId: 'u-1001', country: 'US', hasOwner: true};
  const locations: SimLocation[] = [
    {
      ...base,
      id: '101',
      name: 'Home',
      address: address('12 Maple Street'),
      city: 'Springfield',
      province: 'IL',
      postalCode: '62701',
      latitude: 39.7817,
      longitude: -89.6501,
      timeZone: 'America/Chicago',
    },
    {
      ...base,
      id: '102',
      name: 'Lake Cabin',
      address: address('400 Shoreline Road'),
      city: 'Madison',
      province: 'WI',
      postalCode: '53703',
      latitude: 43.0731,
      longitude: -89.4012,
      timeZone: 'America/Chicago',
    },
    {
      ...base,
      id: '103',
      name: 'Studio',
      address: address('88 Harbor Way'),
      city: 'Portland',
      province: 'OR',
      postalCode: '97201',
      latitude: 45.5152,
      longitude: -122.6784,
      timeZone: 'America/Los_Angeles',
    },
  ];
  // Fills in `online` and `brand`, which the parameter type makes optional. The spread comes last,
  // so a device's own values win, as with brand 'UL' on 2004 and `online: false` on 2009.
  const device = (d: Omit<SimDevice, 'online' | 'brand'> & Partial<SimDevice>): SimDevice => ({
    online: true,
    brand: 'OV',
    ...d,
  });
  // The list spreads unusual cases over the locations: 2008 has no model, and 2009 is offline with
  // both temperatures at 255, meaning not available. The thermostats between them use modes 0 to
  // 3.
  const devices: SimDevice[] = [
    device({
      id: '2001',
      locationId: '101',
      name: 'Living Room',
      model: 'ZELVOPLUS',
      commonName: 'Zelvo+',
      firmware: '3.1.0',
      data: thermostatDatamap({
        deviceNameCustom: 'Living Room',
        RFtempHumSensor1MAC: 'D8:1F:12:00:00:01',
        RFtempHumSensor1Name: 'Nursery',
        RFtempHumSensor1Online: true,
        RFtempHumSensor1Battery: 80,
        RFtempHumSensor1Signal: 72,
        RFtempHumSensor1Temp: 21,
        RFtempHumSensor1Hum: 44,
        RFtempHumSensor1Zone: 0,
      }),
    }),
    device({
      id: '2002',
      locationId: '101',
      name: 'Upstairs',
      model: 'ZELVOTOUCH',
      commonName: 'Zelvo Touch',
      firmware: '2.4.0',
      data: thermostatDatamap({
        statModel: 'ZELVOTOUCH',
        mode: 1,
        equipmentStatus: 3,
        deviceName: 2,
      }),
    }),
    device({
      id: '2003',
      locationId: '101',
      name: 'Basement',
      model: 'ZELVOLITE_Q1Q2T47',
      commonName: 'Zelvo Lite',
      firmware: '1.9.2',
      data: thermostatDatamap({
        statModel: 'ZELVOLITE_Q1Q2T47',
        mode: 2,
        equipmentStatus: 1,
        EquipProtocol: 1,
        deviceName: 4,
      }),
    }),
    device({
      id: '2004',
      locationId: '102',
      name: 'Cabin Main',
      model: 'Ulmio',
      brand: 'UL',
      commonName: 'Ulmio',
      firmware: '2.0.0',
      data: thermostatDatamap({statModel: 'Ulmio', statBrand: 'UL', units: 1}),
    }),
    device({
      id: '2005',
      locationId: '102',
      name: 'Guest Room',
      model: 'ZELVOLITE_CT',
      commonName: 'Zelvo Lite CT',
      firmware: '3.6.16',
      data: thermostatDatamap({statModel: 'ZELVOLITE_CT', mode: 0}),
    }),
    device({
      id: '2006',
      locationId: '102',
      name: 'Workshop',
      model: 'ZELVOLITE_24V',
      commonName: 'Zelvo Lite 24V',
      firmware: '1.2.0',
      data: thermostatDatamap({statModel: 'ZELVOLITE_24V', mode: 1}),
    }),
    device({
      id: '2007',
      locationId: '103',
      name: 'Studio Split',
      model: 'MIRZO',
      brand: 'MZ',
      commonName: 'Mirzo',
      firmware: '1.0.4',
      data: miniSplitDatamap(),
    }),
    device({
      id: '2008',
      locationId: '103',
      name: 'CALDORIA',
      brand: 'OV',
      commonName: 'Caldoria',
      firmware: '1.2.0',
      data: heatPumpDatamap(),
    }),
    device({
      id: '2009',
      locationId: '103',
      name: 'Loft',
      model: 'ZELVOPLUS',
      commonName: 'Zelvo+',
      firmware: '3.1.0',
      online: false,
      data: thermostatDatamap({spaceTemp: 255, iduRoomTemp: 255}),
    }),
  ];
  return {users, locations, devices};
}

/** The dealer services' country list, as getCountries answers it ("Invalid" is the API's own). */
export const TWCS_COUNTRIES = [
  {id: 'c-1', short_code: 'CA', name: 'Canada'},
  {id: 'c-2', short_code: 'US', name: 'United States'},
  {id: 'c-3', short_code: 'XX', name: 'Invalid'},
];

/** The states or provinces per country id, as getStates answers them. */
export const TWCS_STATES: Record<string, {id: string; name: string; short_code: string}[]> = {
  'c-1': [
    {id: 's-101', name: 'Ontario', short_code: 'ON'},
    {id: 's-102', name: 'Quebec', short_code: 'QC'},
    {id: 's-103', name: 'British Columbia', short_code: 'BC'},
  ],
  'c-2': [
    {id: 's-201', name: 'Illinois', short_code: 'IL'},
    {id: 's-202', name: 'Oregon', short_code: 'OR'},
    {id: 's-203', name: 'Wisconsin', short_code: 'WI'},
  ],
  'c-3': [{id: 's-301', name: 'Invalid', short_code: 'XX'}],
};

/**
 * The dealer on record per location, as getTWCSStatusWithAccessToken reports it: the Home has a
 * dealer, the Lake Cabin is known to the dealer services without one ("exists" false), and the
 * Studio has no record at all.
 */
export const TWCS_DEALERS: Record<string, TwcsDealerRecord> = {
  '101': {
    exists: true,
    dealer_name: 'Brightside Heating & Air',
    dealer_email: 'service@brightside.test',
    dealer_phonenumber: '5550100',
    dealer_website: 'https://brightside.test',
  },
  '102': {
    exists: false,
    dealer_name: '',
    dealer_email: '',
    dealer_phonenumber: '',
    dealer_website: '',
  },
};

/**
 * `exists` false still needs the other fields, as empty texts. A location without any record has
 * no key at all, so looking up '103' in TWCS_DEALERS gives undefined.
 */
export type TwcsDealerRecord = {
  exists: boolean;
  dealer_name: string;
  dealer_email: string;
  dealer_phonenumber: string;
  dealer_website: string;
};

/**
 * The demo account with something on every screen: the seed above, plus a location named long in
 * each language whose devices carry a dealer's contact and long names, and a geofenced location
 * (this account's phone registered at home). The browser's walk over every route uses it.
 */
export function createFilledSeed(): Seed {
  const seed = createSeed();
  // Starts as a copy of the Home location, which keeps its owner; any field not listed here
  // silently takes Home's value.
  const long = {
    ...seed.locations[0],
    id: '104',
    name: 'Résidence secondaire des Laurentides',
    address: address('2250 Chemin du Lac-des-Sables-Supérieur'),
    city: 'Sainte-Agathe-des-Monts',
    province: 'QC',
    country: 'CA',
    postalCode: 'J8C 2Z8',
    latitude: 46.0503,
    longitude: -74.2797,
    timeZone: 'America/Toronto',
  };
  // `dealerWebsite` is not among the thermostat defaults, so only these devices carry it; the
  // other three replace the default dealer's contact.
  const dealer = {
    dealerName: 'Climatisation et Chauffage Laurentien Inc.',
    dealerPhone: '8195550142',
    dealerEmail: 'service@laurentien.test',
    dealerWebsite: 'https://laurentien.test',
  };
  // Writes the name and the model both on the device and in its datamap, so the two places agree.
  const named = (id: string, name: string, model: string, commonName: string): SimDevice => ({
    id,
    locationId: long.id,
    name,
    model,
    brand: 'OV',
    commonName,
    online: true,
    firmware: '3.1.0',
    data: thermostatDatamap({deviceNameCustom: name, statModel: model, ...dealer}),
  });
  // Appends to the base lists, with ids that continue after 103 and 2009. The phone's `name` is
  // JSON text, like an address.
  return {
    ...seed,
    locations: [...seed.locations, long],
    devices: [
      ...seed.devices,
      named('2010', 'Chambre principale à l’étage du haut', 'ZELVOPLUS', 'Zelvo+'),
      named('2011', 'Habitación principal del segundo piso', 'ZELVOLITE_Q1Q2T47', 'Zelvo Lite'),
      named('2012', 'Upstairs primary bedroom and reading nook', 'ZELVOTOUCH', 'Zelvo Touch'),
    ],
    mobileDevices: [
      {
        id: 'm-walk',
        locationId: '101',
        name: JSON.stringify({na: 'Browser', ph: 'walkphone', s: 1, ti: 0, br: 'OV'}),
        isHome: true,
      },
    ],
  };
}
