export { createCallable } from './create-callable';
export type { Callable, CallableProps, CallHandle } from './create-callable';
