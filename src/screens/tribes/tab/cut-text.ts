/** Cuts a name to `max` characters with a three-dot ending. */
export const cutText = (text: string | undefined, max = 10) => {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max)}...` : value;
};
