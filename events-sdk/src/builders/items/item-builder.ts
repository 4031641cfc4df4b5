import type { Item } from '../../schema/records/item';

/** What an event detail asks of each of its items. */
export interface ItemBuilder {
  build(): Item;
}
