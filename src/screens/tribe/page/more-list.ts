/** The more-sheet entries of the tribe's posts: owners and admins also pin and delete for the tribe. */
export function moreListOf(role: string | undefined): string[] {
  if (role === 'OWNER' || role === 'ADMIN') return ['pin', 'hide', 'tribe_delete', 'report', 'block_user'];
  return ['hide', 'report', 'block_user'];
}
