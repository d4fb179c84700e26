// The web build's start-up chunk, handed to the browser as a few scripts instead of one. The browser
// parses each script on a background thread of its own, so the chunk's parse runs in parallel while
// the page waits for it. The pieces are cut between module definitions and keep their order
// (deferred scripts run in document order); the statements that run the entry stay at the end of the
// last piece, which keeps the chunk's file name. Lazy chunks and native bundles are left whole.

const { Script } = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

// A piece this size parses in about a quarter of the whole chunk's time.
const PIECE_BYTES = 400 * 1024;

const MODULE_START = /\n(?=__d\()/g;
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/**
 * The chunk's code cut at module starts into about `count` pieces of similar size, in order. A cut
 * is only made where the code before it is whole: a line of a string may also start with `__d(`.
 */
function cutAtModules(code, count) {
  const starts = [...code.matchAll(MODULE_START)].map((m) => m.index + 1);
  const cuts = [0];
  for (let k = 1; k < count; k++) {
    const target = (code.length * k) / count;
    const from = cuts[cuts.length - 1];
    const at = starts.find((s) => s >= target && s > from && parses(code.slice(from, s)));
    if (at === undefined) break;
    cuts.push(at);
  }
  return cuts.map((from, i) => code.slice(from, cuts[i + 1] ?? code.length));
}

function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The source map's mappings cut into pieces of `lineCounts` generated lines each. Each piece lists
 * only the sources and names it uses: `sources` and `names` give their indices in the whole map.
 */
function cutMappings(mappings, lineCounts) {
  const lines = decode(mappings);
  const pieces = [];
  let from = 0;
  for (const count of lineCounts) {
    const sources = new Map();
    const names = new Map();
    const indexIn = (table, old) => {
      if (!table.has(old)) table.set(old, table.size);
      return table.get(old);
    };
    const own = lines.slice(from, from + count).map((segments) =>
      segments.map((seg) => {
        if (seg.length === 1) return seg;
        const [col, source, line, column] = seg;
        const placed = [col, indexIn(sources, source), line, column];
        return seg.length === 5 ? [...placed, indexIn(names, seg[4])] : placed;
      }),
    );
    pieces.push({ mappings: encode(own), sources: [...sources.keys()], names: [...names.keys()] });
    from += count;
  }
  return pieces;
}

/** The whole map narrowed to one piece: its own mappings, sources (and what goes with them) and names. */
function pieceMap(whole, piece) {
  const newIndex = new Map(piece.sources.map((old, i) => [old, i]));
  const map = { ...whole, mappings: piece.mappings, names: piece.names.map((i) => whole.names[i]) };
  for (const key of ['sources', 'sourcesContent', 'x_facebook_sources'])
    if (Array.isArray(whole[key])) map[key] = piece.sources.map((i) => whole[key][i]);
  if (Array.isArray(whole.x_google_ignoreList))
    map.x_google_ignoreList = whole.x_google_ignoreList
      .filter((i) => newIndex.has(i))
      .map((i) => newIndex.get(i));
  return map;
}

/** Generated lines of a piece: one cut just after a newline does not own the line that follows. */
const lineCount = (piece) => piece.split('\n').length - (piece.endsWith('\n') ? 1 : 0);

/**
 * The start-up chunk's js asset (and its map, if any) as the assets of its pieces, each requiring
 * the one before it. Piece k is named `<chunk>.k.js`; the last keeps the chunk's name, its closing
 * statements and its debug id.
 */
function splitChunkAsset(js, map, pieceCount) {
  const trailers = js.source.match(TRAILER) ?? [];
  const pieces = cutAtModules(js.source.replace(TRAILER, ''), pieceCount);
  if (pieces.length < 2) return map ? [js, map] : [js];
  const last = pieces.length - 1;
  const names = pieces.map((_, k) =>
    k === last ? js.filename : js.filename.replace(/\.js$/, `.${k + 1}.js`),
  );
  const sourceMap = map && JSON.parse(map.source);
  const mapPieces = sourceMap && cutMappings(sourceMap.mappings, pieces.map(lineCount));
  const mapUrl = trailers.find((t) => t.includes('sourceMappingURL='));
  return pieces.flatMap((piece, k) => {
    const body = piece.endsWith('\n') ? piece.slice(0, -1) : piece;
    const ownTrailers =
      k === last
        ? trailers
        : mapUrl
          ? [mapUrl.replace(/[^/=]+\.js\.map$/, `${names[k].split('/').pop()}.map`)]
          : [];
    const asset = {
      ...js,
      filename: names[k],
      metadata: { ...js.metadata, requires: k === 0 ? js.metadata.requires : [names[k - 1]] },
      source: body + ownTrailers.join(''),
    };
    if (!sourceMap) return [asset];
    const narrowed = pieceMap(sourceMap, mapPieces[k]);
    if (k !== last) delete narrowed.debugId;
    return [asset, { ...map, filename: `${names[k]}.map`, source: JSON.stringify(narrowed) }];
  });
}

/** The exported assets with every large start-up script of the web build cut into pieces. */
function splitStartupScripts(assets, pieceBytes = PIECE_BYTES) {
  const out = [];
  for (const asset of assets) {
    if (
      asset.type === 'map' &&
      assets.some((a) => `${a.filename}.map` === asset.filename && isSplit(a, pieceBytes))
    )
      continue;
    if (!isSplit(asset, pieceBytes)) {
      out.push(asset);
      continue;
    }
    const map = assets.find((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);
    out.push(...splitChunkAsset(asset, map, Math.ceil(asset.source.length / pieceBytes)));
  }
  return out;
}

function isSplit(asset, pieceBytes) {
  return (
    asset.type === 'js' &&
    !asset.metadata?.isAsync &&
    asset.filename.includes('/web/') &&
    asset.source.length > pieceBytes * 1.5
  );
}

/** The serializer, with the web export's start-up scripts cut as above. */
function withSplitStartupChunk(serializer, pieceBytes = PIECE_BYTES) {
  return async (...args) => {
    const out = await serializer(...args);
    // Only an export split into chunks is loaded through index.html. A single-file export (a bundle
    // written to one named file) stays whole, as does the development server's plain code.
    const chunked = args[3]?.serializerOptions?.splitChunks === true;
    if (chunked && out && Array.isArray(out.artifacts))
      return { ...out, artifacts: splitStartupScripts(out.artifacts, pieceBytes) };
    return out;
  };
}

module.exports = { PIECE_BYTES, cutMappings, splitStartupScripts, withSplitStartupChunk };
