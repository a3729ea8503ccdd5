/** The session record kept under `user_info`. */
export interface UserInfo {
  id: number;
  nombre: string;
  es_organizacion: boolean;
  /** The user signed in with a temporary recovery password. */
  recuperacion: boolean;
}

/** Answer of "/login" and "/register". */
export interface SesionDTO {
  token: string;
  user_info: UserInfo;
  email?: string;
}
