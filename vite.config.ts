import {cpSync, existsSync, readdirSync, rmSync} from 'node:fs';
import {dirname, relative, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import type {ChunkingContext, OutputBundle, OutputChunk} from 'rolldown';
import {defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin} from 'vite';

import {earlyPictureDecodeScript, type FirstFramePicture} from './scripts/earlyPictureDecode.ts';
import {parseEnvFile} from './scripts/envFile.cjs';
import {BUILD_CONFIG_KEYS} from './src/common/buildConfigKeys.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const rnShim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));
const chartGradientShim = fileURLToPath(new URL('./src/shims/chartGradient.tsx', import.meta.url));

// `.web.*` first so react-native-web and the libraries' web forks win over native files.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/**
 * The build settings: the process environment and `.env` files (Vite's env handling) over the
 * obviously fake development values of `.env.example`.
 */
function buildConfig(mode: string): Record<string, string> {
  const fallback = parseEnvFile(`${root}.env.example`);
  const env = loadEnv(mode, root, '');
  const out: Record<string, string> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] ?? fallback[key];
    if (value !== undefined) out[key] = value;
  }
  // The geofencing logs hold personal data (places, times, phone names) and can be exported, so a
  // production build never writes them; builds for testers use another mode (`--mode staging`).
  if (mode === 'production') out.LOGS_ENABLED = 'false';
  return out;
}

/**
 * Copies a folder of files packaged with the app into the output as they are, beside the app and
 * on its origin: the remote-control pages (builds/, loaded by the web view from
 * "/builds/<name>/index.html") and the adapter firmware (firmware/, read for its upload).
 */
function copyPackagedFolder(folder: string): Plugin {
  let outDir = `${root}dist`;
  return {
    name: `copy-packaged-${folder}`,
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const from = `${root}${folder}`;
      if (existsSync(from)) cpSync(from, `${outDir}/${folder}`, {recursive: true});
    },
  };
}

/**
 * Empties the app's output folder before a build but for the phone bundles (`dist/native/`, built
 * by Metro): a browser build leaves them for the size lines and the native tests to read. Other
 * output folders (the benchmark's floors) are emptied as Vite does.
 */
function keepPhoneBundles(): Plugin {
  let outDir = '';
  let keep = false;
  return {
    name: 'keep-phone-bundles',
    apply: 'build',
    config(config) {
      keep =
        config.build?.write !== false &&
        resolve(root, config.build?.outDir ?? 'dist') === resolve(root, 'dist');
      return keep ? {build: {emptyOutDir: false}} : undefined;
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      if (!keep || !existsSync(outDir)) return;
      for (const name of readdirSync(outDir)) {
        if (name !== 'native') rmSync(`${outDir}/${name}`, {recursive: true, force: true});
      }
    },
  };
}

/**
 * The chart library picks its gradient component from a native gradient package at load time and
 * throws when there is none; the browser build has none, so its lookup module resolves to a small
 * web gradient instead.
 */
function chartGradientForWeb(): Plugin {
  return {
    name: 'chart-gradient-for-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        importer?.includes('react-native-gifted-charts') &&
        /(^|\/)common\/LinearGradient(\.js)?$/.test(source)
      )
        return chartGradientShim;
      return null;
    },
  };
}

/**
 * Names the chunk of a module the browser app needs before its first screen: everything the
 * app's start imports statically, as two files (libraries and the app's code). Split by the bundler's default it comes as
 * scores of small shared chunks, and a browser fetches a handful at a time.
 */
const STARTUP_CHUNKS = ['startup-libraries', 'startWebApp'];

