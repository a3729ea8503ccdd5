/** A pet's age from its birth date ("YYYY-MM-DD"). */

export interface Age {
  edad: number;
  edad_unidad: 'años' | 'meses';
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses a calendar date; answers null for anything that is not a real date. */
export function parseDate(text: string): Date | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === text ? date : null;
}

/** Whole years from one year on, else whole months. */
export function ageFrom(birth: string, now: Date = new Date()): Age {
  const date = parseDate(birth);
  if (!date) return { edad: 0, edad_unidad: 'meses' };
  let months = (now.getUTCFullYear() - date.getUTCFullYear()) * 12 + now.getUTCMonth() - date.getUTCMonth();
  if (now.getUTCDate() < date.getUTCDate()) months--;
  months = Math.max(0, months);
  return months >= 12 ? { edad: Math.floor(months / 12), edad_unidad: 'años' } : { edad: months, edad_unidad: 'meses' };
}

/** The age as one text for lists: "3 años", "1 año", "5 meses", "1 mes". */
export function ageText({ edad, edad_unidad }: Age): string {
  if (edad === 1) return edad_unidad === 'años' ? '1 año' : '1 mes';
  return `${edad} ${edad_unidad}`;
}

/** The estimated-age bracket that holds an exact age. */
export function estimatedBracket({ edad, edad_unidad }: Age): string {
  const years = edad_unidad === 'años' ? edad : edad / 12;
  if (years < 1) return 'Menos de 1 año';
  if (years <= 3) return '1 a 3 años';
  if (years <= 6) return '4 a 6 años';
  if (years <= 9) return '7 a 9 años';
  return 'Más de 10 años';
}
