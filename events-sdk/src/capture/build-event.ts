import type { EventAppContext } from 'platform';
import type { EventBuilderFactory, ItemBuilder, NamespaceParams } from '../builders';
import { findNamespaceClass } from '../sdk';
import { captureZELEvent } from './send';

export interface EventPlan {
  context: EventAppContext;
  factory: EventBuilderFactory;
  itemBuilder: ItemBuilder | undefined;
  /** Where the namespace class is looked up: the namespace object or its builders. */
  registry: object;
  eventName: string;
  params: NamespaceParams;
}

/** Steps shared by every capture: namespace, event builder, one build, then the sender. */
export async function buildAndSend({ context, factory, itemBuilder, registry, eventName, params }: EventPlan): Promise<void> {
  const eventFunction = factory(context);
  const Namespace = findNamespaceClass(registry, eventName);
  if (!Namespace) throw new Error(`No event namespace for ${eventName}`);
  const builder = eventFunction(new Namespace(params), itemBuilder);
  builder.build();
  await captureZELEvent(builder);
}