function startupChunk(): (id: string, ctx: ChunkingContext) => string | null {
  let startup: Set<string> | null = null;
  const closure = (from: string, ctx: ChunkingContext, skip = new Set<string>()) => {
    const seen = new Set<string>();
    const walk = [from];
    while (walk.length > 0) {
      const next = walk.pop()!;
      if (seen.has(next) || skip.has(next)) continue;
      seen.add(next);
      walk.push(...(ctx.getModuleInfo(next)?.importedIds ?? []));
    }
    return seen;
  };
  return (id, ctx) => {
    // The entry's own modules stay in the entry: they install the platform before the rest loads.
    startup ??= closure(
      `${root}src/app/startWebApp.ts`,
      ctx,
      closure(`${root}src/main.web.tsx`, ctx),
    );
    if (!startup.has(id)) return null;
    // Libraries apart from the app's own code: they import nothing of it, so the two files load
    // in parallel and still run in order.
    return /[\\/]node_modules[\\/]/.test(id) ? 'startup-libraries' : 'startWebApp';
  };
}

/**
 * Has the page fetch the app's start-up chunks beside the entry: the entry loads them only once
 * it has run (it installs the platform first), and by then they are in the cache, parsed.
 */
function preloadStartupChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter((out) => out.type === 'chunk' && STARTUP_CHUNKS.includes(out.name))
          .map((chunk) => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}`},
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * What the sign-in's first frame draws besides the code: the typeface's regular face, the
 * background and logo pictures of the system's colour scheme (the appearance a first start takes)
 * and the display language's table. The page fetches them beside the scripts, not once the app
 * has started and drawn. The language is the first of the browser's languages the app offers, as
 * the app chooses it; a stored appearance of the other scheme only costs its pictures a late fetch.
 */
const FIRST_FRAME_FONTS = ['src/assets/fonts/PublicSans-55Roman.ttf'];
const FIRST_FRAME_PICTURES = [
  {file: 'src/assets/images/native/login_background.png', media: '(prefers-color-scheme: light)'},
  {file: 'src/assets/images/native/logo.png', media: '(prefers-color-scheme: light)'},
  {
    file: 'src/assets/images/native/dark_login_background.png',
    media: '(prefers-color-scheme: dark)',
  },
  {file: 'src/assets/images/native/dark_logo.png', media: '(prefers-color-scheme: dark)'},
];
const LANGUAGE_TABLES = /[\\/]src[\\/]i18n[\\/]tables[\\/](en|es|fr)\.ts$/;

function preloadFirstFrame(): Plugin {
  let base = '/';
  let buildRoot = root;
  return {
    name: 'preload-first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      buildRoot = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const outputs = Object.values(ctx.bundle ?? {});
        // The output's names are relative to the build's root, which the benchmark's pages
        // move; the files are named from the project's.
        const assetOf = (file: string) =>
          outputs.find(
            (out) =>
              out.type === 'asset' &&
              out.originalFileNames.some(
                (name) => resolve(buildRoot, name) === resolve(root, file),
              ),
          )?.fileName;
        const tags: HtmlTagDescriptor[] = [];
        for (const file of FIRST_FRAME_FONTS) {
          const href = assetOf(file);
          if (href) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/ttf',
                crossorigin: true,
                href: base + href,
              },
              injectTo: 'head',
            });
          }
        }
        const pictures: FirstFramePicture[] = [];
        for (const {file, media} of FIRST_FRAME_PICTURES) {
          const href = assetOf(file);
          if (href) {
            tags.push({
              tag: 'link',
              attrs: {rel: 'preload', as: 'image', media, href: base + href},
              injectTo: 'head',
            });
            pictures.push({href: base + href, media});
          }
        }
        if (pictures.length > 0) {
          tags.push({
            tag: 'script',
            children: earlyPictureDecodeScript(pictures),
            injectTo: 'head',
          });
        }
        const tables: Record<string, string> = {};
        for (const out of outputs) {
          const language = out.type === 'chunk' && out.facadeModuleId?.match(LANGUAGE_TABLES)?.[1];
          if (language) tables[language] = base + out.fileName;
        }
        if (Object.keys(tables).length > 0) {
          tags.push({
            tag: 'script',
            children:
              `(function(t){var l=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language],c='en';` +
              `for(var i=0;i<l.length;i++){var k=String(l[i]).split('-')[0].toLowerCase();if(t[k]){c=k;break}}` +
              `var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=t[c];document.head.appendChild(e)})` +
              `(${JSON.stringify(tables)})`,
            injectTo: 'head-prepend',
          });
        }
        return tags;
      },
    },
  };
}

/** The chunks the page loads before the app's code runs: the entry, the start-up chunks and every
 * chunk they import statically. */
function startupChunkFiles(bundle: OutputBundle): OutputChunk[] {
  const chunks = new Map<string, OutputChunk>();
  for (const out of Object.values(bundle)) {
    if (out.type === 'chunk') chunks.set(out.fileName, out);
  }
  const walk = [...chunks.values()]
    .filter((chunk) => chunk.isEntry || STARTUP_CHUNKS.includes(chunk.name))
    .map((chunk) => chunk.fileName);
  const atStart = new Map<string, OutputChunk>();
  while (walk.length > 0) {
    const fileName = walk.pop()!;
    const chunk = chunks.get(fileName);
    if (atStart.has(fileName) || !chunk) continue;
    atStart.set(fileName, chunk);
    walk.push(...chunk.imports);
  }
  return [...atStart.values()];
}

/**
 * Marks the chunks the first screen runs for V8 to compile whole while it loads them: the entry,
 * the start-up chunks and every chunk they import statically (the libraries' chunks among them).
 * Most functions in them run before the first screen, and compiling each on its first call costs
 * the main thread more than compiling them up front.
 */
function compileStartupChunksEagerly(): Plugin {
  return {
    name: 'compile-startup-chunks-eagerly',
    apply: 'build',
    // After minifying, which drops comments; the hint is a comment V8 reads at the file's top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startupChunkFiles(bundle)) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * Gives the browser's schema library loader the address of the library's built chunk
 * (`virtual:schema-library-chunk`, read by `src/common/schemaLibraryImport.web.ts`), which a try
 * after a failed load imports under a fresh address: the browser keeps a failed import of an
 * address failed. The address, relative to the loader's chunk, is written in once the chunks have
 * their names; that chunk also imports the library's, so its name's hash already follows the
 * library's. Only the library's chunk is fetched again, and the failed address stays failed, so
 * the build fails if the library's chunk imports one the page has not loaded by the time the
 * app's code runs, or if another chunk imports it. Outside a build the address is null.
 */
const SCHEMA_LIBRARY_CHUNK = 'virtual:schema-library-chunk';
const SCHEMA_LIBRARY_MODULE = `${root}src/common/installZod.ts`;
const SCHEMA_LIBRARY_ADDRESS = '__SCHEMA_LIBRARY_CHUNK_ADDRESS__';

function schemaLibraryChunk(): Plugin {
  let build = false;
  return {
    name: 'schema-library-chunk',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId(source) {
      return source === SCHEMA_LIBRARY_CHUNK ? `\0${SCHEMA_LIBRARY_CHUNK}` : null;
    },
    load(id) {
      if (id !== `\0${SCHEMA_LIBRARY_CHUNK}`) return null;
      return `export default ${build ? JSON.stringify(SCHEMA_LIBRARY_ADDRESS) : 'null'};`;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!build) return;
        const chunks = Object.values(bundle).filter((out) => out.type === 'chunk');
        const library = chunks.find((chunk) => chunk.moduleIds.includes(SCHEMA_LIBRARY_MODULE));
        const loaders = chunks.filter((chunk) => chunk.code.includes(SCHEMA_LIBRARY_ADDRESS));
        // A page built without the app's code (the benchmark's floors) has neither.
        if (!library && loaders.length === 0) return;
        if (!library) this.error('The schema library has no chunk of its own');
        const loader = loaders[0];
        if (loaders.length !== 1 || !loader?.dynamicImports.includes(library.fileName)) {
          this.error("The schema library's address belongs in the one chunk that imports it");
        }
        const importers = chunks.filter((chunk) => chunk.imports.includes(library.fileName));
        if (importers.length > 0) {
          this.error(
            `${importers.map((chunk) => chunk.fileName).join(', ')} import the schema library's ` +
              'chunk, which fails to load for the rest of the page once a fetch of it failed: ' +
              'modules loaded later take the library from `src/common/zod.ts`',
          );
        }
        const atStart = new Set(startupChunkFiles(bundle).map((chunk) => chunk.fileName));
        const late = library.imports.filter((fileName) => !atStart.has(fileName));
        if (late.length > 0) {
          this.error(
            `The schema library's chunk imports ${late.join(', ')}, which the page loads only ` +
              'later: a try after a failed load would not fetch it again',
          );
        }
        const address = `./${relative(dirname(loader.fileName), library.fileName).replaceAll('\\', '/')}`;
        loader.code = loader.code.replaceAll(SCHEMA_LIBRARY_ADDRESS, address);
      },
    },
  };
}

