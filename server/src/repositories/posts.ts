import type { Db } from '../db/database.js';
import { insertSql, setList } from '../db/sql.js';
import { boxAround, cellOf, cellsOf, distanceKm } from '../domain/geo.js';
import { POST_LIFETIME_MS } from '../domain/texts.js';

export interface PostRow {
  id: number;
  tipo: number;
  user_id: number | null;
  mascota_id: number | null;
  estado: number;
  nombre: string;
  tipo_mascota_id: number;
  raza_mascota_id: number;
  edad: number | null;
  edad_unidad: string;
  edad_estimada: string;
  colores: string;
  size: string;
  sexo: string;
  caracteristicas: string;
  castracion: number;
  vacunacion: string;
  patologias: string;
  medicacion: string;
  duracion_transito: string;
  retuvo: number;
  contacto_anonimo: string;
  geo_lat: number;
  geo_long: number;
  imagen_id: number;
  created_at: number;
  refreshed_at: number;
}

/** The animal's data and place of a post: what a create or an edit writes. */
export type PostFields = Omit<PostRow, 'id' | 'tipo' | 'user_id' | 'estado' | 'created_at' | 'refreshed_at'>;

export const POST_FIELD_COLUMNS: (keyof PostFields)[] = [
  'mascota_id', 'nombre', 'tipo_mascota_id', 'raza_mascota_id', 'edad', 'edad_unidad', 'edad_estimada', 'colores',
  'size', 'sexo', 'caracteristicas', 'castracion', 'vacunacion', 'patologias', 'medicacion', 'duracion_transito',
  'retuvo', 'contacto_anonimo', 'geo_lat', 'geo_long', 'imagen_id',
];

export const ACTIVE = 1;
export const PAUSED = 2;
export const FINISHED = 3;

export interface NearbyQuery {
  lat: number;
  long: number;
  radiusKm: number;
  kinds: number[];
  limit: number;
  now: number;
  /** Only posts about animals of this pet kind. */
  petKind?: number;
}

/** What a listing shows of a post, and what a post is compared on with similar ones. */
export const LISTED_COLUMNS = [
  'id', 'tipo', 'estado', 'nombre', 'tipo_mascota_id', 'raza_mascota_id', 'edad', 'edad_unidad', 'edad_estimada',
  'colores', 'size', 'sexo', 'geo_lat', 'geo_long', 'imagen_id', 'refreshed_at',
] as const satisfies readonly (keyof PostRow)[];

export type ListedPost = Pick<PostRow, (typeof LISTED_COLUMNS)[number]>;

export type NearbyPost = ListedPost & { km: number };

/** A post found in a cell: enough to choose the newest within the circle before any other column is read. */
interface Hit {
  id: number;
  refreshed_at: number;
  km: number;
}

const newestFirst = (a: Hit, b: Hit) => b.refreshed_at - a.refreshed_at || b.id - a.id;

export class PostsRepository {
  private readonly inCell;
  private readonly listedByIds;

  constructor(private readonly db: Db) {
    // Reads one grid cell newest first through its covering index, as arrays (cheaper to build than objects), and
    // no older than @floor; the circle test is a flat-earth approximation there, and the exact distance decides
    // afterwards.
    this.inCell = db.prepare(
      `SELECT id, refreshed_at, geo_lat, geo_long FROM posts
       WHERE cell = @cell AND estado = 1 AND refreshed_at > @cutoff AND refreshed_at >= @floor
         AND ((@kinds >> tipo) & 1) = 1 AND (@petKind = 0 OR tipo_mascota_id = @petKind)
         AND geo_lat BETWEEN @minLat AND @maxLat AND geo_long BETWEEN @minLong AND @maxLong
         AND ((geo_lat - @lat) * 111.32) * ((geo_lat - @lat) * 111.32)
           + ((geo_long - @long) * @kmPerLong) * ((geo_long - @long) * @kmPerLong) <= @radius2
       ORDER BY refreshed_at DESC LIMIT @limit`,
    ).raw(true);
    this.listedByIds = db.prepare(
      `SELECT ${LISTED_COLUMNS.join(', ')} FROM posts WHERE id IN (SELECT value FROM json_each(?))`,
    );
  }

  insert(tipo: number, userId: number | null, fields: PostFields, now: number): number {
    const columns = ['tipo', 'user_id', 'estado', ...POST_FIELD_COLUMNS, 'cell', 'created_at', 'refreshed_at'];
    const sql = insertSql('posts', columns);
    const row = { ...fields, tipo, user_id: userId, estado: ACTIVE, cell: cellOf(fields.geo_lat, fields.geo_long) };
    return Number(this.db.prepare(sql).run({ ...row, created_at: now, refreshed_at: now }).lastInsertRowid);
  }

