/*
 * Makes the signature sheet a callable: the caller passes an origin and a request and gets a
 * boolean.
 */
import { createCallable, type CallableProps } from '@/components/callable';

import type { SignatureAsk } from '../../bridge';
import { SignatureSheet } from './SignatureSheet';

export interface SignatureDialogCall {
  origin: string;
  ask: SignatureAsk;
}

function SignatureDialog({ origin, ask, call, visible }: CallableProps<SignatureDialogCall, boolean>) {
  // Closing the modal also runs onCancel, so it ends the call with false.
  return <SignatureSheet visible={visible} origin={origin} ask={ask} onSign={() => call.end(true)} onCancel={() => call.end(false)} />;
}

/** Shows the signature dialog; settles true when the user signs. */
export const SignatureDialogCreateCallable = createCallable('SignatureDialog', SignatureDialog);
