import { zelThemes } from '../../theme';

export enum TInputFieldState {
  ERROR = 'error',
  FOCUSED = 'focused',
  DEFAULT = 'default',
}

// Getters: the colours are read when drawn, after any theme override.
export const inputFieldBorderColors: Record<TInputFieldState, string> = {
  get [TInputFieldState.ERROR]() {
    return zelThemes.colors.feedback_error;
  },
  get [TInputFieldState.FOCUSED]() {
    return zelThemes.colors.accent_accent1;
  },
  [TInputFieldState.DEFAULT]: 'transparent',
};
