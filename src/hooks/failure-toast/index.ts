export { failedNeverRead, type QueryReadState } from './failed-never-read';
export { useFailureToast, type ReadState } from './use-failure-toast';
