export { Form } from './Form';
export { FormItem } from './FormItem';
export { FormList } from './FormList';
export { FormSubscribe } from './FormSubscribe';
export { FormWrapper } from './FormWrapper';
export type {
  BottomErrorRender,
  FormInputProps,
  FormItemProps,
  FormListProps,
  FormMethods,
  FormProps,
  FormSubscribeProps,
  FormWrapperProps,
} from './types';
