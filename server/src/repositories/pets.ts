/*
 * Keeps pets, their owners and the invitations to become an owner. Ownership lives in a link
 * table, so a pet can have several owners, and deletion only clears a flag. An invitation is
 * created with a token, looked up by that token and removed in a separate call; just the hash of
 * the token reaches the database.
 */
import { createHash } from 'node:crypto';
import type { Db } from '../db/database.js';
import { insertSql, setList } from '../db/sql.js';

export interface PetRow {
  id: number;
  nombre: string;
  imagen_id: number;
  tipo_mascota_id: number;
  raza_mascota_id: number;
  fecha_nacimiento: string;
  sexo: string;
  colores: string;
  size: string;
  caracteristicas: string;
  castracion: number;
  vacunacion: string;
  enfermedades: string;
  cirugias: string;
  medicacion: string;
  enabled: number;
  created_at: number;
}

/**
 * What a caller may write directly; the picture is passed apart, and the other omitted columns are
 * not the caller's to set.
 */
export type PetFields = Omit<PetRow, 'id' | 'imagen_id' | 'enabled' | 'created_at'>;

/**
 * These names become SQL text as well as parameter names, so they must match both the table's
 * columns and the keys of `PetFields`.
 */
const PET_COLUMNS: (keyof PetFields)[] = [
  'nombre', 'tipo_mascota_id', 'raza_mascota_id', 'fecha_nacimiento', 'sexo', 'colores', 'size', 'caracteristicas',
  'castracion', 'vacunacion', 'enfermedades', 'cirugias', 'medicacion',
];

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

export class PetsRepository {
  constructor(private readonly db: Db) {}

  create(ownerId: number, fields: PetFields, imageId: number): number {
    const columns = [...PET_COLUMNS, 'imagen_id', 'created_at'];
    const sql = insertSql('pets', columns);
    // The pet goes in first because the owner link needs its new id.
    const id = Number(this.db.prepare(sql).run({ ...fields, imagen_id: imageId, created_at: Date.now() }).lastInsertRowid);
    this.addOwner(id, ownerId);
    return id;
  }

  update(id: number, fields: PetFields, imageId: number | null): void {
    const sets = setList(PET_COLUMNS);
    // A null `imageId` keeps the current picture: COALESCE falls back to the stored value.
    this.db
      .prepare(`UPDATE pets SET ${sets}, imagen_id = COALESCE(@imagen_id, imagen_id) WHERE id = @id`)
      .run({ ...fields, imagen_id: imageId, id });
  }

  byId(id: number): PetRow | undefined {
    // Finds disabled pets too, unlike `enabledOf`; a caller that must not show them has to check
    // `enabled`.
    return this.db.prepare('SELECT * FROM pets WHERE id = ?').get(id) as PetRow | undefined;
  }

  isOwner(petId: number, userId: number): boolean {
    return !!this.db.prepare('SELECT 1 FROM pet_owners WHERE pet_id = ? AND user_id = ?').get(petId, userId);
  }

  addOwner(petId: number, userId: number): void {
    // OR IGNORE skips a row that would break a uniqueness constraint instead of throwing.
    this.db.prepare('INSERT OR IGNORE INTO pet_owners (pet_id, user_id) VALUES (?, ?)').run(petId, userId);
  }

  owners(petId: number): number[] {
    return (this.db.prepare('SELECT user_id FROM pet_owners WHERE pet_id = ?').all(petId) as { user_id: number }[])
      .map((r) => r.user_id);
  }

  /** The user's shown pets (a deleted pet is disabled and left out). */
  enabledOf(userId: number): PetRow[] {
    return this.db
      .prepare(
        `SELECT p.* FROM pets p JOIN pet_owners o ON o.pet_id = p.id
         WHERE o.user_id = ? AND p.enabled = 1 ORDER BY p.id`,
      )
      .all(userId) as PetRow[];
  }

  /** A deleted pet stays, disabled, for the history of its owners and posts. */
  disable(id: number): void {
    this.db.prepare('UPDATE pets SET enabled = 0 WHERE id = ?').run(id);
  }

  createInvite(petId: number, token: string, expiresAt: number): void {
    // Clears expired invitations of all pets on each new one, so old rows do not pile up without a
    // separate job.
    this.db.prepare('DELETE FROM owner_invites WHERE expires_at <= ?').run(Date.now());
    this.db.prepare('INSERT INTO owner_invites (token_hash, pet_id, expires_at) VALUES (?, ?, ?)')
      .run(hashToken(token), petId, expiresAt);
  }

  /** The pet of an unexpired invitation, or undefined. */
  inviteTarget(token: string, now: number): number | undefined {
    // Strictly later than `now`: an invitation that expires at 1000 is already over at 1000, which
    // agrees with the `<=` of the clean-up. Reading does not use the invitation up; it holds until
    // `consumeInvite` or its expiry.
    const row = this.db
      .prepare('SELECT pet_id FROM owner_invites WHERE token_hash = ? AND expires_at > ?')
      .get(hashToken(token), now) as { pet_id: number } | undefined;
    return row?.pet_id;
  }

  consumeInvite(token: string): void {
    this.db.prepare('DELETE FROM owner_invites WHERE token_hash = ?').run(hashToken(token));
  }
}
