export * from './catalogos';
export * from './pet';
export * from './publicacion';
export * from './sesion';
export * from './usuario';
export * from './valores';
