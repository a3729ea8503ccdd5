import { hashPasswordSync } from '../auth/passwords.js';
import type { AppContext } from '../context.js';
import { inTransaction } from '../db/database.js';
import { ageFrom } from '../domain/age.js';
import type { PetFields } from '../repositories/pets.js';
import { FINISHED, PAUSED, type PostFields } from '../repositories/posts.js';
import type { NewUser } from '../repositories/users.js';
import { demoPicture } from './pictures.js';

/** Demo sign-ins; the password can be changed with ORVA_DEMO_PASSWORD. */
export const DEMO_PERSON = 'demo@orva.local';
export const DEMO_ORGANISATION = 'refugio@orva.local';
export const demoPassword = () => process.env.ORVA_DEMO_PASSWORD || 'orva-demo';

const CENTRE = { lat: -34.9208, long: -57.9544 };
const DAY = 24 * 3600 * 1000;

const blankProfile = {
  apellido: '', telefono: '', telefono_visible: 1, instagram: '', instagram_visible: 1, email_visible: 1,
  fecha_nacimiento: '', descripcion_breve: '', fecha_creacion: '', link_donacion: '', dni_responsable: '',
  nombre_responsable: '', apellido_responsable: '', geo_lat: null, geo_long: null,
};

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

const pets: PetFields[] = [
  { nombre: 'Toby', tipo_mascota_id: 1, raza_mascota_id: 2, fecha_nacimiento: '2020-03-01', sexo: 'Macho',
    colores: 'Dorado', size: 'Grande', caracteristicas: 'Muy sociable, lleva collar rojo.', castracion: 1,
    vacunacion: 'Completa', enfermedades: '', cirugias: '', medicacion: '' },
  { nombre: 'Mishi', tipo_mascota_id: 2, raza_mascota_id: 15, fecha_nacimiento: '2023-01-15', sexo: 'Hembra',
    colores: 'Negro, Blanco', size: 'Pequeño', caracteristicas: 'Tímida con extraños.', castracion: 0,
    vacunacion: 'En progreso', enfermedades: '', cirugias: '', medicacion: '' },
];

type DemoPost = { tipo: number; owner: 0 | 1 | null; estado?: number; daysAgo: number; at: [number, number] } & Partial<PostFields>;

