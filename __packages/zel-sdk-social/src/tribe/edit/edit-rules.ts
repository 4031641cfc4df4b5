import type { EditorContent } from '../../Component/Editor';

export const NAME_LENGTH_ERROR = 'Only input of 1-22 characters is supported';
export const NAME_EMPTY_ERROR = 'Name cannot be empty';
export const DESC_EMPTY_ERROR = 'Description cannot be empty';
export const NAME_MAX_VISIBLE = 22;
export const DISPLAY_NAME_INPUT_LIMIT = 50;

/** A typed name: too long keeps the last accepted one and shows the error; anything else is accepted. */
export function nameChange(text: string): { error: string; accepted: boolean } {
  return text.trim().length > NAME_MAX_VISIBLE ? { error: NAME_LENGTH_ERROR, accepted: false } : { error: '', accepted: true };
}

export interface ConfirmErrors {
  nameError: string;
  descError: string;
}

/** The errors "Confirm" shows; a too-long name already showing counts as one. */
export function confirmErrors(name: string | undefined, content: EditorContent | '' | undefined, shownNameError: string): ConfirmErrors {
  return {
    nameError: !name || name.trim() === '' ? NAME_EMPTY_ERROR : shownNameError,
    descError: !content || content.length === 0 ? DESC_EMPTY_ERROR : '',
  };
}

export interface PendingEdit {
  displayName?: string;
  avatar?: string;
  background?: string;
}

export interface SavedTribeFields {
  display_name?: string;
  desc: string;
  logo?: string;
  banner?: string;
}

/** The fields the update sends; a picture slot without an address is left out rather than cleared. */
export function savedFields(pending: PendingEdit, content: EditorContent): SavedTribeFields {
  const fields: SavedTribeFields = { display_name: pending.displayName, desc: JSON.stringify(content) };
  if (pending.avatar) fields.logo = pending.avatar;
  if (pending.background) fields.banner = pending.background;
  return fields;
}

/** The error record's message: the error as JSON text, with an Error's own message kept. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ ...error, name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
