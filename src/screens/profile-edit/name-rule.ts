/** 1 to 20 characters, counted in 16-bit units, on one line, not all blank. */
export const NAME_RULE = /^(?=.*\S).{1,20}$/;

export const isValidName = (name: string | undefined) => NAME_RULE.test(name ?? '');

export interface EditValues {
  avatar: string;
  nickName: string;
  background: string;
}

/** Save stays off until something differs from the start and the name is acceptable. */
export function canSave(current: EditValues, start: EditValues): boolean {
  const changed = current.avatar !== start.avatar || current.nickName !== start.nickName || current.background !== start.background;
  return changed && isValidName(current.nickName);
}
