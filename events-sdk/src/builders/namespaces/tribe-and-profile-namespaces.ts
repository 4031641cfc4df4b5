/*
 * Defines the namespace classes for tribe and profile events by their fixed values, which
 * overwrite whatever the caller passes under the same keys. The tribe classes fix the action alone
 * and keep the caller's page: { page: 'home', action: '' } given to TribeJoinAttemptEventNamespace
 * becomes page 'home', action 'join'.
 */
import { fixedNamespace } from './fixed-namespace';

export const TribeShowEventNamespace = fixedNamespace({ action: 'impression' });
export const TribeJoinAttemptEventNamespace = fixedNamespace({ action: 'join' });

export const ProfileFollowEventNamespace = fixedNamespace({ action: 'follow', page: 'profile' });
export const ProfileUnfollowEventNamespace = fixedNamespace({ action: 'unfollow', page: 'profile' });
export const ProfileBlockEventNamespace = fixedNamespace({ action: 'block', page: 'profile' });
export const ProfileUnblockEventNamespace = fixedNamespace({ action: 'unblock', page: 'profile' });
export const ProfileMuteEventNamespace = fixedNamespace({ action: 'mute', page: 'profile' });
export const ProfileShowEventNamespace = fixedNamespace({ action: 'show', page: 'profile' });
export const ProfileReportEventNamespace = fixedNamespace({ action: 'report', page: 'profile' });
