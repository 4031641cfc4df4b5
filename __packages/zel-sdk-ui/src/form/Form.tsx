/*
 * Creates the react-hook-form methods once at the root and shares them by context, which is how
 * the items, lists and subscriptions below find their form. The same methods are exposed on the
 * caller's `form` ref, which is filled only once the form has mounted.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { FormProvider, useFieldArray, useForm, useWatch, type FieldValues } from 'react-hook-form';
import { FormItem } from './FormItem';
import { FormList } from './FormList';
import { FormSubscribe } from './FormSubscribe';
import type { FormMethods, FormProps } from './types';

function FormRoot<T extends FieldValues = FieldValues>({ form, mode = 'onChange', style, children, ...options }: FormProps<T>) {
  const methods = useForm<T>({ mode, ...options });

  // No dependency list: the screen's reference follows every render of the form.
  useImperativeHandle(form, (): FormMethods<T> => ({
    ...methods,
    // The library's `handleSubmit` returns a function to call later; this one calls it at once, so
    // a screen can neither delay nor await it.
    handleSubmit: (onValid, onInvalid) => {
      void methods.handleSubmit(onValid, onInvalid)();
    },
  }));

  return (
    <FormProvider {...methods}>
      <View style={style}>{children}</View>
    </FormProvider>
  );
}

export const Form = Object.assign(FormRoot, {
  Item: FormItem,
  List: FormList,
  Subscribe: FormSubscribe,
  useWatch,
  useFieldArray,
});
