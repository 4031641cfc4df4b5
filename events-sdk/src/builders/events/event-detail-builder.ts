/*
 * Turns the item builders of one event into a single EventDetail. The first successful build runs
 * them in insertion order and keeps the result, so later builds return the same object and an item
 * added after that never reaches it.
 */
import { EventDetail } from '../../schema/records/event-detail';
import type { ItemBuilder } from '../items/item-builder';

/** Collects item builders; the first build fixes the detail and its trigger time. */
export class EventDetailBuilder {
  builders: (ItemBuilder | undefined)[];
  detail?: EventDetail;

  constructor(firstItemBuilder: ItemBuilder | undefined) {
    this.builders = [firstItemBuilder];
  }

  addItem(builder: ItemBuilder): this {
    this.builders.push(builder);
    return this;
  }

  build(): EventDetail {
    if (!this.detail) {
      const triggeredOn = Date.now();
      const items = this.builders.map((builder) => {
        // A missing builder is accepted by the constructor and fails only here, before detail is
        // set, so a later build tries again.
        if (!builder) throw new Error('An item builder is missing');
        return builder.build();
      });
      this.detail = new EventDetail({ items, triggeredOn });
    }
    return this.detail;
  }
}
