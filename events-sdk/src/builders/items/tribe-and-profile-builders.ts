/*
 * Wraps tribe and profile items in the builder interface that an event detail expects. The item is
 * created in the constructor, so build returns that same instance each time.
 */
import type { ItemArgs } from '../../schema/records/item';
import { ProfileItem, TribeItem } from './item-classes';
import type { ItemBuilder } from './item-builder';

export class TribeItemBuilder implements ItemBuilder {
  item: TribeItem;

  constructor(args: ItemArgs) {
    this.item = new TribeItem(args);
  }

  build(): TribeItem {
    return this.item;
  }
}

export class ProfileItemBuilder implements ItemBuilder {
  item: ProfileItem;

  constructor(args: ItemArgs) {
    this.item = new ProfileItem(args);
  }

  build(): ProfileItem {
    return this.item;
  }
}
