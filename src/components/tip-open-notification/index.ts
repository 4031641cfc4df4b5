export * from './TipOpenNotificationModal';
