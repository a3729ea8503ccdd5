/**
 * Field schemas for form bodies. Every value travels as text (multipart) or as JSON; the validator coerces
 * JSON numbers and flags to text, so one schema serves both, and the handlers convert after the checks.
 */

import { boundedInteger, boundedNumber } from './finite.js';

export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
export const intText = { type: 'string', pattern: '^\\d{0,9}$' } as const;
/** A coordinate as a number's shortest text: up to 17 significant digits, exponent form near zero ("1e-7"). */
export const decimalText = { type: 'string', pattern: '^(-?\\d{1,3}(\\.\\d{1,25})?(e-\\d{1,2})?)?$' } as const;
export const flagText = { type: 'string', enum: ['true', 'false', ''] } as const;
/** The picture part; its bytes are checked by the handler. */
export const picture = {} as const;

export function formBody(properties: Record<string, object>, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

export const idParams = {
  type: 'object',
  properties: { id: boundedInteger(1, Number.MAX_SAFE_INTEGER) },
  required: ['id'],
} as const;

export const positionQuery = (lat: string, long: string) =>
  ({
    type: 'object',
    properties: { [lat]: boundedNumber(-90, 90), [long]: boundedNumber(-180, 180) },
    required: [lat, long],
  }) as const;

export type Form = Record<string, string | Buffer | undefined>;

/** The text of a field, "" when absent. */
export const field = (form: Form, name: string): string => {
  const value = form[name];
  return typeof value === 'string' ? value.trim() : '';
};
