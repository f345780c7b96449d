import type {Datamap, SimDevice, SimLocation, SimUser} from './state';

export type Seed = {users: SimUser[]; locations: SimLocation[]; devices: SimDevice[]};

/** The demo account every browser test and `npm start` signs in with. Obviously fake. */
export const DEMO_ACCOUNT = {email: 'demo@nimbrel.test', password: 'Demo-pass-1'} as const;

const address = (street: string) => JSON.stringify({address: street, apt: ''});

/** A smart thermostat's datamap: Celsius decimals, codes as numbers, 255 = not available. */
export function thermostatDatamap(overrides: Datamap = {}): Datamap {
  return {
    units: 0,
    mode: 3,
    modeLimit: 3,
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
    schedEnabled: 1,
    schedOverride: 0,
    geofencingAway: 0,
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
    fanCirculateSpeed: 0,
    dealerName: 'Brightside Heating & Air',
    dealerPhone: '5550100',
    dealerEmail: 'service@brightside.test',
    dealerAccess: 1,
    ...overrides,
  };
}

/** A mini-split indoor unit's datamap. */
export function miniSplitDatamap(overrides: Datamap = {}): Datamap {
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
    ...overrides,
  };
}

/** A hot-water heat pump's datamap. */
export function heatPumpDatamap(overrides: Datamap = {}): Datamap {
  return {
    units: 1,
    DHWTankTemp: 52,
    DHWTankSetpoint: 55,
    DHWTankHeatingEnabled: 1,
    hydroUnitPowerfulMode: 0,
    mMIFirmwareVersion: '1.2.0',
    gatewayFirmwareVersion: '2.0.1',
    commissionStatus: 0,
    ...overrides,
  };
}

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
  const device = (d: Omit<SimDevice, 'online' | 'brand'> & Partial<SimDevice>): SimDevice => ({
    online: true,
    brand: 'OV',
    ...d,
  });
  const devices: SimDevice[] = [
    device({
      id: '2001',
      locationId: '101',
      name: 'Living Room',
      model: 'ZELVOPLUS',
      commonName: 'Zelvo+',
      firmware: '3.1.0',
      data: thermostatDatamap(),
    }),
    device({
      id: '2002',
      locationId: '101',
      name: 'Upstairs',
      model: 'ZELVOTOUCH',
      commonName: 'Zelvo Touch',
      firmware: '2.4.0',
      data: thermostatDatamap({statModel: 'ZELVOTOUCH', mode: 1, equipmentStatus: 3}),
    }),
    device({
      id: '2003',
      locationId: '101',
      name: 'Basement',
      model: 'ZELVOLITE_Q1Q2T47',
      commonName: 'Zelvo Lite',
      firmware: '1.9.2',
      data: thermostatDatamap({statModel: 'ZELVOLITE_Q1Q2T47', mode: 2, equipmentStatus: 1}),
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
