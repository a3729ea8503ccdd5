/*
 * Builds the SQLite schema in ordered steps and supplies the rows that fill its catalogue tables.
 * `migrate` starts at the database's `user_version`, runs each entry from that index on in its own
 * transaction and stores the new version with it: a database at version 1 runs entries 1 and 2 and
 * ends at 3. An entry's position is therefore its identity. New steps go at the end, since a moved
 * or removed entry would be skipped or run twice, and an edit to an entry never reaches databases
 * already past it. The catalogue rows are inserted in the same transaction as entry 0.
 */
import { BREEDS, COLORS, PET_KINDS } from '../domain/catalog.js';

/** Each entry moves the schema one version up; the index + 1 is the version it leaves behind. */
export const MIGRATIONS: string[] = [
  `
  CREATE TABLE images (
    id INTEGER PRIMARY KEY,
    mime TEXT NOT NULL,
    data BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    recovery_hash TEXT,
    recovery_expires INTEGER,
    es_organizacion INTEGER NOT NULL,
    nombre TEXT NOT NULL,
    apellido TEXT NOT NULL DEFAULT '',
    imagen_id INTEGER REFERENCES images(id),
    telefono TEXT NOT NULL DEFAULT '',
    telefono_visible INTEGER NOT NULL DEFAULT 1,
    instagram TEXT NOT NULL DEFAULT '',
    instagram_visible INTEGER NOT NULL DEFAULT 1,
    email_visible INTEGER NOT NULL DEFAULT 1,
    fecha_nacimiento TEXT NOT NULL DEFAULT '',
    descripcion_breve TEXT NOT NULL DEFAULT '',
    fecha_creacion TEXT NOT NULL DEFAULT '',
    link_donacion TEXT NOT NULL DEFAULT '',
    dni_responsable TEXT NOT NULL DEFAULT '',
    nombre_responsable TEXT NOT NULL DEFAULT '',
    apellido_responsable TEXT NOT NULL DEFAULT '',
    geo_lat REAL,
    geo_long REAL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX users_organisations ON users(es_organizacion, geo_lat) WHERE es_organizacion = 1;
  CREATE TABLE pet_kinds (id INTEGER PRIMARY KEY, nombre TEXT NOT NULL);
  CREATE TABLE breeds (
    id INTEGER PRIMARY KEY,
    nombre TEXT NOT NULL,
    tipo_mascota_id INTEGER NOT NULL REFERENCES pet_kinds(id)
  );
  CREATE TABLE colors (id INTEGER PRIMARY KEY, nombre TEXT NOT NULL UNIQUE);
  CREATE TABLE pets (
    id INTEGER PRIMARY KEY,
    nombre TEXT NOT NULL,
    imagen_id INTEGER NOT NULL REFERENCES images(id),
    tipo_mascota_id INTEGER NOT NULL REFERENCES pet_kinds(id),
    raza_mascota_id INTEGER NOT NULL REFERENCES breeds(id),
    fecha_nacimiento TEXT NOT NULL,
    sexo TEXT NOT NULL,
    colores TEXT NOT NULL,
    size TEXT NOT NULL,
    caracteristicas TEXT NOT NULL DEFAULT '',
    castracion INTEGER NOT NULL,
    vacunacion TEXT NOT NULL,
    enfermedades TEXT NOT NULL DEFAULT '',
    cirugias TEXT NOT NULL DEFAULT '',
    medicacion TEXT NOT NULL DEFAULT '',
    enabled INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE pet_owners (
    pet_id INTEGER NOT NULL REFERENCES pets(id),
    user_id INTEGER NOT NULL REFERENCES users(id),
    PRIMARY KEY (pet_id, user_id)
  );
  CREATE INDEX pet_owners_user ON pet_owners(user_id);
  CREATE TABLE owner_invites (
    token_hash TEXT PRIMARY KEY,
    pet_id INTEGER NOT NULL REFERENCES pets(id),
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE posts (
    id INTEGER PRIMARY KEY,
    tipo INTEGER NOT NULL,
    user_id INTEGER REFERENCES users(id),
    mascota_id INTEGER REFERENCES pets(id),
    estado INTEGER NOT NULL DEFAULT 1,
    nombre TEXT NOT NULL,
    tipo_mascota_id INTEGER NOT NULL REFERENCES pet_kinds(id),
    raza_mascota_id INTEGER NOT NULL REFERENCES breeds(id),
    edad INTEGER,
    edad_unidad TEXT NOT NULL DEFAULT '',
    edad_estimada TEXT NOT NULL DEFAULT '',
    colores TEXT NOT NULL,
    size TEXT NOT NULL,
    sexo TEXT NOT NULL,
    caracteristicas TEXT NOT NULL DEFAULT '',
    castracion INTEGER NOT NULL DEFAULT 0,
    vacunacion TEXT NOT NULL DEFAULT '',
    patologias TEXT NOT NULL DEFAULT '',
    medicacion TEXT NOT NULL DEFAULT '',
    duracion_transito TEXT NOT NULL DEFAULT '',
    retuvo INTEGER NOT NULL DEFAULT 0,
    contacto_anonimo TEXT NOT NULL DEFAULT '',
    geo_lat REAL NOT NULL,
    geo_long REAL NOT NULL,
    cell INTEGER NOT NULL,
    imagen_id INTEGER NOT NULL REFERENCES images(id),
    created_at INTEGER NOT NULL,
    refreshed_at INTEGER NOT NULL
  );
  CREATE INDEX posts_active_by_cell ON posts(cell, refreshed_at DESC) WHERE estado = 1;
  CREATE INDEX posts_by_user ON posts(user_id, refreshed_at DESC);
  CREATE INDEX posts_by_pet ON posts(mascota_id, tipo) WHERE mascota_id IS NOT NULL;
  `,
  // The listings read only this index while they choose posts, then the chosen rows by id.
  `
  DROP INDEX posts_active_by_cell;
  CREATE INDEX posts_active_listing ON posts(cell, refreshed_at DESC, tipo, tipo_mascota_id, geo_lat, geo_long)
    WHERE estado = 1;
  `,
  // A change of password raises session_version and ends the sessions made before it, except kept_session, the one
  // that made the change. The image indexes let a replaced or deleted picture be removed when nothing else shows it.
  `
  ALTER TABLE users ADD COLUMN session_version INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN kept_session TEXT;
  CREATE INDEX posts_by_image ON posts(imagen_id);
  CREATE INDEX pets_by_image ON pets(imagen_id);
  CREATE INDEX users_by_image ON users(imagen_id) WHERE imagen_id IS NOT NULL;
  `,
];

/** Rows of the fixed catalogues, written once by the first migration run. */
export function catalogSeedSql(): { sql: string; rows: unknown[][] }[] {
  // Kinds come before breeds because `breeds.tipo_mascota_id` references `pet_kinds` and foreign
  // keys are already enforced when migrations run; the other order would fail on the first breed.
  // The values bind by position, so each row array must follow its statement's column list.
  // Colours carry no id in the catalogue and get their place in the list plus one: 'Negro' is 1,
  // 'Blanco' is 2. Because these rows are written only on the way from version 0 to 1, a later
  // change to the catalogue constants does not reach the tables of an existing database without a
  // migration entry that writes it.
  return [
    { sql: 'INSERT INTO pet_kinds (id, nombre) VALUES (?, ?)', rows: PET_KINDS.map((k) => [k.id, k.nombre]) },
    {
      sql: 'INSERT INTO breeds (id, nombre, tipo_mascota_id) VALUES (?, ?, ?)',
      rows: BREEDS.map((b) => [b.id, b.nombre, b.tipo_mascota_id]),
    },
    { sql: 'INSERT INTO colors (id, nombre) VALUES (?, ?)', rows: COLORS.map((c, i) => [i + 1, c]) },
  ];
}
