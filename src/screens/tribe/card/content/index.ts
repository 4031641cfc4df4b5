export { CardContent, type CardContentProps } from './CardContent';
export { CardSkeleton } from './CardSkeleton';
