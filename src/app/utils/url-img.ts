import { environment } from '../../environments/environment';

/** URL of a picture that the server keeps, from the id of an answer's `imagen` field. */
export function getUrlImg(id: string | number | null | undefined): string {
  return environment.baseApiUrl + '/imagen/' + (id ?? '');
}
