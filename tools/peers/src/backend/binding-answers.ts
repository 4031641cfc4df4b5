import type { PeerReply } from '../http';

/** A refusal the binding screens read from a successful answer: its code names what went wrong. */
export const bindingRefused = (code: string, msgKey: string): PeerReply => ({ body: { success: false, code, msgKey, obj: null } });
