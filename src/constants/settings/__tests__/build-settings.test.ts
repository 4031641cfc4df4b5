import { firebaseProject, firebaseProjects } from '@/constants/env/firebase-projects';
import { BuildSettingError, buildSetting, buildSettingFault, requireSetting } from '@/constants/settings';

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
    expect(() => requireSetting('EXPO_PUBLIC_BUGSNAG_API_KEY', value)).toThrow(
      new BuildSettingError('The build setting EXPO_PUBLIC_BUGSNAG_API_KEY is missing: a build for an environment other than "local" needs it to start'),
    );
  });

  it('lets the error screen show a setting at fault, and no other failure', () => {
    expect(buildSettingFault(new BuildSettingError('The build setting X is missing'))).toBe('The build setting X is missing');
    expect(buildSettingFault(new Error('secret 0xabc'))).toBeUndefined();
    expect(buildSettingFault('The build setting X is missing')).toBeUndefined();
  });

  it('answers a present setting', () => {
    expect(requireSetting('EXPO_PUBLIC_WALLETCONNECT_PROJECT_ID', 'f'.repeat(32))).toBe('f'.repeat(32));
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
