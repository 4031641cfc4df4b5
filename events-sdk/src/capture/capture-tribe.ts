/*
 * Captures tribe impressions and join attempts through one shared routine, with a thin exported
 * wrapper for each that names the failure. The event name alone selects the item's contents, so
 * both wrappers would build the same event from the same input. Unlike the post captures, it
 * neither reads the stored post entry nor runs the record checks, and it looks namespaces up in
 * builders.
 */
import { tribeEventBuilder, TribeItemBuilder } from '../builders';
import { ImpressionDetails } from '../schema';
import { builders } from '../sdk';
import { getAppContext } from './app-context';
import { buildAndSend } from './build-event';
import { captureFailed } from './capture-error';
import type { TribeEventInput } from './inputs';
import { osName } from './os-name';

/**
 * The item type is taken from the input unchanged. Only TribeShow carries a visibility window, and
 * its start and end may each be undefined.
 */
function tribeItem(input: TribeEventInput): TribeItemBuilder | undefined {
  if (input.eventName === 'TribeShow') {
    const impressionDetails = new ImpressionDetails({ visibilityStart: input.visibilityStart, visibilityEnd: input.visibilityEnd });
    return new TribeItemBuilder({ id: input.id, itemType: input.type, impressionDetails });
  }
  if (input.eventName === 'TribeJoinAttempt') return new TribeItemBuilder({ id: input.id, itemType: input.type });
  // The undefined travels on to the event detail, whose build throws, so an unrecognised name
  // rejects the capture before sending.
  return undefined;
}

/**
 * Has no catch of its own: errors rise to the exported wrapper, which logs them once under its own
 * capture name.
 */
async function captureTribeEvent(input: TribeEventInput): Promise<void> {
  const context = await getAppContext();
  // Absent location fields are sent as empty text instead of being left out. A namespace class
  // with a fixed action overwrites the one given here.
  await buildAndSend({
    context,
    factory: tribeEventBuilder,
    itemBuilder: tribeItem(input),
    registry: builders,
    eventName: input.eventName,
    params: {
      page: input.page ?? '',
      section: input.section ?? '',
      component: input.component ?? '',
      action: input.action ?? '',
      originSection: input.originSection ?? '',
      client: osName(),
    },
  });
}

/** Captures a tribe card coming into view. */
export async function captureTribeImpressionEvent(input: TribeEventInput): Promise<void> {
  try {
    await captureTribeEvent(input);
  } catch (error) {
    throw captureFailed('captureTribeImpressionEvent', error);
  }
}

/** Captures a press on a tribe's join button; like every capture failure, its own is only logged. */
export async function captureTribeJoinAttemptEvent(input: TribeEventInput): Promise<void> {
  try {
    await captureTribeEvent(input);
  } catch (error) {
    throw captureFailed('captureTribeJoinAttemptEvent', error);
  }
}
