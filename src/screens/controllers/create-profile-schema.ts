import type { FieldErrors, Resolver } from 'react-hook-form';

import { texts } from '@/texts';

export interface CreateProfileValues {
  avatar?: string;
  handle: string;
  nickName: string;
}

// Without the unicode flag, "." counts UTF-16 units and never matches a line break.
const RULES: { field: 'handle' | 'nickName'; pattern: RegExp; message: string }[] = [
  { field: 'handle', pattern: /^[0-9a-z_]{4,15}$/, message: texts.createProfile.handleRule },
  { field: 'nickName', pattern: /^(?=.*\S).{1,20}$/, message: texts.profileForm.nameRule },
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
