/**
 * Flattens the arguments of a link press into one record that the link steps can read. When the
 * first argument is an object, it carries the address and may name the link's type; otherwise it
 * is the address itself and the type comes from the second argument.
 */
export type LinkContext = {
  linkType?: string;
  linkHref: string;
  viewId?: string;
  tribeId?: string;
  tribeHandle?: string;
  postType?: string;
  postTitle?: string;
};

export interface LinkPost {
  viewId?: string;
  tribe?: { id?: string; handle?: string };
  postType?: string;
  title?: string;
}

type FirstArgument = string | { href?: string; options?: { type?: string } };
type SecondArgument = (LinkPost & { type?: string }) | undefined;

/** The three forms of a link press: a feed list's, full rich text's and a link card's. */
export function readLinkPress(first: FirstArgument, second?: SecondArgument): LinkContext {
  // `typeof null` is 'object' as well, so null needs its own check.
  const record = typeof first === 'object' && first !== null ? first : undefined;
  return {
    linkType: record?.options?.type ?? second?.type,
    linkHref: record ? (record.href ?? '') : String(first ?? ''),
    viewId: second?.viewId,
    tribeId: second?.tribe?.id,
    tribeHandle: second?.tribe?.handle,
    postType: second?.postType,
    postTitle: second?.title,
  };
}
