export * from './JoinTribeModal';