const posts: DemoPost[] = [
  { tipo: 1, owner: 0, daysAgo: 1, at: [0.004, -0.006], nombre: 'Rocco', tipo_mascota_id: 1, raza_mascota_id: 1, edad: 4,
    edad_unidad: 'años', colores: 'Negro, Marrón', size: 'Mediano', sexo: 'Macho', caracteristicas: 'Se escapó cerca de Plaza Moreno.' },
  { tipo: 1, owner: 0, estado: PAUSED, daysAgo: 6, at: [-0.01, 0.012], nombre: 'Luna', tipo_mascota_id: 2, raza_mascota_id: 14,
    edad: 2, edad_unidad: 'años', colores: 'Gris', size: 'Pequeño', sexo: 'Hembra' },
  { tipo: 2, owner: null, daysAgo: 0.1, at: [0.008, 0.004], nombre: '---', tipo_mascota_id: 1, raza_mascota_id: 1,
    edad_estimada: '1 a 3 años', colores: 'Negro', size: 'Mediano', sexo: 'Macho', retuvo: 1, contacto_anonimo: '221 555-0303',
    caracteristicas: 'Apareció en la puerta de casa, muy manso.' },
  { tipo: 2, owner: 0, daysAgo: 2, at: [-0.006, -0.01], nombre: 'Sin nombre', tipo_mascota_id: 2, raza_mascota_id: 14,
    edad_estimada: 'Menos de 1 año', colores: 'Naranja', size: 'Pequeño', sexo: 'Hembra' },
  { tipo: 2, owner: 0, estado: FINISHED, daysAgo: 12, at: [0.015, 0.002], nombre: 'Chispa', tipo_mascota_id: 1, raza_mascota_id: 3,
    edad_estimada: '4 a 6 años', colores: 'Blanco', size: 'Pequeño', sexo: 'Hembra' },
  { tipo: 3, owner: 1, daysAgo: 3, at: [0.002, 0.003], nombre: 'Firulais', tipo_mascota_id: 1, raza_mascota_id: 1, edad: 8,
    edad_unidad: 'meses', colores: 'Marrón, Blanco', size: 'Mediano', sexo: 'Macho', castracion: 1, vacunacion: 'Completa' },
  { tipo: 3, owner: 1, daysAgo: 5, at: [-0.003, 0.008], nombre: 'Nala', tipo_mascota_id: 2, raza_mascota_id: 14, edad: 1,
    edad_unidad: 'años', colores: 'Atigrado', size: 'Pequeño', sexo: 'Hembra', castracion: 1, vacunacion: 'En progreso' },
  { tipo: 3, owner: 1, estado: FINISHED, daysAgo: 20, at: [0.009, -0.009], nombre: 'Pancho', tipo_mascota_id: 1, raza_mascota_id: 9,
    edad: 3, edad_unidad: 'años', colores: 'Blanco', size: 'Grande', sexo: 'Macho', castracion: 1, vacunacion: 'Completa' },
  { tipo: 4, owner: 1, daysAgo: 1, at: [-0.012, -0.004], nombre: 'Coco', tipo_mascota_id: 3, raza_mascota_id: 21, edad: 6,
    edad_unidad: 'meses', colores: 'Blanco, Gris', size: 'Pequeño', sexo: 'Macho', castracion: 0, vacunacion: 'Sin vacunar',
    duracion_transito: '1 a 2 semanas' },
  { tipo: 4, owner: 1, daysAgo: 45, at: [0.02, 0.015], nombre: 'Manchita', tipo_mascota_id: 1, raza_mascota_id: 1, edad: 5,
    edad_unidad: 'años', colores: 'Manchado', size: 'Mediano', sexo: 'Hembra', castracion: 1, vacunacion: 'Completa',
    duracion_transito: '1 mes' },
];

const PALETTE: [number, number, number][] = [[255, 202, 153], [153, 212, 255], [210, 153, 255], [169, 227, 192]];

function postFields(p: DemoPost, imagen_id: number): PostFields {
  return {
    mascota_id: null, nombre: '', tipo_mascota_id: 1, raza_mascota_id: 1, edad: null, edad_unidad: '', edad_estimada: '',
    colores: 'Negro', size: 'Mediano', sexo: 'Macho', caracteristicas: '', castracion: 0, vacunacion: '', patologias: '',
    medicacion: '', duracion_transito: '', retuvo: 0, contacto_anonimo: '',
    ...p, geo_lat: CENTRE.lat + p.at[0], geo_long: CENTRE.long + p.at[1], imagen_id,
  };
}

/** Demo accounts, pets and posts of every kind and state around the map's default centre. */
export function seedDemo(ctx: AppContext): void {
  const hash = hashPasswordSync(demoPassword());
  const picture = (i: number) => ctx.images.insert('image/jpeg', demoPicture(PALETTE[i % 4], [90, 60, 40]));
  inTransaction(ctx.db, () => {
    const userIds = users(hash).map((u) => ctx.users.create(u));
    ctx.users.updateProfile(userIds[1], { ...users(hash)[1] }, picture(2));
    const petIds = pets.map((p, i) => ctx.pets.create(userIds[0], p, picture(i)));
    const now = ctx.now();
    posts.forEach((p, i) => {
      const at = now - p.daysAgo * DAY;
      const { tipo, owner, estado, daysAgo: _d, at: _a, ...fields } = p;
      const id = ctx.posts.insert(tipo, owner === null ? null : userIds[owner], postFields({ ...p, ...fields }, picture(tipo - 1 + i)), at);
      if (estado) ctx.posts.setState(id, estado);
    });
    const toby = ctx.pets.byId(petIds[0])!;
    ctx.posts.insert(1, userIds[0], postFields({
      tipo: 1, owner: 0, daysAgo: 0, at: [-0.002, -0.002], ...pets[0], mascota_id: toby.id,
      ...ageFrom(toby.fecha_nacimiento), patologias: '',
    }, toby.imagen_id), now - 3 * 3600 * 1000);
  });
}
