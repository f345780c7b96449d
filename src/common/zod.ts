// The schema library for modules that load after the first screen; importing it from here also
// installs it for the start-up modules' schemas (`./schemaLibrary`).
import './installZod';

export {z} from 'zod';
