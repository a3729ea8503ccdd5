/** Posts per kind under the keys "1" to "4", every key present. */
export function organisationCounts(posts: { tipo: number }[]): Record<'1' | '2' | '3' | '4', number> {
  const counts = { '1': 0, '2': 0, '3': 0, '4': 0 };
  for (const post of posts) counts[String(post.tipo) as keyof typeof counts]++;
  return counts;
}
