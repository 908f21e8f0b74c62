// The JavaScript chunks of a build folder with their gzipped sizes (zlib's default level, as Vite's
// build report uses), read from disk right after the build.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Map from the path a page requests ("/assets/x.js") to { file (its name), path, bytes, gzip }. */
export function jsChunks(dir) {
  const chunks = new Map();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.m?js$/.test(entry.name)) continue;
    const path = join(entry.parentPath ?? entry.path, entry.name);
    const served = `/${relative(dir, path).split(sep).join('/')}`;
    const body = readFileSync(path);
    chunks.set(served, { file: entry.name, path: served, bytes: body.length, gzip: gzipSync(body).length });
  }
  return chunks;
}

/** A short description of how two readings of one folder differ ('' when they match). */
export function changedChunks(before, after) {
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter((key) => before.get(key)?.bytes !== after.get(key)?.bytes);
  return changed.length ? `${changed.length} chunk(s) changed during the run, e.g. ${changed.slice(0, 3).join(', ')}` : '';
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Table lines "  file  size" for chunks, largest first, the size column right-aligned. */
export function chunkTable(chunks, note = () => '') {
  const rows = [...chunks].sort((a, b) => b.gzip - a.gzip);
  const width = Math.max(0, ...rows.map((chunk) => chunk.file.length));
  const sizeWidth = Math.max(0, ...rows.map((chunk) => kib(chunk.gzip).length));
  return rows.map((chunk) => `  ${chunk.file.padEnd(width)}  ${kib(chunk.gzip).padStart(sizeWidth)}${note(chunk)}`);
}

/** The same, several chunks a line (column-wise, largest first), for long lists. */
export function chunkColumns(chunks, lineWidth = 120) {
  const rows = [...chunks].sort((a, b) => b.gzip - a.gzip);
  if (!rows.length) return [];
  const nameWidth = Math.max(...rows.map((chunk) => chunk.file.length));
  const sizeWidth = Math.max(...rows.map((chunk) => kib(chunk.gzip).length));
  const cellWidth = nameWidth + sizeWidth + 4;
  const columns = Math.max(1, Math.floor((lineWidth - 2) / cellWidth));
  const lines = Math.ceil(rows.length / columns);
  const cell = (chunk) => `${chunk.file.padEnd(nameWidth)}  ${kib(chunk.gzip).padStart(sizeWidth)}`;
  return Array.from({ length: lines }, (_, line) => `  ${rows.filter((_, index) => index % lines === line).map(cell).join('    ')}`.trimEnd());
}