  update(id: number, fields: PostFields): void {
    const sets = setList(POST_FIELD_COLUMNS);
    this.db
      .prepare(`UPDATE posts SET ${sets}, cell = @cell WHERE id = @id`)
      .run({ ...fields, cell: cellOf(fields.geo_lat, fields.geo_long), id });
  }

  /** Brings a post back to the top of the listings, active again. */
  refresh(id: number, fields: Pick<PostFields, 'geo_lat' | 'geo_long' | 'duracion_transito'>, now: number): void {
    this.db
      .prepare(
        `UPDATE posts SET geo_lat = @geo_lat, geo_long = @geo_long, cell = @cell, duracion_transito = @duracion_transito,
         estado = 1, refreshed_at = @now WHERE id = @id`,
      )
      .run({ ...fields, cell: cellOf(fields.geo_lat, fields.geo_long), now, id });
  }

  byId(id: number): PostRow | undefined {
    return this.db.prepare('SELECT * FROM posts WHERE id = ?').get(id) as PostRow | undefined;
  }

  /** The user's post of this kind for this pet that is not finished: the one a repeated post refreshes. */
  openForPet(petId: number, tipo: number, userId: number): PostRow | undefined {
    return this.db
      .prepare(
        `SELECT * FROM posts WHERE mascota_id = ? AND tipo = ? AND user_id = ? AND estado <> 3
         ORDER BY refreshed_at DESC LIMIT 1`,
      )
      .get(petId, tipo, userId) as PostRow | undefined;
  }

  setState(id: number, estado: number): void {
    this.db.prepare('UPDATE posts SET estado = ? WHERE id = ?').run(estado, id);
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM posts WHERE id = ?').run(id);
  }

  byUser(userId: number): PostRow[] {
    return this.db
      .prepare('SELECT * FROM posts WHERE user_id = ? ORDER BY refreshed_at DESC, id DESC')
      .all(userId) as PostRow[];
  }

  /** The user's posts that others see: every state but paused. */
  publicByUser(userId: number): PostRow[] {
    return this.db
      .prepare('SELECT * FROM posts WHERE user_id = ? AND estado <> 2 ORDER BY refreshed_at DESC, id DESC')
      .all(userId) as PostRow[];
  }

  countFoundBy(userId: number): number {
    return (this.db.prepare('SELECT count(*) AS n FROM posts WHERE user_id = ? AND tipo = 2').get(userId) as { n: number }).n;
  }

  /** Newest refresh first: active, unexpired posts of the given kinds within the radius. */
  nearby(q: NearbyQuery): NearbyPost[] {
    const hits = this.newestWithin(q);
    const rows = this.listedByIds.all(JSON.stringify(hits.map((h) => h.id))) as NearbyPost[];
    const byId = new Map(rows.map((r) => [r.id, r]));
    return hits.map((h) => Object.assign(byId.get(h.id)!, { km: h.km }));
  }

  /**
   * The newest `limit` posts within the circle, each cell read for at most `limit`. Once `limit` are kept, the next
   * cells are read only down to the oldest refresh kept: nothing older can enter the list.
   */
  private newestWithin(q: NearbyQuery): Hit[] {
    const box = boxAround(q.lat, q.long, q.radiusKm);
    const params = {
      ...box, lat: q.lat, long: q.long, limit: q.limit, petKind: q.petKind ?? 0, floor: 0,
      kmPerLong: 111.32 * Math.cos((q.lat * Math.PI) / 180), radius2: (q.radiusKm * 1.001) ** 2,
      kinds: q.kinds.reduce((mask, k) => mask | (1 << k), 0), cutoff: q.now - POST_LIFETIME_MS,
    };
    // the position's own cell first: it holds the nearest posts, and in a town most of them
    const own = cellOf(q.lat, q.long);
    const cells = cellsOf(box).sort((a, b) => Number(b === own) - Number(a === own));
    const kept: Hit[] = [];
    for (const cell of cells) {
      for (const [id, refreshed_at, lat, long] of this.inCell.all({ ...params, cell }) as number[][]) {
        const km = distanceKm(q.lat, q.long, lat, long);
        if (km <= q.radiusKm) kept.push({ id, refreshed_at, km });
      }
      kept.sort(newestFirst);
      if (kept.length >= q.limit) {
        kept.length = q.limit;
        params.floor = kept[q.limit - 1].refreshed_at;
      }
    }
    return kept;
  }
}
