/** 0 for a title of white space only, else the length of the title as typed. */
export const titleCountOf = (title: string) => (title.trim() === '' ? 0 : title.length);
