/*
 * Reads and writes user accounts: registration, profile, password, recovery and search. One list
 * of profile columns drives the field type, the insert and the update, so they stay in step. A
 * password change also moves the session columns, which the token check compares with a token's
 * claims.
 */
import type { Db } from '../db/database.js';
import { insertSql, setList } from '../db/sql.js';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  recovery_hash: string | null;
  recovery_expires: number | null;
  es_organizacion: number;
  nombre: string;
  apellido: string;
  imagen_id: number | null;
  telefono: string;
  telefono_visible: number;
  instagram: string;
  instagram_visible: number;
  email_visible: number;
  fecha_nacimiento: string;
  descripcion_breve: string;
  fecha_creacion: string;
  link_donacion: string;
  dni_responsable: string;
  nombre_responsable: string;
  apellido_responsable: string;
  geo_lat: number | null;
  geo_long: number | null;
  created_at: number;
  /**
   * A token is accepted when its version equals this number, or when its session id equals
   * `kept_session`.
   */
  session_version: number;
  kept_session: string | null;
}

/** Profile columns that the registration and the profile editor write. */
export const PROFILE_COLUMNS = [
  'nombre', 'apellido', 'telefono', 'telefono_visible', 'instagram', 'instagram_visible', 'email_visible',
  'fecha_nacimiento', 'descripcion_breve', 'fecha_creacion', 'link_donacion', 'dni_responsable',
  'nombre_responsable', 'apellido_responsable', 'geo_lat', 'geo_long',
] as const;

/**
 * Derived from the column list, so a name added there becomes a required field for every caller
 * that writes a profile.
 */
export type ProfileFields = { [K in (typeof PROFILE_COLUMNS)[number]]: UserRow[K] };

export interface NewUser extends ProfileFields {
  email: string;
  password_hash: string;
  es_organizacion: number;
}

const SEARCH_LIMIT = 20;

export class UsersRepository {
  constructor(private readonly db: Db) {}

  create(user: NewUser): number {
    // The columns not named here, such as the session and recovery ones, take the table's
    // defaults.
    const columns = ['email', 'password_hash', 'es_organizacion', ...PROFILE_COLUMNS, 'created_at'];
    const sql = insertSql('users', columns);
    return Number(this.db.prepare(sql).run({ ...user, created_at: Date.now() }).lastInsertRowid);
  }

  byId(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  }

  /**
   * One pair of columns per user: a new recovery replaces the pending one. The expiry is only
   * stored here; comparing it with the clock is left to the reader.
   */
  setRecovery(id: number, hash: string, expires: number): void {
    this.db.prepare('UPDATE users SET recovery_hash = ?, recovery_expires = ? WHERE id = ?').run(hash, expires, id);
  }

  /**
   * Sets a new password, ends any pending recovery and every earlier session but `keptSession` (the one that made
   * the change, if any).
   */
  setPassword(id: number, hash: string, keptSession: string | null = null): void {
    // All in one statement, so the new hash never stands beside the old version. Going from
    // version 3 to 4 refuses tokens of version 3, except those of the kept session. Each change
    // overwrites `kept_session`, so a session kept by an earlier change ends unless it is passed
    // again.
    this.db
      .prepare(
        `UPDATE users SET password_hash = ?, recovery_hash = NULL, recovery_expires = NULL,
         session_version = session_version + 1, kept_session = ? WHERE id = ?`,
      )
      .run(hash, keptSession, id);
  }

  updateProfile(id: number, fields: ProfileFields, imageId: number | null): void {
    const sets = setList(PROFILE_COLUMNS);
    // A null `imageId` leaves the picture as it was, so an edit cannot remove it.
    this.db
      .prepare(`UPDATE users SET ${sets}, imagen_id = COALESCE(@imagen_id, imagen_id) WHERE id = @id`)
      .run({ ...fields, imagen_id: imageId, id });
  }

  /**
   * Persons and organisations whose name or surname contains the text, ignoring ASCII case. The text is compared
   * whole, every character literal (`%`, `_` and NUL too): LIKE would end its pattern at a NUL.
   */
  search(text: string): UserRow[] {
    // The third test joins both names, so "ana lopez" finds nombre "Ana" with apellido "Lopez",
    // which neither column contains alone. The `id` at the end of the order makes the cut at the
    // limit stable among equal names.
    return this.db
      .prepare(
        `SELECT * FROM users
         WHERE instr(lower(nombre), lower(@t)) > 0 OR instr(lower(apellido), lower(@t)) > 0
           OR instr(lower(nombre || ' ' || apellido), lower(@t)) > 0
         ORDER BY nombre, apellido, id LIMIT ${SEARCH_LIMIT}`,
      )
      .all({ t: text }) as UserRow[];
  }

  /**
   * The bounds go in the order of the placeholders, latitudes first, and are inclusive.
   * Organisations without a position are left out, since BETWEEN on NULL is not true.
   */
  organisationsInBox(minLat: number, maxLat: number, minLong: number, maxLong: number): UserRow[] {
    return this.db
      .prepare(
        `SELECT * FROM users WHERE es_organizacion = 1
         AND geo_lat BETWEEN ? AND ? AND geo_long BETWEEN ? AND ?`,
      )
      .all(minLat, maxLat, minLong, maxLong) as UserRow[];
  }
}
