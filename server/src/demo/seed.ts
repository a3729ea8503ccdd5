/*
 * Fills a database with demo accounts, pets and posts through the same repositories the routes
 * share. Accounts come first because pets and posts need their ids, and each picture is stored
 * before the row that points to it. Everything is written in one transaction, so a failure, such
 * as a drawing that cannot be read, leaves no partial demo data.
 */
import fs from 'node:fs';
import path from 'node:path';
import { hashPasswordSync } from '../auth/passwords.js';
import type { AppContext } from '../context.js';
import { inTransaction } from '../db/database.js';
import { ageFrom } from '../domain/age.js';
import { pictureType } from '../domain/pictures.js';
import type { PostFields } from '../repositories/posts.js';
import type { NewUser } from '../repositories/users.js';
import { DEMO_PETS, DEMO_POSTS, type DemoPost, type Drawing } from './animals.js';
import { demoPicture } from './pictures.js';

/** Demo sign-ins; the password can be changed with ORVA_DEMO_PASSWORD. */
export const DEMO_PERSON = 'demo@orva.local';
export const DEMO_ORGANISATION = 'refugio@orva.local';
/**
 * Read at each call, not at import; an unset or empty variable gives the default.
 */
export const demoPassword = () => process.env.ORVA_DEMO_PASSWORD || 'orva-demo';

const CENTRE = { lat: -34.9208, long: -57.9544 };
const DAY = 24 * 3600 * 1000;

/**
 * Spread first in each account, so an account states only what differs from an empty profile.
 */
const blankProfile = {
  apellido: '', telefono: '', telefono_visible: 1, instagram: '', instagram_visible: 1, email_visible: 1,
  fecha_nacimiento: '', descripcion_breve: '', fecha_creacion: '', link_donacion: '', dni_responsable: '',
  nombre_responsable: '', apellido_responsable: '', geo_lat: null, geo_long: null,
};

/**
 * The order is fixed: a post's `owner` and the organisation's picture find their account by index.
 */
function users(hash: string): NewUser[] {
  return [
    { ...blankProfile, email: DEMO_PERSON, email_visible: 0, password_hash: hash, es_organizacion: 0, nombre: 'Lucía', apellido: 'Fernández',
      telefono: '221 555-0101', instagram: 'lucia.y.sus.perros', fecha_nacimiento: '1990-04-12' },
    { ...blankProfile, email: DEMO_ORGANISATION, email_visible: 0, password_hash: hash, es_organizacion: 1, nombre: 'Refugio Patitas',
      telefono: '221 555-0202', instagram: 'refugio.patitas', descripcion_breve: 'Rescatamos y damos en adopción perros y gatos de La Plata.',
      fecha_creacion: '2012-08-20', link_donacion: 'https://donaciones.example.org/patitas', dni_responsable: '28999111',
      nombre_responsable: 'Marcelo', apellido_responsable: 'Gómez', geo_lat: -34.9135, geo_long: -57.9482 },
  ];
}

const DRAWINGS = path.join(import.meta.dirname, 'drawings');

/** The bytes and type of a demo animal's picture, drawn by `npm run assets`. */
function drawn({ file }: Drawing): [string, Buffer] {
  const bytes = fs.readFileSync(path.join(DRAWINGS, `${file}.png`));
  return [pictureType(bytes)!, bytes];
}

function postFields(p: Omit<DemoPost, 'drawing'>, imagen_id: number): PostFields {
  // The order of the spreads matters: defaults first, then the entry's own values, then the
  // computed position and image, which nothing in the entry can replace.
  return {
    mascota_id: null, nombre: '', tipo_mascota_id: 1, raza_mascota_id: 1, edad: null, edad_unidad: '', edad_estimada: '',
    colores: 'Negro', size: 'Mediano', sexo: 'Macho', caracteristicas: '', castracion: 0, vacunacion: '', patologias: '',
    medicacion: '', duracion_transito: '', retuvo: 0, contacto_anonimo: '',
    ...p, geo_lat: CENTRE.lat + p.at[0], geo_long: CENTRE.long + p.at[1], imagen_id,
  };
}

/** Demo accounts, pets and posts of every kind and state around the map's default centre. */
export function seedDemo(ctx: AppContext): void {
  // Hashed once for both accounts and before the transaction, so the write lock is not held during
  // the hashing.
  const hash = hashPasswordSync(demoPassword());
  const picture = (drawing: Drawing) => ctx.images.insert(...drawn(drawing));
  inTransaction(ctx.db, () => {
    const userIds = users(hash).map((u) => ctx.users.create(u));
    ctx.users.updateProfile(userIds[1], { ...users(hash)[1] }, ctx.images.insert('image/jpeg', demoPicture([210, 153, 255], [90, 60, 40])));
    const petIds = DEMO_PETS.map(({ drawing, ...fields }) => ctx.pets.create(userIds[0], fields, picture(drawing)));
    // One reading of the clock serves all posts, which keeps their spacing exact.
    const now = ctx.now();
    DEMO_POSTS.forEach(({ drawing, ...p }) => {
      const at = now - p.daysAgo * DAY;
      const id = ctx.posts.insert(p.tipo, p.owner === null ? null : userIds[p.owner], postFields(p, picture(drawing)), at);
      if (p.estado) ctx.posts.setState(id, p.estado);
    });
    // Toby is lost too: his post shows his own picture.
    const toby = ctx.pets.byId(petIds[0])!;
    // The drawing is dropped because this post needs no new picture.
    const { drawing: _drawing, ...tobyFields } = DEMO_PETS[0];
    // The post links to the pet by `mascota_id` and shares its image row. Its time is passed
    // directly, three hours back, so `daysAgo` here only satisfies the type.
    ctx.posts.insert(1, userIds[0], postFields({
      tipo: 1, owner: 0, daysAgo: 0, at: [-0.002, -0.002], ...tobyFields, mascota_id: toby.id,
      ...ageFrom(toby.fecha_nacimiento), patologias: '',
    }, toby.imagen_id), now - 3 * 3600 * 1000);
  });
}