/**
 * The HTTP library's fetch adapter probes the browser when its module loads: it builds a request
 * with a stream body, a response and more requests to learn what fetch supports, in the start-up
 * work, though the app's clients send through the XHR adapter and only the redirect-refusing
 * ones ask for fetch. Built on that first ask instead, the probes run then, with the same result.
 * The module's default export, the eager adapter, has no importer but the library's adapter
 * table, which reads only its named ones; a library whose module no longer ends that way fails
 * the build, so the change is seen.
 */
const AXIOS_FETCH_ADAPTER = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;
const EAGER_FETCH_ADAPTER = '\nconst adapter = getFetch();\n\nexport default adapter;\n';

function fetchAdapterOnFirstUse(): Plugin {
  return {
    name: 'fetch-adapter-on-first-use',
    apply: 'build',
    transform(code, id) {
      if (!AXIOS_FETCH_ADAPTER.test(id)) return null;
      if (!code.endsWith(EAGER_FETCH_ADAPTER))
        throw new Error(`${id} no longer ends with its eager adapter; look at its probes again`);
      return {
        code: `${code.slice(0, -EAGER_FETCH_ADAPTER.length)}\nexport default (config) => getFetch()(config);\n`,
        map: null,
      };
    },
  };
}

const simPort = Number(process.env.SIM_PORT ?? 4010);

