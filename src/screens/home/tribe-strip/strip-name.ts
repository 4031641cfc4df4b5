const NAME_LIMIT = 9;
const SHOWN_OF_LONG = 6;

/** A name of up to nine characters whole, a longer one as its first six and "...". */
export function stripName(name: string | undefined): string {
  const characters = Array.from(name ?? '');
  return characters.length > NAME_LIMIT ? `${characters.slice(0, SHOWN_OF_LONG).join('')}...` : characters.join('');
}
