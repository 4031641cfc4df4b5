export * from './InviteJoinTribeModal';
export * from './InviteSkeleton';
export * from './format-thousandths-num';
