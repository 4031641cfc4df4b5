/*
 * Passes the field array of the surrounding form to a render function.
 */
import { useFieldArray, type FieldValues } from 'react-hook-form';
import type { FormListProps } from './types';

export function FormList<T extends FieldValues = FieldValues>({ children, ...options }: FormListProps<T>) {
  return children(useFieldArray<T>(options));
}
