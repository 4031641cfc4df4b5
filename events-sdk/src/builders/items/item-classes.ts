import { ItemType } from '../../schema/enums/item-type';
import { Item, type ItemArgs } from '../../schema/records/item';

/** A post item, made from its arguments as they come. */
export class TweetItem extends Item {}

/** A tribe item, made from its arguments as they come. */
export class TribeItem extends Item {}

/** A profile item: always of type User, whatever the arguments say. */
export class ProfileItem extends Item {
  constructor(args?: ItemArgs | null) {
    const record = args ?? {};
    record.itemType = ItemType.User;
    super(record);
  }
}
