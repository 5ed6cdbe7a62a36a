// A browser parses each script on one background thread before it can run, and the web export's entry
// is one large script: its parse, not the network, held back the first screen. This wraps the export's
// serializer: the entry is cut at module boundaries into scripts of about `partBytes` each, which the
// browser fetches and parses side by side. index.html names the parts before the entry, and deferred
// scripts run in order, so every module is defined before the entry's last lines require the first one.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const path = require('node:path');

const { withWebExportStep } = require('./metroWebExportStep');

const defaultPartBytes = 128 * 1024;

// Metro writes each module's definition from the start of a line, after the statement before it.
const isModuleStart = (lines, index) =>
  lines[index].startsWith('__d(') && (index === 0 || lines[index - 1].endsWith(';'));

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source map mappings as lines of segments with absolute fields (column, source, line, column, name). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const segment = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const delta = value & 1 ? -(value >>> 1) : value >>> 1;
        const field = segment.length;
        state[field] += delta;
        segment.push(state[field]);
        value = 0;
        shift = 0;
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
    if (rest > 0) digit |= 32;
    text += base64[digit];
  } while (rest > 0);
  return text;
}

/** Encodes decoded lines as a map of their own: every field but the column starts again from zero. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const text = encodeValue(value - state[field]);
              state[field] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

// Line ranges [start, end) of the parts: whole modules, a part closed once it holds half the limit and the
// next module would take it past the limit (so a large module joins the small ones before it). Lines before
// the first module stay in the first part, lines after the last in the last.
function partRanges(lines, partBytes) {
  const ranges = [];
  let start = 0;
  let size = 0;
  lines.forEach((line, index) => {
    const bytes = Buffer.byteLength(line) + 1;
    if (
      isModuleStart(lines, index) &&
      size >= partBytes / 2 &&
      size + moduleBytes(lines, index) > partBytes
    ) {
      ranges.push([start, index]);
      start = index;
      size = 0;
    }
    size += bytes;
  });
  ranges.push([start, lines.length]);
  return ranges;
}

// A module may run over several lines (a licence comment, say): it ends where the next one starts.
function moduleBytes(lines, first) {
  let bytes = Buffer.byteLength(lines[first]) + 1;
  for (let index = first + 1; index < lines.length && !isModuleStart(lines, index); index += 1) {
    bytes += Buffer.byteLength(lines[index]) + 1;
  }
  return bytes;
}

const hashed = (text) => crypto.createHash('md5').update(text).digest('hex');

// The entry's source and map comments name the file; every part names its own.
const mapComment = /^\/\/# (sourceMappingURL|debugId)=/;

function splitEntry(artifacts, entry, partBytes) {
  const lines = entry.source.split('\n');
  const ranges = partRanges(lines, partBytes);
  if (ranges.length < 2) return;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const mappings = map ? decodeMappings(map.mappings) : null;
  const folder = entry.filename.slice(0, -path.basename(entry.filename).length);
  const stem = path.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '');
  const oldName = path.basename(entry.filename);

  const partNames = [];
  ranges.forEach(([start, end], index) => {
    const last = index === ranges.length - 1;
    const code = lines.slice(start, end).filter((line) => last || !mapComment.test(line));
    const name = last
      ? `${stem}-${hashed(code.join('\n'))}.js`
      : `${stem}-part${index + 1}-${hashed(code.join('\n'))}.js`;
    const filename = `${folder}${name}`;
    const partMap = map && {
      ...map,
      file: name,
      mappings: encodeMappings(
        lines.slice(start, end).map((_line, offset) => mappings[start + offset] ?? []),
      ),
    };
    if (partMap && !last) {
      delete partMap.debugId;
      code.push(`//# sourceMappingURL=/${filename}.map`);
    }
    const source = last ? code.join('\n').split(oldName).join(name) : code.join('\n');
    if (last) {
      entry.source = source;
      entry.filename = filename;
      entry.metadata = { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...partNames] };
      if (mapArtifact) {
        mapArtifact.filename = `${filename}.map`;
        mapArtifact.source = JSON.stringify(partMap);
      }
      return;
    }
    partNames.push(filename);
    const at = artifacts.indexOf(entry);
    artifacts.splice(at, 0, {
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      source,
      metadata: { isAsync: false, requires: [...(entry.metadata.requires ?? [])] },
    });
    if (partMap) {
      artifacts.splice(at + 1, 0, {
        filename: `${filename}.map`,
        type: 'map',
        source: JSON.stringify(partMap),
        metadata: {},
      });
    }
  });
}

/** Cuts the entry of a serialized web export into parts of about `partBytes`; other output passes through. */
function splitFirstLoad(output, partBytes = defaultPartBytes) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const sync = artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync);
  const required = new Set(sync.flatMap((artifact) => artifact.metadata?.requires ?? []));
  // The entry is the first-load script that no other one needs before it.
  for (const entry of sync.filter((artifact) => !required.has(artifact.filename))) {
    splitEntry(artifacts, entry, partBytes);
  }
  return output;
}

/** Wraps the serializer of a Metro config made by Expo; only production web exports change. */
function withSplitFirstLoad(config, partBytes = defaultPartBytes) {
  return withWebExportStep(config, (output) => splitFirstLoad(output, partBytes));
}

module.exports = { withSplitFirstLoad, splitFirstLoad, decodeMappings, encodeMappings };
