export { TransitionFailed, TransitionLoading, TransitionSuccess } from './TransitionViews';
