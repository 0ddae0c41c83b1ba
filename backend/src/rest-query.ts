/*
 * Turns URL parameters and the Prefer header into query objects, and those into SQL text with a
 * parameter list. Unknown columns and operators throw during parsing, while unknown preferences
 * are ignored. The statement builders quote names but do not check them again, so their input must
 * come from the parsers. Running the statements is left to the caller.
 */
import type { TableInfo } from './database';
import { HttpError } from './http';

// The subset of the REST query language the app speaks. Names are checked against the
// schema and quoted; every value travels as a parameter.

export type FilterOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'is';

export interface Filter {
  column: string;
  operator: FilterOperator;
  value: string;
}

export interface Order {
  column: string;
  descending: boolean;
  /**
   * With null the placement is left to PostgreSQL, which sorts nulls last when ascending and first
   * when descending.
   */
  nulls: 'first' | 'last' | null;
}

export interface ReadQuery {
  columns: string[] | '*';
  filters: Filter[];
  order: Order[];
  limit: number | null;
  offset: number;
}

export interface Preferences {
  returnRepresentation: boolean;
  count: boolean;
  /**
   * How to treat a row that hits a conflict; null leaves out the "on conflict" clause, so a
   * duplicate key fails.
   */
  resolution: 'merge' | 'ignore' | null;
}

export interface SqlStatement {
  text: string;
  params: unknown[];
}

const OPERATORS: Record<FilterOperator, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  is: 'is',
};

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * parseFilters skips these names, so a column called "limit", for example, cannot be filtered on.
 */
const RESERVED = new Set([
  'select',
  'order',
  'limit',
  'offset',
  'columns',
  'on_conflict',
  'apikey',
]);

export function restError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
) {
  return new HttpError(status, { code, message, details, hint: null });
}

const parseError = (what: string, text: string, details: string) =>
  restError(400, 'PGRST100', `failed to parse ${what} parameter (${text})`, details);

function quote(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

function tableName(table: TableInfo): string {
  return `"public".${quote(table.name)}`;
}

function checkColumn(table: TableInfo, column: string): string {
  if (!table.columns.has(column)) {
    throw restError(400, '42703', `column ${table.name}.${column} does not exist`);
  }
  return column;
}

export function parseSelect(table: TableInfo, text: string | null): string[] | '*' {
  if (text === null || text === '*') return '*';
  const names = text.split(',');
  for (const name of names) {
    // Names are not trimmed: "id,title" passes, but "id, title" is refused for the space before
    // title.
    if (!IDENTIFIER.test(name)) {
      throw parseError('select', text, `Only plain column names are supported, not "${name}"`);
    }
    checkColumn(table, name);
  }
  return names;
}

function parseFilter(table: TableInfo, column: string, text: string): Filter {
  if (!IDENTIFIER.test(column))
    throw restError(400, '42703', `column ${table.name}.${column} does not exist`);
  checkColumn(table, column);
  // Only the first dot separates, so "eq.3.14" gives the operator eq and the value "3.14".
  const dot = text.indexOf('.');
  const operator = text.slice(0, dot) as FilterOperator;
  const value = text.slice(dot + 1);
  // The dot test is needed on its own: without a dot, "eqx" is cut by slice(0, -1) to "eq" and
  // would pass as an operator. Object.hasOwn keeps inherited names such as toString out.
  if (dot < 0 || !Object.hasOwn(OPERATORS, operator)) {
    throw restError(
      400,
      'PGRST100',
      `failed to parse filter (${text})`,
      'Unknown or unsupported operator',
    );
  }
  // whereClause writes this value into the SQL text rather than passing it as a parameter, so
  // nothing outside this list may get through.
  if (operator === 'is' && !['null', 'true', 'false', 'unknown'].includes(value.toLowerCase())) {
    throw restError(
      400,
      'PGRST100',
      `failed to parse filter (${text})`,
      'is takes null, true, false or unknown',
    );
  }
  return { column, operator, value };
}

function parseOrder(table: TableInfo, text: string): Order[] {
  // "id.desc.nullslast,title" gives id descending with nulls last, then title ascending. When
  // modifiers contradict each other, the last one wins.
  return text.split(',').map((term) => {
    const [column = '', ...modifiers] = term.split('.');
    if (!IDENTIFIER.test(column)) throw parseError('order', text, `Unexpected "${term}"`);
    checkColumn(table, column);
    const order: Order = { column, descending: false, nulls: null };
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') order.descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast')
        order.nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      else throw parseError('order', text, `Unexpected "${modifier}"`);
    }
    return order;
  });
}

function parseCount(name: string, text: string | null): number | null {
  if (text === null) return null;
  // Nine digits at most keep the number within a 32-bit integer; a sign, a fraction or an empty
  // text is refused.
  if (!/^\d{1,9}$/.test(text)) throw parseError(name, text, 'Expected a whole number');
  return Number(text);
}

export function parseFilters(table: TableInfo, params: URLSearchParams): Filter[] {
  const filters: Filter[] = [];
  for (const [key, value] of params) {
    // Repeated keys are all kept, so "id=gte.3&id=lt.9" gives two filters that whereClause joins
    // with "and".
    if (!RESERVED.has(key)) filters.push(parseFilter(table, key, value));
  }
  return filters;
}

export function parseRead(table: TableInfo, params: URLSearchParams): ReadQuery {
  const order = params.get('order');
  return {
    columns: parseSelect(table, params.get('select')),
    filters: parseFilters(table, params),
    order: order === null ? [] : parseOrder(table, order),
    limit: parseCount('limit', params.get('limit')),
    offset: parseCount('offset', params.get('offset')) ?? 0,
  };
}

