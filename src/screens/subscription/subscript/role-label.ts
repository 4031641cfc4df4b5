/** A joining role with a capital first letter and the rest in lower case. */
export function roleLabel(role: string | undefined): string {
  return role ? `${role.charAt(0).toUpperCase()}${role.slice(1).toLowerCase()}` : '';
}
