import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from '../errors.js';

/** Decimal digits with an optional minus sign; a coordinate may have decimals and, near zero, an exponent ("1e-7"). */
const INTEGER = /^-?\d{1,16}$/;
const DECIMAL = /^-?\d{1,3}(\.\d{1,25})?(e-\d{1,2})?$/;

type Properties = Record<string, { type?: string }>;

function check(values: unknown, properties: Properties | undefined): void {
  for (const [name, schema] of Object.entries(properties ?? {})) {
    const pattern = schema.type === 'integer' ? INTEGER : schema.type === 'number' ? DECIMAL : undefined;
    const value = (values as Record<string, unknown> | undefined)?.[name];
    if (!pattern || value === undefined) continue;
    if (typeof value !== 'string' || !pattern.test(value)) throw badRequest(`El campo ${name} no es válido`);
  }
}

/**
 * Numbers in a path or a query are written in decimal: the validator would also read "0x10", "0b11", "+1", " 1 " or a
 * lone blank (as 0), so their texts are checked before it converts them.
 */
export function plainNumbers(app: FastifyInstance): void {
  app.addHook('preValidation', async (request: FastifyRequest) => {
    type Part = { properties?: Properties } | undefined;
    const schema = request.routeOptions.schema as { params?: Part; querystring?: Part } | undefined;
    check(request.params, schema?.params?.properties);
    check(request.query, schema?.querystring?.properties);
  });
}
