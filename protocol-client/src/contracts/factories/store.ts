import AppStoreAbi from '../abi/AppStore.json';
import { defineFactory } from '../factory';

export const AppStore__factory = defineFactory(AppStoreAbi);
