/** "1 programme", "0 programme", "2 programmes": French counts, singular below two. */
export function counted(value: number, one: string, many: string): string {
  return `${value.toLocaleString('fr-FR')} ${value >= 2 ? many : one}`;
}
