import Database from 'better-sqlite3';
import { catalogSeedSql, MIGRATIONS } from './migrations.js';

export type Db = Database.Database;

/** Opens the database file, sets the connection's pragmas and brings the schema up to date. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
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
