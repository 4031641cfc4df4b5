/** The form a build setting must have; `describe` finishes "it must be …" in the start-up error. */
export interface SettingForm {
  describe: string;
  test(value: string): boolean;
}

export const HEX_32: SettingForm = {
  describe: '32 hexadecimal digits',
  test: (value) => /^[0-9a-fA-F]{32}$/.test(value),
};

export const CLIENT_ID: SettingForm = {
  describe: 'a client id of letters, digits, "-" and "_"',
  test: (value) => /^[A-Za-z0-9_-]+$/.test(value),
};

export const HTTPS_ADDRESS: SettingForm = {
  describe: 'an https address',
  test: (value) => {
    try {
      const url = new URL(value);
      return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
    } catch {
      return false;
    }
  },
};
