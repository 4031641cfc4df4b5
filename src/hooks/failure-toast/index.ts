export { useFailureToast, type ReadState } from './use-failure-toast';
