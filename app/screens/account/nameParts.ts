/**
 * Splits a full name, typed as one text, into the name and surname the account keeps. A
 * single word has a surname of one blank; of more words the first (of three or more, the
 * first two) make the name and the rest the surname, so no word is lost. Runs of blanks
 * count as one, so a doubled blank neither makes an empty word nor shifts the parts.
 */
export function splitFullName(full: string): { name: string; surname: string } {
  const words = full.trim().split(/\s+/).filter((w) => w !== '');
  if (words.length <= 1) return { name: words[0] ?? '', surname: ' ' };
  const nameWords = words.length === 2 ? 1 : 2;
  return { name: words.slice(0, nameWords).join(' '), surname: words.slice(nameWords).join(' ') };
}
