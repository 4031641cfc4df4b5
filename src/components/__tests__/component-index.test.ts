/*
 * Pins what the shared component index exports: the exact set of names, and that several of them
 * are the very objects their own modules export.
 */
import * as components from '@/components';
import { ActivityModal } from '@/components/activity-modal';
import { Empty } from '@/components/empty';
import { MemberIcon } from '@/components/member-icon';
import { PfpIcon } from '@/components/pfp-icon';
import { UploadAvatar } from '@/components/upload-avatar';
import { ConfirmAlert, TransitionLoadingModalCreateCallable } from '@/payments';

// Async storage has no native module under jest; the library's in-memory form stands in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const NAMES = [
  'ConfirmAlert', 'InviteJoinTribeModal', 'TransitionSuccess', 'TransitionFailed', 'TransitionLoading', 'UploadAvatar', 'Empty',
  'TipOpenNotificationModal', 'LoginLoading', 'TransitionLoadingModal', 'TransitionLoadingModalCreateCallable', 'OnChainDoubleConfirm',
  'PfpIcon', 'BackgroundColorPicker', 'PorfileCardEdit', 'VersoinUpdateModal', 'ActivityModal', 'JoinTribeModal', 'TribeItem',
  'getAction', 'MemberIcon', 'LinearGradientView',
];

describe('the shared component index', () => {
  it('offers its 22 names and nothing else', () => {
    // Spreading the module namespace gives a plain object whose keys can be listed and read by
    // name.
    const offered: Record<string, unknown> = { ...components };
    // Both lists are sorted because export order carries no meaning; an extra name fails here just
    // as a missing one does.
    expect(Object.keys(offered).sort()).toEqual([...NAMES].sort());
    // A name can be exported and still hold undefined, for example through an import cycle, which
    // comparing the keys alone would miss.
    for (const name of NAMES) expect(offered[name]).toBeDefined();
  });

  it('hands on the components of their own folders, not copies', () => {
    // toBe compares identity, so a wrapper that renders the same would still fail.
    expect(components.Empty).toBe(Empty);
    expect(components.UploadAvatar).toBe(UploadAvatar);
    expect(components.PfpIcon).toBe(PfpIcon);
    expect(components.MemberIcon).toBe(MemberIcon);
    expect(components.ActivityModal).toBe(ActivityModal);
    expect(components.ConfirmAlert).toBe(ConfirmAlert);
    expect(components.TransitionLoadingModalCreateCallable).toBe(TransitionLoadingModalCreateCallable);
    expect('ConfirmAlertCreateCallable' in components).toBe(false);
    expect('EmptyOrg' in components).toBe(false);
  });
});
