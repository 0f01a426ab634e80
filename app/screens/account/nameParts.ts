/**
 * Splits a full name, typed as one text, into the name and surname the account keeps. The
 * trimmed text is cut at every single blank, so two blanks in a row make an empty word. A
 * single word has a surname of one blank; of two words the first is the name; of three or
 * more the first two make the name and the rest the surname, so no typed word is lost.
 */
export function splitFullName(full: string): { name: string; surname: string } {
  const words = full.trim().split(' ');
  if (words.length === 1) return { name: words[0], surname: ' ' };
  const nameWords = words.length === 2 ? 1 : 2;
  return { name: words.slice(0, nameWords).join(' '), surname: words.slice(nameWords).join(' ') };
}
