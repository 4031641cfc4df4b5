import type { TypedDataField } from '@ethersproject/abstract-signer';

import type { TypedAsk } from '../../bridge';
import { visibleText } from './visible-text';

/** One line of typed data: a name at its depth, with its value when it is no struct or list. */
export interface TypedRow {
  depth: number;
  label: string;
  type?: string;
  value?: string;
}

const DOMAIN_KEYS = ['name', 'version', 'chainId', 'verifyingContract', 'salt'] as const;
// Deeper nesting is shown as text, so that no layout grows without end.
const MAX_DEPTH = 6;

const textOf = (value: unknown) => visibleText(typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)));

/** The domain's fields, in their usual order. */
export function domainRows(domain: TypedAsk['domain']): TypedRow[] {
  const record = domain as Record<string, unknown>;
  return DOMAIN_KEYS.filter((key) => record[key] !== undefined && record[key] !== null).map((key) => ({ depth: 0, label: key, value: textOf(record[key]) }));
}

function rowsOf(types: Record<string, TypedDataField[]>, typeName: string, value: unknown, depth: number): TypedRow[] {
  const record = (value ?? {}) as Record<string, unknown>;
  return (types[typeName] ?? []).flatMap(({ name, type }) => fieldRows(types, visibleText(name), type, record[name], depth));
}

function fieldRows(types: Record<string, TypedDataField[]>, label: string, type: string, value: unknown, depth: number): TypedRow[] {
  const list = /^(.*)\[\d*\]$/.exec(type);
  if (depth < MAX_DEPTH && list && Array.isArray(value)) {
    return [{ depth, label, type }, ...value.flatMap((item, index) => fieldRows(types, `[${index}]`, list[1], item, depth + 1))];
  }
  if (depth < MAX_DEPTH && types[type]) return [{ depth, label, type }, ...rowsOf(types, type, value, depth + 1)];
  return [{ depth, label, type, value: textOf(value) }];
}

/** The message's fields under its primary type, structs and lists indented below their names. */
export function messageRows({ types, primaryType, message }: TypedAsk): TypedRow[] {
  return rowsOf(types, primaryType, message, 0);
}
