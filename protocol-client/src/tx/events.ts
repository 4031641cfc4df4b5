import { decodeCoreEvents } from '../services';

/** The logs that carry an event of the core contract, decoded, in log order. */
export const getEventFromLog = decodeCoreEvents;
