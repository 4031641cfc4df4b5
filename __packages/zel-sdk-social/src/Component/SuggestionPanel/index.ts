export { SuggestionPanel } from './SuggestionPanel';
export type { SuggestionPanelProps } from './SuggestionPanel';
