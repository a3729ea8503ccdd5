import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** Another connection holds the database's write lock, or too much work waits in line. */
export const BUSY = 'El servidor está ocupado. Intente nuevamente en unos segundos.';

/** A refusal with the status and the Spanish text that the client shows. */
export class HttpError extends Error {
  constructor(readonly statusCode: number, message: string) {
    super(message);
  }
}

export const badRequest = (msg: string) => new HttpError(400, msg);
export const forbidden = (msg: string) => new HttpError(403, msg);
export const notFound = (msg: string) => new HttpError(404, msg);

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Status that replaces every other refusal (4xx) of this route (the sign-in screen reads only 401 and 403). */
    badRequestStatus?: number;
    /** Also answer the error text in `message` (the pet editor reads that field). */
    messageField?: boolean;
  }
}

const TOO_LARGE: Record<string, string> = {
  FST_REQ_FILE_TOO_LARGE: 'El tamaño maximo de foto es de 8 MB',
  FST_FILES_LIMIT: 'Solo se admite una imagen por solicitud',
  FST_PARTS_LIMIT: 'El formulario tiene demasiados campos',
  FST_FIELDS_LIMIT: 'El formulario tiene demasiados campos',
  FST_ERR_CTP_BODY_TOO_LARGE: 'La solicitud es demasiado grande',
};

const BAD_REQUEST: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo de la solicitud está vacío',
  FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo de la solicitud no es un JSON válido',
  FST_PROTO_VIOLATION: 'Nombre de campo no permitido',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'La solicitud debe ser un formulario multipart',
  FST_MP_PREMATURE_CLOSE: 'El formulario llegó incompleto',
};

/** The form parser's own errors carry no code; their texts name the broken multipart body. */
const MALFORMED_FORM = /multipart|boundary|needle/i;

function validationText(error: FastifyError): string {
  const first = error.validation?.[0];
  if (!first) return 'Datos inválidos';
  const missing = (first.params as { missingProperty?: string }).missingProperty;
  if (missing) return `Por favor complete el campo ${missing}`;
  const field = first.instancePath.replace(/^\//, '').split('/')[0];
  return field ? `El campo ${field} no es válido` : 'Datos inválidos';
}

/** Maps any error to a status and a text fit for the client; inner texts of faults never leave. */
export function describeError(error: FastifyError): { status: number; msg: string } {
  if (error instanceof HttpError) return { status: error.statusCode, msg: error.message };
  if (error.validation) return { status: 400, msg: validationText(error) };
  const code = error.code ?? '';
  if (code.startsWith('SQLITE_BUSY')) return { status: 503, msg: BUSY };
  if (TOO_LARGE[code]) return { status: 413, msg: TOO_LARGE[code] };
  if (BAD_REQUEST[code]) return { status: 400, msg: BAD_REQUEST[code] };
  if (!code && MALFORMED_FORM.test(error.message)) return { status: 400, msg: 'El formulario llegó incompleto o mal formado' };
  // the client closed the connection or broke its body while it was read
  if (code === 'ECONNRESET' || error.message === 'aborted') {
    return { status: 400, msg: 'La solicitud llegó incompleta' };
  }
  if (error instanceof SyntaxError || (error.statusCode && error.statusCode < 500)) {
    return { status: 400, msg: 'Solicitud inválida' };
  }
  return { status: 500, msg: 'Ocurrió un error inesperado. Intente nuevamente más tarde.' };
}

export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const described = describeError(error);
  if (described.status >= 500) request.log.error({ err: error }, 'request failed');
  const config = request.routeOptions?.config ?? {};
  const refusal = described.status < 500 && ![401, 403, 429].includes(described.status);
  const status = refusal && config.badRequestStatus ? config.badRequestStatus : described.status;
  const body: { msg: string; message?: string } = { msg: described.msg };
  if (config.messageField) body.message = described.msg;
  reply.code(status).type('application/json').send(body);
}
