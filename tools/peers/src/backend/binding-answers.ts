import type { PeerReply } from '../http';

/** A refusal the binding screens read from a successful answer: its code names what went wrong. */
export const bindingRefused = (code: string, msgKey: string): PeerReply => ({ body: { success: false, code, msgKey, obj: null } });

/** A success whose payload the binding screens read beside the envelope's fields rather than in `obj`. */
export const bindingOk = (obj: unknown, beside: Record<string, unknown>): PeerReply => ({
  body: { success: true, code: '0', msgKey: '', obj, ...beside },
});
