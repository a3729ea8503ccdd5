/*
 * Stores pictures as blobs in the database and deletes them once nothing refers to them. The
 * statements are prepared once and reused by each call.
 */
import type { Db } from '../db/database.js';

export interface StoredImage {
  mime: string;
  data: Buffer;
}

export class ImagesRepository {
  private readonly insertStmt;
  private readonly getStmt;
  private readonly deleteUnusedStmt;

  constructor(db: Db) {
    this.insertStmt = db.prepare('INSERT INTO images (mime, data, created_at) VALUES (?, ?, ?)');
    this.getStmt = db.prepare('SELECT mime, data FROM images WHERE id = ?');
    // Check and delete are one statement, so no reference can appear between them. A new table
    // that refers to pictures needs its own clause here.
    this.deleteUnusedStmt = db.prepare(
      `DELETE FROM images WHERE id = @id
       AND NOT EXISTS (SELECT 1 FROM users WHERE imagen_id = @id)
       AND NOT EXISTS (SELECT 1 FROM pets WHERE imagen_id = @id)
       AND NOT EXISTS (SELECT 1 FROM posts WHERE imagen_id = @id)`,
    );
  }

  insert(mime: string, data: Buffer): number {
    return Number(this.insertStmt.run(mime, data, Date.now()).lastInsertRowid);
  }

  /** Removes a picture that no user, pet or post shows any more (a replaced one, or one of a deleted post). */
  deleteIfUnused(id: number | null): void {
    // Null is accepted so that a nullable `imagen_id` can be passed as it is.
    if (id === null) return;
    this.deleteUnusedStmt.run({ id });
  }

  get(id: number): StoredImage | undefined {
    return this.getStmt.get(id) as StoredImage | undefined;
  }
}
