import Multicall3Abi from '../abi/Multicall3.json';
import { defineFactory } from '../factory';

export const Multicall3__factory = defineFactory(Multicall3Abi);
