/** The more sheet of one's own post, wherever it is shown: deleting it is all there is to do. */
export const OWN_POST_MORE_ACTIONS = ['delete'];
