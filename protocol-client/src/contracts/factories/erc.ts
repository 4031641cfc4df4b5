import ERC20Abi from '../abi/ERC20.json';
import ERC721Abi from '../abi/ERC721.json';
import { defineFactory } from '../factory';

export const ERC20__factory = defineFactory(ERC20Abi);
export const ERC721__factory = defineFactory(ERC721Abi);
