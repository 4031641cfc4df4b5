import { FIREBASE_RECORD, firebaseProject, firebaseProjects } from '@/constants/env/firebase-projects';
import { BuildSettingError, buildSetting, buildSettingFault, CLIENT_ID, HEX_32, HTTPS_ADDRESS, requireSettings } from '@/constants/settings';

const project = firebaseProjects.production;

describe('build settings of the outside services', () => {
  it.each([
    ['a given value', 'abc', 'abc'],
    ['a value with blanks around it', '  abc ', 'abc'],
    ['an empty value', '', 'placeholder'],
    ['no value', undefined, 'placeholder'],
  ])('the local build takes %s as %s', (_label, value, expected) => {
    expect(buildSetting(value, 'placeholder')).toBe(expected);
  });

  it.each([[undefined], [''], ['   ']])('a build with the real services stops on a missing %p, naming the setting', (value) => {
    expect(() => requireSettings([['EXPO_PUBLIC_BUGSNAG_API_KEY', value, HEX_32]])).toThrow(
      new BuildSettingError('The build setting EXPO_PUBLIC_BUGSNAG_API_KEY is missing: a build for an environment other than "local" needs it to start'),
    );
  });

  const record = JSON.stringify(project);
  it.each([
    ['a crash key', HEX_32, '0123456789abcdefABCDEF0123456789', ['0123456789abcdef', 'z123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef0']],
    ['a client id', CLIENT_ID, 'BKirta_client-Id0', ['BKirta client', 'B/irta', 'id?x=1']],
    ['an events address', HTTPS_ADDRESS, 'https://events.kirta.example/v1/events', ['http://events.kirta.example/v1', 'events.kirta.example', 'https://user:pass@events.kirta.example', 'javascript:alert(1)']],
    ['a push project record', FIREBASE_RECORD, record, ['{apiKey:', JSON.stringify({ ...project, appId: '' }), '[]', 'null']],
  ])('%s: takes its form and refuses every other, naming the setting and never its value', (_label, form, good, bad) => {
    expect(requireSettings([['SETTING', ` ${good} `, form]])).toEqual({ SETTING: good });
    for (const value of bad) {
      let message = '';
      try {
        requireSettings([['SETTING', value, form]]);
      } catch (error) {
        message = (error as BuildSettingError).message;
      }
      expect([value, message]).toEqual([value, `The build setting SETTING is malformed: it must be ${form.describe}`]);
    }
  });

  it('names every setting at fault at once, one line each', () => {
    expect(() =>
      requireSettings([
        ['A', undefined, HEX_32],
        ['B', 'f'.repeat(32), HEX_32],
        ['C', 'http://x.example', HTTPS_ADDRESS],
      ]),
    ).toThrow('The build setting A is missing: a build for an environment other than "local" needs it to start\nThe build setting C is malformed: it must be an https address');
  });

  it('lets the error screen show a setting at fault, and no other failure', () => {
    expect(buildSettingFault(new BuildSettingError('The build setting X is missing'))).toBe('The build setting X is missing');
    expect(buildSettingFault(new Error('secret 0xabc'))).toBeUndefined();
    expect(buildSettingFault('The build setting X is missing')).toBeUndefined();
  });

});

describe('the build’s own push and analytics project', () => {
  it('keeps the environment’s record when the setting is not given', () => {
    expect(firebaseProject(project, undefined)).toBe(project);
  });

  it('takes the seven fields of the setting and nothing else', () => {
    const given = { ...project, projectId: 'kirta-live', extra: 'x' };
    expect(firebaseProject(firebaseProjects.development, JSON.stringify(given))).toEqual({ ...project, projectId: 'kirta-live' });
  });

  it.each([
    ['text that is not JSON', '{apiKey:', 'The build setting EXPO_PUBLIC_FIREBASE_CONFIG is not JSON text'],
    ['a record without some fields', JSON.stringify({ apiKey: 'k', projectId: '' }), 'lacks authDomain, projectId, storageBucket, messagingSenderId, appId, measurementId'],
    ['JSON that is no record', 'null', 'lacks apiKey'],
  ])('stops on %s', (_label, text, message) => {
    expect(() => firebaseProject(project, text)).toThrow(message);
    expect(() => firebaseProject(project, text)).toThrow(BuildSettingError);
  });
});
