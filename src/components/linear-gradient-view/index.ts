export { LinearGradientView } from './LinearGradientView';
export type { LinearGradientViewProps } from './LinearGradientView';
