import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The signed numbers of one segment of a source map's mappings, in base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is not a digit of a source map's mappings.`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A generated file's source map, read for which source each position comes from. */
export interface SourceMap {
  /** The source of the generated position (0-based line and column), or undefined where none is mapped. */
  sourceAt(line: number, column: number): string | undefined;
}

/** Reads a plain (not sectioned) version 3 source map. */
export function readSourceMap(file: string): SourceMap {
  const map = JSON.parse(readFileSync(file, 'utf8')) as { version?: unknown; sources?: unknown; mappings?: unknown };
  if (map.version !== 3 || !Array.isArray(map.sources) || typeof map.mappings !== 'string') throw new Error(`${file} is not a plain version 3 source map.`);
  const sources = map.sources as string[];
  // Per generated line, the columns where a segment starts and the source index it names (-1: none).
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      segments.push([column, sourceDelta === undefined ? -1 : source]);
    }
    lines.push(segments);
  }
  return {
    sourceAt(line, column) {
      const segments = lines[line] ?? [];
      let found: number | undefined;
      for (const [start, index] of segments) {
        if (start > column) break;
        found = index;
      }
      return found === undefined || found < 0 ? undefined : sources[found];
    },
  };
}
