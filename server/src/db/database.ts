import fs from 'node:fs';
import Database from 'better-sqlite3';
import { catalogSeedSql, MIGRATIONS } from './migrations.js';

export type Db = Database.Database;

/** Opens the database file, sets the connection's pragmas and brings the schema up to date. */
/** How long a request waits for another connection's write lock before it is answered 503. */
export const BUSY_TIMEOUT_MS = 200;

/**
 * Opens the database file, sets the connection's pragmas and brings the schema up to date. The file is readable by
 * its owner only; SQLite gives its WAL and shared-memory files the same mode. `synchronous` FULL keeps an
 * acknowledged write through a power cut, not only through a crash of the process.
 */
export function openDatabase(file: string, synchronous: 'FULL' | 'NORMAL' = 'FULL'): Db {
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${synchronous}`);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  return db;
}

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (let version = current; version < MIGRATIONS.length; version++) {
    inTransaction(db, () => {
      db.exec(MIGRATIONS[version]);
      if (version === 0) seedCatalogues(db);
      db.pragma(`user_version = ${version + 1}`);
    });
  }
}

function seedCatalogues(db: Db): void {
  for (const { sql, rows } of catalogSeedSql()) {
    const statement = db.prepare(sql);
    for (const row of rows) statement.run(...row);
  }
}

/** Runs `work` in a write transaction begun IMMEDIATE, so concurrent writers queue instead of failing. */
export function inTransaction<T>(db: Db, work: () => T): T {
  return db.transaction(work).immediate();
}
