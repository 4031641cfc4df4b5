import type { WALLET_TYPE } from '@/wallet/tables';

/** A press on the login screen drawn before the app was there, for the real screen to carry out. */
export type HeldPress = { action: 'login'; type: WALLET_TYPE } | { action: 'referral' };

// Only the latest press counts, as on a screen that answers at once.
let held: HeldPress | undefined;
let receiver: ((press: HeldPress) => void) | undefined;

/** Hands a press to the login screen: now if it takes presses, else once it does. */
export function holdPress(press: HeldPress): void {
  if (receiver) receiver(press);
  else held = press;
}

/** Forgets a press no login screen took. */
export function dropHeldPress(): void {
  held = undefined;
}

/** The login screen takes the held press, if any, and every later one until the answered stop is called. */
export function receiveHeldPresses(receive: (press: HeldPress) => void): () => void {
  receiver = receive;
  const waiting = held;
  held = undefined;
  if (waiting) receive(waiting);
  return () => {
    if (receiver === receive) receiver = undefined;
  };
}
