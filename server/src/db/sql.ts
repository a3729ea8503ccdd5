/** Statements built from fixed column lists (never from input), with named parameters. */

export function insertSql(table: string, columns: readonly string[]): string {
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => '@' + c).join(', ')})`;
}

export function setList(columns: readonly string[]): string {
  return columns.map((c) => `${c} = @${c}`).join(', ');
}
