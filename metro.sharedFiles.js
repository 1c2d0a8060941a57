// A web export puts every module that two files loaded on demand share into one shared file, which
// the page would load at start and every load on demand would wait for, though each of them runs
// only a part of it. This splits that file by which files loaded on demand need each module (what
// a file's entry imports, followed), so that each of them fetches, alongside itself and at once,
// only the shared files it needs; and the page loads none of them at start.
const crypto = require('crypto');
const path = require('path');

const SHARED_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_FILE = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
// The table, which the page's first load carries, names a file loaded on demand by the start of
// its content hash, and a shared file by the start of its own: at least this long, and as long
// as it takes to tell the export's files apart.
const KEY_LENGTH = 6;
const HASH_LENGTH = 8;
const keyPattern = (length) => `-([0-9a-f]{${length}})[0-9a-f]*\\.js$`;

/** The shortest length, from `least` on, at which the starts of the hashes all differ. */
function distinctLength(hashes, least) {
  for (let length = least; ; length += 1) {
    const starts = new Set(hashes.map((hash) => hash.slice(0, length)));
    if (starts.size === hashes.length || length >= Math.max(...hashes.map((h) => h.length))) {
      return length;
    }
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings, one list a line, each segment's fields absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (!line) return [];
    let column = 0;
    return line.split(',').map((text) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      const segment = [column];
      for (let at = 1; at < fields.length; at += 1) {
        state[at - 1] += fields[at];
        segment.push(state[at - 1]);
      }
      return segment;
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    text += BASE64[digit];
  } while (rest);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let at = 1; at < segment.length; at += 1) {
            text += encodeValue(segment[at] - state[at - 1]);
            state[at - 1] = segment[at];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The map of some lines of a file: only the sources and names those lines use. */
function mapOfLines(map, decoded, lineNumbers) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = lineNumbers.map((number) =>
    (decoded[number] ?? []).map((segment) => {
      const copy = [...segment];
      if (copy.length > 1) copy[1] = renumber(sources, copy[1]);
      if (copy.length > 4) copy[4] = renumber(names, copy[4]);
      return copy;
    }),
  );
  const kept = [...sources.keys()];
  const part = { version: 3, sources: kept.map((index) => map.sources[index]) };
  for (const field of ['sourcesContent', 'x_facebook_sources']) {
    if (map[field]) part[field] = kept.map((index) => map[field][index] ?? null);
  }
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  part.names = [...names.keys()].map((index) => map.names[index]);
  part.mappings = encodeMappings(lines);
  return part;
}

/**
 * The modules a file loaded on demand needs from its entry: its static imports, followed, and the
 * modules it loads on demand that have no file of their own (`entries`): those the export left in
 * the shared file, which their import expects to be there already.
 */
function neededModules(graph, entry, entries) {
  const found = new Set();
  const next = [entry];
  while (next.length) {
    const at = next.pop();
    if (found.has(at)) continue;
    found.add(at);
    for (const dependency of graph.dependencies.get(at)?.dependencies.values() ?? []) {
      const target = dependency.absolutePath;
      if (target && !(dependency.data.data.asyncType && entries.has(target))) next.push(target);
    }
  }
  return found;
}

/**
 * The shared file's modules, one text a module in the file's order, each with its first line; or
 * undefined when the file does not read as one module a definition.
 */
function modulesOf(source, count) {
  const lines = source.split('\n');
  const end = lines.findIndex((line) => line.startsWith('//# '));
  const body = end < 0 ? lines : lines.slice(0, end);
  const starts = [];
  body.forEach((line, number) => {
    if (line.startsWith('__d(')) starts.push(number);
  });
  if (starts.length !== count || starts[0] !== 0) return undefined;
  return starts.map((start, index) => {
    const numbers = [];
    for (let number = start; number < (starts[index + 1] ?? body.length); number += 1) {
      numbers.push(number);
    }
    return { numbers, text: numbers.map((number) => body[number]).join('\n') };
  });
}

/**
 * Runs in the runtime file, before any app module, with the table of which shared files each file
 * loaded on demand needs (a few KiB there, where a file of its own would cost the first load on
 * demand a round trip). Each load on demand fetches the file and the shared files it needs all at
 * once (each once, and again after a failure), and runs the file only after them: an import on
 * the web first tries the module at once, and a module whose file ran before its shared files
 * would run without them, and fail for good. So the file itself is only preloaded alongside
 * (while any of its shared files is still to come), and the runtime's own loader runs it from that
 * copy once they are in.
 */
const loaderOfShared = (folder, table, keyLength) =>
  `;(function(g){var p=g.__METRO_GLOBAL_PREFIX__||'',k=p+'__loadBundleAsync',` +
  `t=${JSON.stringify(table)},w={},r={},own,load;` +
  `function once(u){return w[u]=w[u]||own(u).then(function(){r[u]=1},function(e){delete w[u];throw e})}` +
  `function preload(u){var d=g.document;if(!d||!d.createElement)return;` +
  `var l=d.createElement('link');l.rel='preload';l.as='script';l.href=u;d.head.appendChild(l)}` +
  `function needed(u){var m=/${keyPattern(keyLength)}/.exec(u);` +
  `return ((m&&t.needs[m[1]])||[]).map(function(i){return ${JSON.stringify(`${folder}__common-`)}+t.files[i]+'.js'})}` +
  `Object.defineProperty(g,k,{configurable:true,get:function(){return load},set:function(o){own=o;` +
  `load=function(u){var n=needed(u);if(!w[u]&&n.some(function(s){return !r[s]}))preload(u);` +
  `return Promise.all(n.map(once)).then(function(){return once(u)})}}})})(globalThis);\n`;

// A file's name carries the hash of its content, so a cached copy is never a stale one.
function renameForContent(artifacts, asset) {
  const from = asset.filename;
  const hash = crypto.createHash('md5').update(asset.source).digest('hex');
  const to = from.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  asset.source = asset.source.replace(`/${from}.map`, `/${to}.map`);
  asset.filename = to;
  for (const other of artifacts) {
    if (other.filename === `${from}.map`) other.filename = `${to}.map`;
    if (other.metadata?.requires) {
      other.metadata.requires = other.metadata.requires.map((name) => (name === from ? to : name));
    }
  }
}

/**
 * Splits the export's shared file into one file for each set of files loaded on demand that need
 * the same of its modules, and has the runtime fetch a file's shared files with it.
 * `graph` and `options` are the serializer's.
 */
function splitSharedFile(artifacts, graph, { projectRoot, createModuleId }) {
  const shared = artifacts?.find(
    (asset) => asset.type === 'js' && SHARED_FILE.test(asset.filename),
  );
  const runtime = artifacts?.find(
    (asset) => asset.type === 'js' && RUNTIME_FILE.test(asset.filename),
  );
  if (!shared || !runtime) return artifacts;
  const sharedMap = artifacts.find((asset) => asset.filename === `${shared.filename}.map`);
  const onDemand = artifacts.filter(
    (asset) => asset.type === 'js' && asset.metadata?.isAsync && asset !== shared,
  );

  const modulePaths = [...shared.metadata.modulePaths].sort(
    (a, b) => createModuleId(a) - createModuleId(b),
  );
  const modules = modulesOf(shared.source, modulePaths.length);
  const needers = modulePaths.map(() => []);
  const everywhere = new Set();
  if (modules) {
    const index = new Map(modulePaths.map((modulePath, at) => [modulePath, at]));
    const entries = new Set(
      onDemand.map((asset) => path.resolve(projectRoot, asset.originFilename)),
    );
    onDemand.forEach((asset, at) => {
      const entry = path.resolve(projectRoot, asset.originFilename);
      for (const modulePath of neededModules(graph, entry, entries)) {
        if (index.has(modulePath)) needers[index.get(modulePath)].push(at);
      }
    });
    // What the page's own modules load on demand without a file of its own, their import expects
    // there already: as with the one shared file, every first load on demand fetches it.
    const page = artifacts.filter(
      (asset) =>
        asset.type === 'js' && !asset.metadata?.isAsync && asset !== runtime && asset !== shared,
    );
    for (const modulePath of page.flatMap((asset) => asset.metadata?.modulePaths ?? [])) {
      for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
        const target = dependency.absolutePath;
        if (!target || !dependency.data.data.asyncType || entries.has(target)) continue;
        for (const needed of neededModules(graph, target, entries)) {
          if (index.has(needed)) everywhere.add(index.get(needed));
        }
      }
    }
  }
  // A module no file seems to need, or that the page may load on demand (or a file that does not
  // read as modules), goes to every file.
  const everyone = onDemand.map((_, at) => at);
  const groups = new Map();
  modulePaths.forEach((modulePath, at) => {
    const needs = needers[at].length && !everywhere.has(at) ? needers[at] : everyone;
    const key = needs.join(',');
    if (!groups.has(key)) groups.set(key, { needs, members: [] });
    groups.get(key).members.push(at);
  });

  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const map = sharedMap && JSON.parse(sharedMap.source);
  const decoded = map && decodeMappings(map.mappings);
  const bodies = [...groups.values()].map(({ members }) =>
    modules
      ? members.map((at) => modules[at].text).join('\n')
      : shared.source.slice(0, shared.source.indexOf('\n//# ') + 1 || undefined),
  );
  const hashes = bodies.map((body) => crypto.createHash('md5').update(body).digest('hex'));
  const hashLength = distinctLength(hashes, HASH_LENGTH);
  const onDemandHashes = onDemand.map(
    (asset) => /-([0-9a-f]+)\.js$/.exec(asset.filename)?.[1] ?? '',
  );
  const keyLength = distinctLength(onDemandHashes, KEY_LENGTH);
  const files = [];
  const needs = {};
  const written = [];
  for (const [group, { needs: neededBy, members }] of [...groups.values()].entries()) {
    const body = bodies[group];
    const hash = hashes[group].slice(0, hashLength);
    const filename = `${folder}__common-${hash}.js`;
    const memberPaths = members.map((at) => modulePaths[at]);
    const ids = new Set(memberPaths.map((modulePath) => String(createModuleId(modulePath))));
    const asset = {
      ...shared,
      filename,
      source: `${body}\n//# sourceMappingURL=/${filename}.map\n`,
      metadata: {
        ...shared.metadata,
        isAsync: true,
        requires: shared.metadata.requires.filter((name) => name === runtime.filename),
        modulePaths: memberPaths,
        paths: Object.fromEntries(
          Object.entries(shared.metadata.paths ?? {}).filter(([id]) => ids.has(id)),
        ),
      },
    };
    written.push(asset);
    if (map) {
      const lineNumbers = modules
        ? members.flatMap((at) => modules[at].numbers)
        : decoded.map((_, number) => number);
      written.push({
        ...sharedMap,
        filename: `${filename}.map`,
        source: JSON.stringify(mapOfLines(map, decoded, lineNumbers)),
      });
    }
    const file = files.push(hash) - 1;
    for (const at of neededBy) (needs[onDemandHashes[at].slice(0, keyLength)] ??= []).push(file);
  }

  const rest = artifacts.filter((asset) => asset !== shared && asset !== sharedMap);
  for (const asset of rest) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  // Before the source map comments, which stay last.
  const at = runtime.source.indexOf('\n//# sourceMappingURL=');
  const cut = at < 0 ? runtime.source.length : at + 1;
  runtime.source =
    runtime.source.slice(0, cut) +
    loaderOfShared(`/${folder}`, { files, needs }, keyLength) +
    runtime.source.slice(cut);
  const result = [...rest, ...written];
  renameForContent(result, runtime);
  return result;
}

module.exports = { decodeMappings, encodeMappings, splitSharedFile };