/**
 * A missing header gives the defaults. For a repeated key the later recognised item wins, and
 * planned or estimated counts set the same flag as exact ones.
 */
export function parsePreferences(header: string | undefined): Preferences {
  const preferences: Preferences = { returnRepresentation: false, count: false, resolution: null };
  for (const item of (header ?? '').split(',')) {
    const [key, value] = item.trim().split('=');
    if (key === 'return') preferences.returnRepresentation = value === 'representation';
    else if (key === 'count')
      preferences.count = value === 'exact' || value === 'planned' || value === 'estimated';
    else if (key === 'resolution' && value === 'merge-duplicates') preferences.resolution = 'merge';
    else if (key === 'resolution' && value === 'ignore-duplicates')
      preferences.resolution = 'ignore';
  }
  return preferences;
}

/** A key of an inserted object, which must name a column. */
export function checkBodyColumn(table: TableInfo, name: string): string {
  if (!IDENTIFIER.test(name) || !table.columns.has(name)) {
    throw restError(
      400,
      'PGRST204',
      `Could not find the '${name}' column of '${table.name}' in the schema cache`,
    );
  }
  return name;
}

/** Column names of a `columns` or `on_conflict` parameter: `a,b` or `"a","b"`. */
export function parseColumnList(table: TableInfo, text: string, what: string): string[] {
  return text.split(',').map((raw) => {
    const name = raw.trim().replace(/^"(.*)"$/, '$1');
    if (!IDENTIFIER.test(name)) throw parseError(what, text, `Unexpected "${raw}"`);
    return checkBodyColumn(table, name);
  });
}

function selectList(columns: string[] | '*'): string {
  return columns === '*' ? '*' : columns.map(quote).join(', ');
}

/**
 * Adds its values to the caller's array and uses the new length as the placeholder number. Two eq
 * filters take $1 and $2, so a limit pushed afterwards becomes $3.
 */
function whereClause(filters: Filter[], params: unknown[]): string {
  if (filters.length === 0) return '';
  const terms = filters.map(({ column, operator, value }) => {
    // PostgreSQL takes a keyword after "is", not a parameter, so the word checked in parseFilter
    // is written out and uses up no number.
    if (operator === 'is') return `${quote(column)} is ${value.toLowerCase()}`;
    params.push(value);
    return `${quote(column)} ${OPERATORS[operator]} $${params.length}`;
  });
  return ` where ${terms.join(' and ')}`;
}

export function readStatements(
  table: TableInfo,
  query: ReadQuery,
): { rows: SqlStatement; count: SqlStatement } {
  const rowParams: unknown[] = [];
  let rows = `select ${selectList(query.columns)} from ${tableName(table)}${whereClause(query.filters, rowParams)}`;
  if (query.order.length > 0) {
    const terms = query.order.map(
      (o) =>
        `${quote(o.column)} ${o.descending ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`,
    );
    rows += ` order by ${terms.join(', ')}`;
  }
  if (query.limit !== null) {
    rowParams.push(query.limit);
    rows += ` limit $${rowParams.length}`;
  }
  if (query.offset > 0) {
    rowParams.push(query.offset);
    rows += ` offset $${rowParams.length}`;
  }
  // The count ignores limit and offset to give the full total. It needs its own array, since its
  // placeholders start again at $1.
  const countParams: unknown[] = [];
  const count = `select count(*)::int as total from ${tableName(table)}${whereClause(query.filters, countParams)}`;
  // PostgreSQL builds the JSON itself. json_agg over no rows is null, so body falls back to an
  // empty array while first stays null.
  return {
    rows: {
      text: `select coalesce(json_agg(r), '[]')::text as body, (json_agg(r) -> 0)::text as first, count(*)::int as n from (${rows}) r`,
      params: rowParams,
    },
    count: { text: count, params: countParams },
  };
}

/** Wraps a data-changing statement so that its returned rows come back as one JSON text. */
export function collectReturning(statement: string, columns: string[] | '*'): string {
  // The result has the same three columns as the row query of readStatements, so one reader can
  // handle both. The statement passed in must not have a returning clause of its own.
  return `with w as (${statement} returning ${selectList(columns)}) select coalesce(json_agg(w), '[]')::text as body, (json_agg(w) -> 0)::text as first, count(*)::int as n from w`;
}

export function insertStatement(
  table: TableInfo,
  columns: string[],
  rowsJson: string,
  conflict: { columns: string[]; action: 'merge' | 'ignore' } | null,
): SqlStatement {
  const list = columns.map(quote).join(', ');
  // One JSON parameter carries any number of rows, typed by the table itself. A listed column that
  // is absent from an object is inserted as null, whereas a column left out of the list gets its
  // default.
  let text = `insert into ${tableName(table)} (${list}) select ${list} from json_populate_recordset(null::${tableName(table)}, $1::json)`;
  if (conflict) {
    text += ` on conflict (${conflict.columns.map(quote).join(', ')})`;
    // "excluded" is the row that could not be inserted. Merging overwrites just the listed columns
    // and leaves the others of the existing row as they were.
    text +=
      conflict.action === 'merge'
        ? ` do update set ${columns.map((c) => `${quote(c)} = excluded.${quote(c)}`).join(', ')}`
        : ' do nothing';
  }
  return { text, params: [rowsJson] };
}

export function deleteStatement(table: TableInfo, filters: Filter[]): SqlStatement {
  // Refuses a delete without filters, which would otherwise empty the table.
  if (filters.length === 0) throw restError(400, '21000', 'DELETE requires a WHERE clause');
  const params: unknown[] = [];
  return { text: `delete from ${tableName(table)}${whereClause(filters, params)}`, params };
}
