/*
 * Tests the parsers that turn cached query data into lists of id and permissionInfo, and the
 * factory that picks a parser from the first part of a query key. Feed parsers read rows whose
 * tribe already carries a permissionInfo, while the tribe parsers translate raw index records with
 * snake_case fields. The result kinds matter to callers: a list may hold duplicates, an empty list
 * means there was nothing to extract, and undefined stands for a post detail that has not loaded.
 */
import {
  BaseParser,
  createParseInstance,
  FeedsParser,
  PostDetailParser,
  TribeListParser,
  TribeParser,
} from '../../src/permissions/parsers';
import { feedRow, feedTribe, pages, publicCondition } from './fixtures';

const memberInfo = { isJoined: true, isBlocked: false, allowPost: true, pluginAddress: [], postCondition: '{}', viewCondition: '{}' };

describe('feed parsers', () => {
  it('yields one tribe entry per row of every page, in order, duplicates and "0x0" included', () => {
    // Row p2 has no tribe and the tribes of p1, p3 and p6 share an id, so the pages cover both a
    // missing tribe and duplicates within and across pages.
    const data = pages(
      [feedRow('p1', feedTribe('0x7', memberInfo, { role: 'MEMBER', subscribeStatus: 1 })), feedRow('p2')],
      [feedRow('p3', feedTribe('0x7', memberInfo, { role: 'ADMIN' })), feedRow('p4', feedTribe('0x8', {}))],
      [feedRow('p5', feedTribe('0x9', {})), feedRow('p6', feedTribe('0x7', {}))],
    );
    const entries = new FeedsParser({ data }).parseForTribe();
    // The missing tribe of p2 becomes 0x0 and keeps its place. 0x7 appears three times because the
    // parser does not merge; that is left to whoever consumes the list.
    expect(entries?.map((entry) => entry.id)).toEqual(['0x7', '0x0', '0x7', '0x8', '0x9', '0x7']);
    // role and subscribeStatus stand on the tribe itself in the row and are lifted into
    // permissionInfo here.
    expect(entries?.[0].permissionInfo).toEqual({ ...memberInfo, role: 'MEMBER', subscribeStatus: 1 });
    expect(entries?.[2].permissionInfo.role).toBe('ADMIN');
  });

  it('yields the reference condition of every row by view id', () => {
    const data = pages([feedRow('p1', undefined, publicCondition)], [feedRow('p2')]);
    // A post without a condition still gets an entry. toEqual treats an undefined member and a
    // missing one alike, so only the entry and its id are fixed for p2.
    expect(new FeedsParser({ data }).parseForPost()).toEqual([
      { id: 'p1', permissionInfo: { referenceCondition: publicCondition } },
      { id: 'p2', permissionInfo: { referenceCondition: undefined } },
    ]);
  });

  it('reads one post detail, and nothing from the placeholder of one still loading', () => {
    const detail = feedRow('p1', feedTribe('0x7', memberInfo), publicCondition);
    expect(new PostDetailParser({ data: detail }).parseForTribe()?.[0].id).toBe('0x7');
    expect(new PostDetailParser({ data: detail }).parseForPost()).toEqual([
      { id: 'p1', permissionInfo: { referenceCondition: publicCondition } },
    ]);
    // The placeholder is an object without a view id. It gives undefined, unlike a feed without
    // pages, which gives an empty list.
    expect(new PostDetailParser({ data: {} }).parseForTribe()).toBeUndefined();
    expect(new PostDetailParser({ data: {} }).parseForPost()).toBeUndefined();
  });

  it('answers an empty list for a feed without pages', () => {
    expect(new FeedsParser({ data: { other: 1 } }).parseForTribe()).toEqual([]);
  });
});

describe('tribe record parsers', () => {
  // A raw index record in which only joining_status varies, so the mapping below differs in
  // nothing but the two flags.
  const record = (joining_status: number | undefined) => ({
    id: '0x7',
    allow_activity: true,
    joining_status,
    activity_post_condition: '{"activityCondList":[]}',
    view_privacy_condition: '{}',
    subscribe_status: 1,
    activity_extension_address: ['0xabc'],
    joining_role: 'MEMBER',
  });

  // Status 1 gives joined, 2 gives joined and blocked, and 0 or a missing status gives neither. A
  // blocked member therefore still counts as joined.
  it.each([
    ['a member', 1, true, false],
    ['a blocked member', 2, true, true],
    ['someone who has not joined', 0, false, false],
    ['a record read without its join relation', undefined, false, false],
  ])('maps %s', (_label, status, isJoined, isBlocked) => {
    expect(new TribeParser({ data: record(status) }).parseForTribe()).toEqual([
      {
        id: '0x7',
        permissionInfo: {
          allowPost: true,
          isJoined,
          isBlocked,
          postCondition: '{"activityCondList":[]}',
          viewCondition: '{}',
          subscribeStatus: 1,
          pluginAddress: ['0xabc'],
          role: 'MEMBER',
        },
      },
    ]);
  });

  it('reads every row of the joined list, "0x0" for a row without id', () => {
    // Destructuring takes the id out and leaves the other fields, which makes a row without an id.
    const { id: _id, ...withoutId } = record(1);
    const entries = new TribeListParser({ data: pages([record(1)], [withoutId]) }).parseForTribe();
    expect(entries?.map((entry) => entry.id)).toEqual(['0x7', '0x0']);
  });

  it('answers an empty list, not nothing, for posts', () => {
    // The tribe parsers have no post data to offer, yet they answer a list that can be iterated,
    // not undefined.
    expect(new TribeListParser({ data: pages([record(1)]) }).parseForPost()).toEqual([]);
    expect(new TribeParser({ data: record(1) }).parseForPost()).toEqual([]);
  });
});

describe('createParseInstance', () => {
  it.each([
    ['feeds-by-tribe', FeedsParser],
    ['feeds-by-tribe-pin', FeedsParser],
    ['feeds-by-global', FeedsParser],
    ['post-detail', PostDetailParser],
    ['GET_COMMUNITY_BY_HANDLE', TribeParser],
    ['tribe-join-list', TribeListParser],
  ])('builds the parser for %s', (key, Parser) => {
    // The data is meaningless on purpose: the key alone picks the class, and construction does not
    // look into the data.
    expect(createParseInstance(key, { a: 1 })).toBeInstanceOf(Parser);
  });

  // toString is the trap here: a bare lookup in an object literal would find the member inherited
  // from Object.prototype and return something that is not a parser.
  it.each(['COMMENT_LIST', 'GET_TRIBE_MEMBERS', 'toString'])('has no parser for %s', (key) => {
    expect(createParseInstance(key, { a: 1 })).toBeUndefined();
  });

  it('leaves the base parser unimplemented', () => {
    expect(() => new BaseParser({ data: {} }).parseForTribe()).toThrow('not implemented yet');
  });
});
