/*
 * Checks the two hook indexes in two ways: as text, by parsing their export lines, and as loaded
 * modules, by listing their keys. The parse sees the order of the names and a name written twice,
 * which the keys of a loaded module cannot show; the loaded module shows that a value stands
 * behind each name. Both ways compare with the two lists below, so a name added to or dropped from
 * an index has to change here too.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

import { useBindWallet } from '@/bindings/wallet';
import * as hooks from '@/hooks';
import { useDebounce } from '@/hooks/debounce';
import { useSeasonConfig } from '@/hooks/season';
import * as lists from '@/hooks/lists';
import { useTask } from '@/web-pages/protocol/use-task';
import { RelationRoleEnum } from 'protocol-client';

// Async storage has no native module under jest; the library's in-memory form stands in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const LIST_NAMES = [
  'useJoinedTribeList', 'RelationRankingEnum', 'RelationRoleEnum', 'useCategories', 'useJoinTribeInfo', 'usePfp', 'useScreenStatus',
  'useRefState', 'useItemSeparatorComponent', 'useFlatlistPageTurning', 'useLayout',
];

/**
 * The spread of `LIST_NAMES` stands at the place where the app index hands on the list names, so
 * moving them there fails the order check.
 */
const APP_NAMES = [
  'useDebounce', 'useTribeByHandle', 'useJoinTribe', 'useFeedsReport', 'usePostsFeedActions', 'useNoPermiss', 'useFeedHasTick',
  'useFeedsHasTick', 'useFeedsMiddleware', 'useFeedMiddleware', 'useGetInviteCode', 'useTools', 'useLoginRedirect', 'useGetGas',
  'useGetIMSign', 'useBindWallet', 'useDeleteAccount', 'useSignout', 'useOpenNotification', 'useBindDiscord',
  'useGetIsShowNotificationModal', 'useGetPageInfo', 'useGetFollowList', 'useFollow', 'useGetMemberInfo', 'useGetInviteInfo',
  'useWebView', 'useTask', 'useSocialAuth', 'useToPath', 'useIsPc', 'useTribeInvite', ...LIST_NAMES, 'usePCFlatList',
  'useCreateTribeHidden', 'useQuvAmount', 'useSeasonConfig', 'useShowTribeSubscription', 'useFirebaseSeasonConfig',
];

const HOOKS_DIR = join(__dirname, '..');

/** The value names an index hands on, in the order its export lines give them (`export *` lines read through). */
function declaredNames(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    // Type-only exports have no value at run time and would not be among the module's keys, so
    // they are left out here too.
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) return [];
    const clause = statement.exportClause;
    if (clause === undefined) {
      // A star line gives no names itself, so the index it points to is read in its place:
      // './lists' leads to lists/index.ts. The path is taken as a folder, so a star line for a
      // single module file would find nothing to read.
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      return declaredNames(join(dirname(file), from, 'index.ts'));
    }
    if (!ts.isNamedExports(clause)) return [];
    return clause.elements.filter((element) => !element.isTypeOnly).map((element) => element.name.text);
  });
}

describe('the accessor indexes', () => {
  it.each([
    ['app', join(HOOKS_DIR, 'index.ts'), APP_NAMES],
    ['list', join(HOOKS_DIR, 'lists', 'index.ts'), LIST_NAMES],
  ])('the %s index declares its names in order, none twice', (_label, file, names) => {
    expect(declaredNames(file)).toEqual(names);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['app', hooks, APP_NAMES],
    ['list', lists, LIST_NAMES],
  ])('the %s index offers exactly its names', (_label, index, names) => {
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    // A key can exist with undefined behind it, which comparing the keys alone would let pass.
    for (const name of names) expect(index[name]).toBeDefined();
  });

  it('hands on the members’ own values, from inside and outside the hooks folder', () => {
    // `toBe` asks for the very same function, so a wrapper or a second copy under the same name
    // fails.
    expect(hooks.useDebounce).toBe(useDebounce);
    expect(hooks.useSeasonConfig).toBe(useSeasonConfig);
    expect(hooks.useBindWallet).toBe(useBindWallet);
    expect(hooks.useTask).toBe(useTask);
    expect(hooks.RelationRoleEnum).toBe(RelationRoleEnum);
    expect(hooks.usePfp).toBe(lists.usePfp);
  });

  it.each(['useWalletHidden', 'useCommonSwitch', 'formatThousandthsNum', 'sharing', 'TribeItem', 'isFollowed', 'useTribeList'])(
    'leaves %s to its own module',
    (name) => {
      expect(name in hooks).toBe(false);
      expect(name in lists).toBe(false);
    },
  );
});
