import type { FieldErrors, Resolver } from 'react-hook-form';

export interface CreateProfileValues {
  avatar?: string;
  handle: string;
  nickName: string;
}

export const HANDLE_MESSAGE = 'The input must be 4-15 characters long, using only lowercase letters, numbers, and underscores.';
export const NICK_NAME_MESSAGE = 'Please enter 1-20 characters';

// Without the unicode flag, "." counts UTF-16 units and never matches a line break.
const RULES: { field: 'handle' | 'nickName'; pattern: RegExp; message: string }[] = [
  { field: 'handle', pattern: /^[0-9a-z_]{4,15}$/, message: HANDLE_MESSAGE },
  { field: 'nickName', pattern: /^(?=.*\S).{1,20}$/, message: NICK_NAME_MESSAGE },
];

/** The form's object schema: both text fields required and matching their pattern; the picture optional. */
export function validateCreateProfile(values: Partial<CreateProfileValues>): FieldErrors<CreateProfileValues> {
  const errors: FieldErrors<CreateProfileValues> = {};
  for (const { field, pattern, message } of RULES) {
    const value = values[field];
    if (typeof value !== 'string' || !pattern.test(value)) errors[field] = { type: 'pattern', message };
  }
  return errors;
}

export const createProfileResolver: Resolver<CreateProfileValues> = async (values) => {
  const errors = validateCreateProfile(values);
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};
