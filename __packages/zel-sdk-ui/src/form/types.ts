/*
 * Describes what passes between a screen, the form and its inputs. Form options go on to
 * react-hook-form, item props split into field settings and wrapper props, and the input props are
 * the contract an input must meet to be bound.
 */
import type { ReactElement, ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  FieldArrayPath,
  FieldValues,
  RegisterOptions,
  SubmitErrorHandler,
  SubmitHandler,
  UseFieldArrayProps,
  UseFieldArrayReturn,
  UseFormProps,
  UseFormReturn,
} from 'react-hook-form';

/** The form's methods as a screen holds them; `handleSubmit` validates and calls one handler at once. */
export type FormMethods<T extends FieldValues = FieldValues> = Omit<UseFormReturn<T>, 'handleSubmit'> & {
  /**
   * Returns nothing, unlike the library's version, which returns a function to call.
   */
  handleSubmit(onValid: SubmitHandler<T>, onInvalid?: SubmitErrorHandler<T>): void;
};

export interface FormProps<T extends FieldValues = FieldValues> extends Omit<UseFormProps<T>, 'mode'> {
  form?: RefObject<FormMethods<T> | null>;
  /**
   * `onChange` when left out, so validation runs as the user types.
   */
  mode?: UseFormProps<T>['mode'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What `Form.Item` hands the one input it wraps. */
export interface FormInputProps<V = unknown> {
  /**
   * Set from the field on every render, so a value the caller puts on the input is overridden.
   */
  value?: V;
  onChange?: (value: V) => void;
  onBlur?: (event?: unknown) => void;
  /**
   * An input must call this itself, or the item never learns of focus and draws no focus look.
   */
  onFocusChange?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  isErrorType?: boolean;
}

/**
 * `true` draws the standard row, a function draws its own from the message, and `false` or nothing
 * shows no text.
 */
export type BottomErrorRender = boolean | ((message: string) => ReactNode);

export interface FormWrapperProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  label?: ReactNode;
  errorMessage?: string;
  bottomErrorRender?: BottomErrorRender;
  children?: ReactNode;
}

/**
 * `errorMessage` is left out because the item takes it from the field's state.
 */
export interface FormItemProps extends Omit<FormWrapperProps, 'errorMessage'> {
  name: string;
  rules?: Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  defaultValue?: unknown;
  shouldUnregister?: boolean;
  /**
   * Off when left out; `true` gives the standard border and a style replaces it.
   */
  redBgError?: boolean | StyleProp<ViewStyle>;
  /**
   * On when left out, so `false` is needed to turn the focus look off.
   */
  focusedBg?: boolean | StyleProp<ViewStyle>;
}

export type FormListProps<T extends FieldValues = FieldValues> = UseFieldArrayProps<T, FieldArrayPath<T>> & {
  children: (fieldArray: UseFieldArrayReturn<T, FieldArrayPath<T>>) => ReactElement | null;
};

export interface FormSubscribeProps {
  to: string | readonly string[];
  children: (value: unknown) => ReactNode;
}
