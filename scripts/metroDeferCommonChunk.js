// Expo's web export moves every module that two lazily loaded chunks share into one "__common" chunk
// and names it in index.html, so the first load carries code that only later screens use. This wraps
// the export's serializer: the common chunk becomes a lazy chunk of its own, and the entry records its
// file name for the loader (src/app/chunkLoading.web.ts), which fetches it before the first lazy chunk.
const crypto = require('node:crypto');
const path = require('node:path');

const { withWebExportStep } = require('./metroWebExportStep');

// The global the entry sets and the loader reads; both sides name it.
const deferredChunksGlobal = '__deferredChunkNames';

const isCommonChunk = (artifact) =>
  artifact.type === 'js' && /^__common-[0-9a-f]+\.js$/.test(path.basename(artifact.filename));

/** Moves the common chunk out of the first load of a serialized web export; other output passes through. */
function deferCommonChunk(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  const common = artifacts?.find(isCommonChunk);
  if (!common) return output;

  const commonName = path.basename(common.filename);
  common.metadata = { ...common.metadata, isAsync: true, requires: [] };
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact === common) continue;
    const requires = artifact.metadata?.requires ?? [];
    if (!requires.includes(common.filename)) continue;
    artifact.metadata = {
      ...artifact.metadata,
      requires: requires.filter((name) => name !== common.filename),
    };
    recordDeferredChunk(artifacts, artifact, commonName);
  }
  return output;
}

// Prepends the chunk's name to an entry and renames the entry after its new content (its source map
// moves down one line and follows the new name).
function recordDeferredChunk(artifacts, entry, chunkName) {
  const oldName = path.basename(entry.filename);
  const map = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const source = `globalThis.${deferredChunksGlobal}=${JSON.stringify([chunkName])};\n${entry.source}`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  entry.source = source.split(oldName).join(newName);
  entry.filename = entry.filename.slice(0, -oldName.length) + newName;
  if (map) {
    map.filename = `${entry.filename}.map`;
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    if (parsed.file) parsed.file = parsed.file.split(oldName).join(newName);
    map.source = JSON.stringify(parsed);
  }
}

/** Wraps the serializer of a Metro config made by Expo; only production web exports change. */
function withDeferredCommonChunk(config) {
  return withWebExportStep(config, deferCommonChunk);
}

module.exports = { withDeferredCommonChunk, deferCommonChunk, deferredChunksGlobal };
