// Prints the README's "Licences" rows from the Android export's source map (exporting it first
// when dist-android is missing): the packages that ship in the phone bundle whose licences a
// deployer must clear.
import { existsSync } from 'node:fs';

import { ROOT } from '../web/export';
import { packageFolders, readPhoneBundle } from './bundle';
import { exportPhone, phoneDist } from './export';
import { formatRow, licencesToClear, readPackages } from './licences';

const dist = phoneDist('android');
if (!existsSync(dist)) exportPhone('android');
const { sources } = readPhoneBundle(dist, 'android');
for (const row of licencesToClear(readPackages(ROOT, packageFolders(sources)))) console.log(formatRow(row));
