export { TribeCard, type TribeCardProps } from './TribeCard';
export { InviteModal, COPIED_MARK_MS, type InviteModalProps } from './InviteModal';
export { MIN_TRIBE_CARD_HEIGHT, TRIBE_CARD_HEIGHT, showsMiniHeader } from './sizes';
export * from './content';
export * from './subscript-state';
