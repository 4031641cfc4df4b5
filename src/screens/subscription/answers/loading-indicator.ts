import { Toast } from 'zel-sdk-ui';

/** One loading indicator without text that stays until it is removed. */
export function loadingIndicator() {
  let key: number | undefined;
  return {
    show: () => {
      key = Toast.loading(null, 0);
    },
    remove: () => {
      if (key !== undefined) Toast.hide(key);
      key = undefined;
    },
  };
}
