/**
 * The validator turns texts such as "Infinity" or "1e309" into ±Infinity and then skips `minimum` and `maximum`
 * for them. The keyword `finite` refuses any number that is not finite, after that conversion.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function finiteNumbers(ajv: any) {
  ajv.addKeyword({
    keyword: 'finite',
    schemaType: 'boolean',
    errors: false,
    validate: (wanted: boolean, data: unknown) => !wanted || typeof data !== 'number' || Number.isFinite(data),
  });
  return ajv;
}

/** A number from outside: finite and within its bounds. */
export const boundedNumber = (minimum: number, maximum: number) =>
  ({ type: 'number', minimum, maximum, finite: true }) as const;

export const boundedInteger = (minimum: number, maximum: number) =>
  ({ type: 'integer', minimum, maximum, finite: true }) as const;
