/*
 * Runs the editor and its suggestion lists together against a recording server. Typed text makes
 * the provider offer a mention or hashtag word, the matching list searches for it, and a pressed
 * row is written back into the editor. EditorProvider holds the state that the editor and the
 * lists share, so both must be mounted inside it. Each test registers its search answer before it
 * types, because typing is what starts the search.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Image, Text } from 'react-native';

import { Editor, EditorProvider, HashTagList, MentionList, useEditorProvider } from '../../src';
import { PLACEHOLDER_PORTRAIT } from '../../src/Component/MentionList/placeholder';
import type { FacadeFixture } from '../proxy/facade';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { answer, indexRequests } from '../support/index-service';

// Real requests and picks on a loaded machine get a generous ceiling.
const REAL_WAIT = { timeout: 10000 };

/**
 * Mounts a list only while the provider offers a word for it, so a missing list means that the
 * offer was withdrawn. The offers text joins both words with a bar, and a lone bar means that both
 * are empty texts.
 */
function Lists() {
  const { mentionText, hashTagText } = useEditorProvider();
  return (
    <>
      {mentionText ? <MentionList mentionText={mentionText} testID="mentions" /> : null}
      {hashTagText ? <HashTagList hashTagText={hashTagText} testID="hashtags" /> : null}
      <Text testID="offers">{`${mentionText}|${hashTagText}`}</Text>
    </>
  );
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('editor'), text);
  fireEvent(screen.getByTestId('editor'), 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
}

describe('mention and hashtag suggestions', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  beforeEach(() => ({ fixture, queryClient } = session));
  const searches = () => indexRequests(fixture.server).filter((request) => request.path === '/v2/search').map((request) => new URLSearchParams(request.rawQuery));

  function show() {
    const Wrapper = socialWrapper(fixture.facade, queryClient);
    render(
      <Wrapper>
        <EditorProvider atEnable hashTagEnable linkEnable>
          <Editor testID="editor" />
          <Lists />
        </EditorProvider>
      </Wrapper>,
    );
  }

  it('searches profiles without the "@", shows them and inserts the picked handle', async () => {
    fixture.server.on('GET', '/v2/search', answer({ rows: [{ unique_name: 'ann', nick_name: 'Ann', avatar: 'https://a.io/ann.png', profile_id: '1' }, { unique_name: 'bo', profile_id: '2' }] }));
    show();
    type('hi @an');
    // Checked without waiting, so this is what the list shows before the first answer has arrived.
    expect(screen.getByText('No result')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Ann')).toBeTruthy(), REAL_WAIT);
    expect(searches().map((query) => [query.get('keyWords'), query.get('search_type')])).toContainEqual(['an', '3']);
    // Images come in row order. The first has an avatar and gets a resize suffix on its address;
    // the second row has none and falls back to the placeholder picture.
    const [annAvatar, boAvatar] = screen.UNSAFE_getAllByType(Image);
    expect(annAvatar.props.source).toEqual({ uri: 'https://a.io/ann.png?image_process=resize,w_40' });
    expect(boAvatar.props.source).toBe(PLACEHOLDER_PORTRAIT);
    fireEvent.press(screen.getByTestId('mention-row-ann'));
    expect(screen.getByTestId('editor').props.value).toBe('hi @ann ');
    expect(screen.queryByTestId('mentions')).toBeNull();
  });

  it('says that a failed search could not be run, with Retry, instead of "No result", and shows what a retry finds', async () => {
    // The handler reads this flag on every request, so turning it off later changes the answer to
    // the retry without registering a new one.
    let failing = true;
    fixture.server.on('GET', '/v2/search', () => (failing ? { status: 500, body: 'down' } : answer({ rows: [{ unique_name: 'xo', nick_name: 'Xo', profile_id: '3' }] })));
    show();
    type('@x');
    const notice = await screen.findByTestId('mention-search-failed', {}, REAL_WAIT);
    expect(notice).toHaveTextContent(/The search could not be run.*Retry/);
    expect(screen.queryByText('No result')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('mention-search-failed-action'));
    await waitFor(() => expect(screen.getByText('Xo')).toBeTruthy(), REAL_WAIT);
  });

  it('offers the hashtag as typed first, then the answers, and accepts a row', async () => {
    fixture.server.on('GET', '/v2/search', answer({ rows: [{ hashtag: '#tra' }, { hashtag: '#travel' }] }));
    show();
    type('#tra');
    const rows = () => within(screen.getByTestId('hashtags'));
    expect(rows().getAllByText(/^#tra/)).toHaveLength(1);
    await waitFor(() => expect(rows().getByText('#travel')).toBeTruthy(), REAL_WAIT);
    // The typed row and the equal answer from the server are both kept, so the same text now
    // appears twice where there was one before.
    expect(rows().getAllByText('#tra')).toHaveLength(2);
    expect(searches().map((query) => query.get('keyWords'))).toContain('#tra');
    fireEvent.press(rows().getByText('#travel'));
    expect(screen.getByTestId('editor').props.value).toBe('#travel ');
    expect(screen.getByTestId('offers').props.children).toBe('|');
  });
});