export default defineConfig(({mode}) => ({
  plugins: [
    react(),
    keepPhoneBundles(),
    copyPackagedFolder('builds'),
    copyPackagedFolder('firmware'),
    chartGradientForWeb(),
    preloadStartupChunks(),
    preloadFirstFrame(),
    compileStartupChunksEagerly(),
    fetchAdapterOnFirstUse(),
    schemaLibraryChunk(),
  ],
  resolve: {
    // Exact match only: react-native-web, react-native-svg and friends keep their own names.
    alias: [
      {find: /^react-native$/, replacement: rnShim},
      {find: /^@\//, replacement: `${root}src/`},
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(buildConfig(mode)),
    global: 'globalThis',
  },
  optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
  server: {proxy: {'/sim': `http://127.0.0.1:${simPort}`}},
  // Vite's own chunk-size warning stays on: the app is split by route and feature (screens and
  // language tables load on demand), so a chunk that grows past it is news.
  build: {
    rolldownOptions: {
      treeshake: {
        // The SVG library's generated transform parsers set up their error class at the top of
        // the module, which reads as a side effect, so both stayed in the start-up code though
        // only its native views call them.
        moduleSideEffects: [
          {
            test: /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]transform(ToRn)?\.js$/,
            sideEffects: false,
          },
        ],
      },
      output: {
        // The libraries every screen needs, each in a chunk of its own: they load in parallel and
        // stay cached across releases of the app's own code.
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            {
              name: 'react-native-web',
              test: /node_modules[\\/]react-native-web[\\/]/,
              priority: 2,
            },
            // The drawer is the signed-in navigator's alone: it loads with that navigator.
            {
              name: 'navigation',
              test: /node_modules[\\/]@react-navigation[\\/](?!drawer[\\/])/,
              priority: 2,
            },
            {
              name: startupChunk(),
              debugName: 'startup',
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
}));
