// The layers of src/, lowest first, as docs/architecture.md draws them. Lint turns the table into
// import-x/no-restricted-paths zones; test/lintLayers.test.ts plants imports that must fail.
// Tests and the kits that build their fixtures may reach anywhere.

/** The shared layers and what each may import. */
export const LAYERS = {
  platform: [],
  common: ['platform'],
  i18n: ['common', 'platform'],
  datamap: ['common', 'i18n'],
  api: ['datamap', 'i18n', 'common', 'platform'],
  store: ['api', 'datamap', 'i18n', 'common', 'platform'],
  ui: ['assets', 'common', 'i18n', 'platform'],
  devices: ['store', 'api', 'datamap', 'ui', 'assets', 'i18n', 'common', 'platform'],
};

/**
 * The feature folders, lowest first. A feature may import every shared layer and, through their
 * front doors (index.ts), the features below it; never one above it.
 */
export const FEATURES = [
  'auth',
  'geofencing',
  'dealer',
  'onboarding',
  'heatpump',
  'minisplit',
  'dashboard',
  'locations',
  'energy',
  'account',
];

const inSrc = (folder) => `./src/${folder}`;
const ALL = [...Object.keys(LAYERS), ...FEATURES, 'app'];

/** Zones that hold every folder to the layer table. */
export function layerZones() {
  const zones = [];
  for (const [folder, mayImport] of Object.entries(LAYERS)) {
    const banned = ALL.filter((other) => other !== folder && !mayImport.includes(other));
    zones.push({
      target: inSrc(folder),
      from: banned.map(inSrc),
      message: `src/${folder} may import only ${mayImport.join(', ') || 'itself'}.`,
    });
  }
  zones.push({
    target: inSrc('datamap'),
    from: ['./node_modules/react', './node_modules/react-native'],
    message: 'The datamap model is pure: no React; the time comes in as a `now` argument.',
  });
  zones.push({
    target: './src/!(app)/**/*',
    from: inSrc('app'),
    message: 'src/app is the composition root; shared code lives in common, store, ui or devices.',
  });
  FEATURES.forEach((feature, rank) => {
    const above = FEATURES.slice(rank + 1);
    if (above.length)
      zones.push({
        target: inSrc(feature),
        from: above.map(inSrc),
        message: `src/${feature} sits below ${above.join(', ')} and imports none of them.`,
      });
  });
  return zones;
}

/** Zones that let a feature reach a lower feature only through its front door. */
export function frontDoorZones() {
  return FEATURES.flatMap((feature, rank) =>
    FEATURES.slice(0, rank).map((lower) => ({
      target: inSrc(feature),
      from: inSrc(lower),
      except: ['./index.ts'],
      message: `Import src/${lower} through its front door, @/${lower}.`,
    })),
  );
}

/** Screens and the views they draw reach the cloud through thunks, queries or useAppServices. */
export function screenZones() {
  return [
    {
      target: './src/**/{*Screen,*Screens,*View,*Views}.tsx',
      from: './src/api/**/*',
      // The cloud's constants, result records, texts and time limits are not a way to call it.
      except: ['./src/api/{apiConstants,apiResult,timeouts}.ts', './src/api/contracts/**'],
      message: 'A screen reaches the cloud through thunks, queries or useAppServices().',
    },
  ];
}
