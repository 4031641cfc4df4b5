/*
 * Answers a request with a record whose fields have the wrong types, checks that the screen says
 * it could not be read, then lets the real backend answer and presses Retry. The cases run in turn
 * in one session, and the first of them signs up for all.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

type Case = [name: string, path: string, pattern: string, data: object, failedId: string, text: string, shownId: string];

/**
 * The status and the code both report success, so only the types inside data can make the screen
 * refuse the record.
 */
const wrongTyped = (data: object) => ({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data }) });

// Records whose fields have the wrong types: once drawn blank, as a tribe with no name and "0" members.
const CASES: Case[] = [
  ['a tribe', '/tribe/kirta', '**/communities/handle/**', { id: '0x1', handle: 'kirta', display_name: 7, member_count: '0' }, 'tribe-failed', 'This tribe could not be read', 'tribe-card-content'],
  ['a profile', '/profile/{handle}', '**/profiles/handle/**', { profile_id: '0x1', handle: '{handle}', nick_name: 5, follower_count: 'many' }, 'profile-failed', 'This profile could not be read', 'profile-card'],
];

describe('records of the wrong shape, against the local peers', () => {
  const road = peersRoad('shapes');
  let signedUp = false;

  it.each(CASES)(
    '%s whose fields have the wrong types says it could not be read, and reads it again on Retry',
    async (name, path, pattern, data, failedId, text, shownId) => {
      const { page, server } = road.session;
      if (!signedUp) await signUp(road.session, road.handle);
      signedUp = true;
      // Replaces just the first {handle} in a string, so a path or a record in the table can hold
      // it once.
      const fill = (value: string) => value.replace('{handle}', road.handle);
      // The record goes through JSON so that fill reaches a handle inside it.
      await page.route(pattern, (route) => route.fulfill(wrongTyped(JSON.parse(fill(JSON.stringify(data))))));
      await page.goto(`${server.url}${fill(path)}`);
      const failed = page.getByTestId(failedId);
      await failed.waitFor({ timeout: ROAD_TIMEOUT });
      await failed.getByText(text).waitFor();
      await screenshot(page, `wrong-shape-${name.replace(/\W+/g, '-')}`);
      // The false answer has to be gone before Retry, or the same record would come back.
      await page.unroute(pattern);
      await failed.getByText('Retry', { exact: true }).click();
      await failed.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.getByTestId(shownId).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, `wrong-shape-${name.replace(/\W+/g, '-')}-retried`);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
