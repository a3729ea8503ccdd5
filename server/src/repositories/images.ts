import type { Db } from '../db/database.js';

export interface StoredImage {
  mime: string;
  data: Buffer;
}

export class ImagesRepository {
  private readonly insertStmt;
  private readonly getStmt;

  constructor(db: Db) {
    this.insertStmt = db.prepare('INSERT INTO images (mime, data, created_at) VALUES (?, ?, ?)');
    this.getStmt = db.prepare('SELECT mime, data FROM images WHERE id = ?');
  }

  insert(mime: string, data: Buffer): number {
    return Number(this.insertStmt.run(mime, data, Date.now()).lastInsertRowid);
  }

  get(id: number): StoredImage | undefined {
    return this.getStmt.get(id) as StoredImage | undefined;
  }
}
