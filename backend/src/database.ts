/*
 * Opens a PGlite database, brings it up to date from SQL files and reads back the layout of its
 * public schema. A database in a directory is migrated in place at each open, while in-memory ones
 * are clones of a migrated template cached per migrations directory. The platform SQL has to run
 * before the migrations, because the list of applied versions is read right after it.
 */
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { PGlite } from '@electric-sql/pglite';
import type { PGliteInterface } from '@electric-sql/pglite';

export const MEMORY = ':memory:';

export const DEFAULT_MIGRATIONS_DIR = fileURLToPath(
  new URL('../../supabase/migrations', import.meta.url),
);
const PLATFORM_SQL = fileURLToPath(new URL('../sql/platform.sql', import.meta.url));

export interface TableInfo {
  name: string;
  /** Column name to its SQL type. */
  columns: Map<string, string>;
  primaryKey: string[];
}

export type Schema = Map<string, TableInfo>;

/**
 * Sorted as text, so versions need equal width: `10_x.sql` would run before `9_x.sql`. The first
 * underscore splits the name: `001_add_users.sql` gives version `001` and name `add_users`.
 * Without one, the whole stem serves as both.
 */
async function migrationFiles(
  dir: string,
): Promise<{ version: string; name: string; path: string }[]> {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.sql')).sort();
  return names.map((name) => {
    const stem = name.slice(0, -'.sql'.length);
    const split = stem.indexOf('_');
    return {
      version: split > 0 ? stem.slice(0, split) : stem,
      name: split > 0 ? stem.slice(split + 1) : stem,
      path: `${dir}/${name}`,
    };
  });
}

/** Brings a database up to date: the hosted platform's stand-in first, then each migration not yet applied. */
async function migrate(
  db: PGliteInterface,
  migrationsDir: string,
  log: (line: string) => void,
): Promise<void> {
  // Runs at every open, also on a migrated database, so that SQL has to stand being repeated.
  await db.exec(await readFile(PLATFORM_SQL, 'utf8'));
  const applied = new Set(
    (
      await db.query<{ version: string }>(
        'select version from supabase_migrations.schema_migrations',
      )
    ).rows.map((row) => row.version),
  );
  for (const file of await migrationFiles(migrationsDir)) {
    // Only the version counts, so editing or renaming a file already applied has no effect on this
    // database.
    if (applied.has(file.version)) continue;
    const sql = await readFile(file.path, 'utf8');
    // The migration and its record commit together; if one fails, neither stays and the later
    // files are not tried.
    await db.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query(
        'insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)',
        [file.version, file.name],
      );
    });
    log(`Applied migration ${file.version}_${file.name}`);
  }
}

const templates = new Map<string, Promise<PGlite>>();

// A fresh database costs seconds (initdb and migrations); a clone of a migrated one a fraction
// of that, so in-memory databases, the tests' kind, share one template per process.
function template(migrationsDir: string): Promise<PGlite> {
  let pending = templates.get(migrationsDir);
  if (!pending) {
    pending = (async () => {
      const db = new PGlite();
      await migrate(db, migrationsDir, () => {});
      return db;
    })();
    // Drops a failed build so the next call tries again. Callers still get the rejection, as they
    // await `pending` itself.
    pending.catch(() => templates.delete(migrationsDir));
    // The promise is stored, not the finished database, so calls made during the build share it.
    templates.set(migrationsDir, pending);
  }
  return pending;
}

export async function openDatabase(
  dataDir: string,
  migrationsDir: string,
  log: (line: string) => void,
): Promise<PGliteInterface> {
  // Cloned so that one caller's writes reach neither the template nor other clones.
  if (dataDir === MEMORY) return (await template(migrationsDir)).clone();
  const db = new PGlite(dataDir);
  try {
    await migrate(db, migrationsDir, log);
  } catch (error) {
    // Closes the half-opened database before passing the error on, as the caller never receives a
    // handle to close.
    await db.close();
    throw error;
  }
  return db;
}

/**
 * Covers tables, partitioned tables, views and materialized views; a view has an empty primaryKey.
 */
export async function readSchema(db: PGliteInterface): Promise<Schema> {
  const columns = await db.query<{ table_name: string; column_name: string; type: string }>(`
    select c.relname as table_name, a.attname as column_name, format_type(a.atttypid, a.atttypmod) as type
    from pg_attribute a
    join pg_class c on c.oid = a.attrelid
    join pg_namespace n on n.oid = c.relnamespace
    where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm') and a.attnum > 0 and not a.attisdropped
    order by c.relname, a.attnum`);
  // Ordered by position in the key, not in the table: a key on (b, a) gives ['b', 'a'].
  const keys = await db.query<{ table_name: string; column_name: string }>(`
    select c.relname as table_name, a.attname as column_name
    from pg_index i
    join pg_class c on c.oid = i.indrelid
    join pg_namespace n on n.oid = c.relnamespace
    join pg_attribute a on a.attrelid = c.oid and a.attnum = any(i.indkey)
    where n.nspname = 'public' and i.indisprimary
    order by c.relname, array_position(i.indkey::int2[], a.attnum)`);
  const schema: Schema = new Map();
  for (const row of columns.rows) {
    let table = schema.get(row.table_name);
    if (!table) {
      table = { name: row.table_name, columns: new Map(), primaryKey: [] };
      schema.set(row.table_name, table);
    }
    table.columns.set(row.column_name, row.type);
  }
  for (const row of keys.rows) schema.get(row.table_name)?.primaryKey.push(row.column_name);
  return schema;
}
