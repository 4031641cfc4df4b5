/** The phone has no browser history: its back button is a step of the navigator. */
export function useHistoryBack(_active: boolean, _guarding: () => boolean, _onBack: () => void): void {}
