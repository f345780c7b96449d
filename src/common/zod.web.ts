import {schemaLibraryForStoredRecords, z} from './schemaLibrary';

// The schema library for modules that load after the first screen, in the browser: the one the
// start-up modules' `z` stands for, in before such a module's code runs. They do not import the
// library's chunk themselves: an import of a chunk whose fetch once failed fails for the rest of
// the page's life, and the library's loader fetches it again under another address
// (`./schemaLibraryImport.web.ts`).
await schemaLibraryForStoredRecords();

export {z};
