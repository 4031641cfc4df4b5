// Stand-in for the comment input of the social kit; it gives way to the real one as it lands.

/** The comment input at the bottom of the page. */
export function CommentInput(_props: { defaultComment?: { id?: string } }) {
  return null;
}
