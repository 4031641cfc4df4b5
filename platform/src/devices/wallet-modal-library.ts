import * as appKit from '@reown/appkit-ethers5-react-native';

import { appKitModule } from '../wallet-connect/appkit-module';

/** The wallet-connection modal's library, started when the modal is first used. */
export const walletModalLibrary = () => appKitModule(appKit);
