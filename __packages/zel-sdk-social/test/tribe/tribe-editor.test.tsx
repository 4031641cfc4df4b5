/*
 * Drives the tribe editor from its initial fields to the update request that reaches a local
 * server. The picture picker and the manipulator are local doubles that record their calls, while
 * uploads and saves are real requests read back from the server's log. Tests that open the picture
 * sheet must switch to the fake timers that leave real I/O running before they render, because the
 * sheet moves only when those timers are advanced. Server routes and picker answers have to be set
 * before the press that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LocalImageManipulator, LocalImagePicker, setImageManipulator, setImagePicker, type ImagePickerAsset } from 'platform';
import type { ReactNode } from 'react';
import { fakeTimersBesideRealIo } from 'testkit';
import { Portal } from 'zel-sdk-ui';
import { flushTimers } from 'testkit/native';
import { EditorProvider, EditTribeErrorType, TribeEditorOrg, type TribeEditorProps } from '../../src';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';
import { answer, indexRequests, refusal } from '../support/index-service';

/**
 * The link carries a title, "site", that differs from its address. The editor shows the address in
 * place of the title, so a save writes the address into both t and v.
 */
const DOC = JSON.stringify([{ ty: 'paragraph', ch: [{ t: 'Tea ' }, { ty: 'linebreak' }, { ty: 'link', t: 'site', v: 'https://tea.example' }] }]);
/**
 * Exactly the longest name the editor accepts; adding one letter makes it too long.
 */
const TWENTY_TWO = 'abcdefghijklmnopqrstuv';

describe('the tribe editor', () => {
  let fixture: FacadeFixture;
  let picker: LocalImagePicker;
  let manipulator: LocalImageManipulator;
  beforeEach(async () => {
    fixture = await facadeFixture();
    fixture.server.on('PUT', '/v2/communities/0x1f', answer({}));
    // New doubles for each test, so the recorded launches and calls start empty.
    picker = new LocalImagePicker();
    setImagePicker(picker);
    manipulator = new LocalImageManipulator();
    setImageManipulator(manipulator);
  });
  afterEach(async () => {
    // Some tests switch to fake timers in their own body. Real ones must be back before the server
    // closes, since closing is real I/O.
    jest.useRealTimers();
    await fixture.server.close();
  });

  // The sheet slides in and out under fake timers; the requests to the local server stay real.
  const settleSheet = async () => {
    await flushTimers(1000);
  };
  // Waits before the press so that the sheet has slid in and its entry can be found, and again
  // afterwards so that its exit has finished before the test goes on.
  const pressSheet = async (title: string) => {
    await settleSheet();
    await act(async () => {
      fireEvent.press(screen.getByText(title));
    });
    await settleSheet();
  };

  // The given props are spread last and override the defaults. A test that passed its own onError
  // or onConfirmSucceed would replace the spy returned here, which would then see no calls.
  function renderEditor(props: Partial<TribeEditorProps> = {}) {
    const onConfirmSucceed = jest.fn();
    const onError = jest.fn();
    const Social = socialWrapper(fixture.facade, testQueryClient());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Social>
        <Portal.Host>
          <EditorProvider maxLength={1000} linkEnable>
            {children}
          </EditorProvider>
        </Portal.Host>
      </Social>
    );
    render(
      <TribeEditorOrg
        communityId="0x1f"
        handleName="tea"
        description={DOC}
        preAvatar="ipfs://logo"
        preBackground="ipfs://banner"
        onConfirmSucceed={onConfirmSucceed}
        onError={onError}
        {...props}
      />,
      { wrapper },
    );
    return { onConfirmSucceed, onError };
  }
  const nameInput = () => screen.getByTestId('tribe-edit-name');
  const descInput = () => screen.getByTestId('tribe-edit-desc');
  const saves = () => indexRequests(fixture.server).filter((request) => request.method === 'PUT');
  const confirm = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('tribe-edit-confirm'));
    });
  };
  // Waits for exactly one save. A second PUT in the same test would keep this condition from
  // holding, so a test can use it for a single confirmed save only.
  const savedBody = async () => {
    await waitFor(() => expect(saves()).toHaveLength(1));
    return JSON.parse(saves()[0].body) as Record<string, unknown>;
  };

  it('starts with the handle as the name and saves it with the given pictures and the description document', async () => {
    const { onConfirmSucceed } = renderEditor();
    expect(nameInput().props.value).toBe('tea');
    // The line break becomes a newline and the link its bare address, which makes the document
    // editable as plain text.
    expect(descInput().props.value).toBe('Tea \nhttps://tea.example');
    await confirm();
    expect(await savedBody()).toEqual({
      display_name: 'tea',
      desc: JSON.stringify([{ ty: 'paragraph', ch: [{ t: 'Tea ' }, { ty: 'linebreak' }, { ty: 'link', t: 'https://tea.example', v: 'https://tea.example' }] }]),
      logo: 'ipfs://logo',
      banner: 'ipfs://banner',
    });
    expect(onConfirmSucceed).toHaveBeenCalledTimes(1);
  });

  // The last two texts parse as JSON, 2024 as a number and the other as an object, but neither is
  // a list of paragraphs. Parsing alone must not decide that a description is a document.
  it.each([
    ['a plain text', 'Just tea', 'Just tea'],
    ['a number-like plain text', '2024', '2024'],
    ['JSON that is no document', '{"a":1}', '{"a":1}'],
  ])('loads %s as it is', (_case, description, shown) => {
    renderEditor({ description });
    expect(descInput().props.value).toBe(shown);
  });

  // The length is judged without the surrounding spaces but the name is saved with them: the
  // second case is 26 characters long, counts as 22 and keeps all 26.
  it.each([
    ['22 characters', TWENTY_TWO, '', TWENTY_TWO],
    ['22 characters inside spaces, kept with them', `  ${TWENTY_TWO}  `, '', `  ${TWENTY_TWO}  `],
    ['23 characters', `${TWENTY_TWO}w`, 'Only input of 1-22 characters is supported', undefined],
  ])('takes a name of %s', async (_case, typed, error, saved) => {
    renderEditor({ displayName: 'Tea House' });
    fireEvent.changeText(nameInput(), typed);
    // A missing error element reads as the empty string, so one comparison covers both the
    // accepted and the refused names. The error is already there before Confirm is pressed.
    expect(screen.queryByTestId('tribe-edit-name-error')?.props.children ?? '').toBe(error);
    await confirm();
    if (saved === undefined) {
      expect(saves()).toEqual([]);
      return;
    }
    expect((await savedBody()).display_name).toBe(saved);
  });

  it('limits typing to the input limit', () => {
    renderEditor();
    // The typing limit of 50 is wider than the 22 characters a name may have. A name that is too
    // long can thus be typed and is answered with an error instead of being cut silently.
    expect(nameInput().props.maxLength).toBe(50);
    screen.unmount();
    renderEditor({ displayNameMaxLengh: 30 });
    expect(nameInput().props.maxLength).toBe(30);
  });

  it('shows both empty-field errors only at "Confirm", and clears the description one on typing', async () => {
    renderEditor({ description: '' });
    fireEvent.changeText(nameInput(), '');
    // An empty name behaves differently from one that is too long, which is reported while typing.
    expect(screen.queryByTestId('tribe-edit-name-error')).toBeNull();
    await confirm();
    expect(screen.getByText('Name cannot be empty')).toBeTruthy();
    expect(screen.getByText('Description cannot be empty')).toBeTruthy();
    expect(saves()).toEqual([]);
    // Three spaces count as a description. They clear the error at once and are saved untrimmed.
    fireEvent.changeText(descInput(), '   ');
    expect(screen.queryByText('Description cannot be empty')).toBeNull();
    fireEvent.changeText(nameInput(), 'Tea');
    await confirm();
    expect(await savedBody()).toMatchObject({ display_name: 'Tea', desc: JSON.stringify([{ ty: 'paragraph', ch: [{ t: '   ' }] }]) });
  });

  // The client reads the re-saved file through its address, so the picture lies on the local server.
  const pickFromLibrary = async (slot: 'logo' | 'banner') => {
    fixture.server.on('GET', '/picked-1.jpeg', { body: 'picture bytes' });
    // The picker answers with picked.jpg, and the manipulator's re-saved copy is picked-1.jpeg,
    // the path served above. The route and the answer must both exist before the sheet entry is
    // pressed.
    picker.willAnswer({ canceled: false, assets: [{ uri: `${fixture.server.url}/picked.jpg`, width: 10, height: 10 } as ImagePickerAsset] });
    fireEvent.press(screen.getByTestId(`tribe-edit-add-${slot}`));
    await pressSheet('Select Photo');
  };

  it.each([
    ['logo', [1, 1], 'logo'],
    ['banner', [2, 1], 'banner'],
  ] as const)('uploads a picked %s cropped to its ratio and saves the stored address', async (slot, aspect, field) => {
    fixture.server.on('POST', '/v2/ipfs/upload', answer('QmNew'));
    fakeTimersBesideRealIo();
    renderEditor();
    await pickFromLibrary(slot);
    await waitFor(() => expect(indexRequests(fixture.server).some((request) => request.path === '/v2/ipfs/upload')).toBe(true));
    // The ratio is passed to the picker, whose editing step does the cropping: 1 to 1 for the
    // logo, 2 to 1 for the banner. The manipulator then gets no actions and only saves the file
    // again.
    expect(picker.launches).toEqual([{ source: 'library', options: expect.objectContaining({ allowsEditing: true, quality: 1, aspect }) }]);
    expect(manipulator.calls).toEqual([{ uri: `${fixture.server.url}/picked.jpg`, actions: [], options: undefined }]);
    await waitFor(() => expect(screen.getByTestId(`tribe-edit-${slot}`).props.source.uri).toContain('QmNew'));
    await confirm();
    // The saved value is the ipfs address built from the stored id, while the preview only has to
    // contain that id in whatever address it is loaded from.
    expect((await savedBody())[field]).toBe('ipfs://QmNew');
  });

  it('keeps the previous picture when the store keeps nothing or the upload fails', async () => {
    // The upload succeeds here but its answer carries no stored id. This is not reported as an
    // error, and the old logo stays.
    fixture.server.on('POST', '/v2/ipfs/upload', answer(null));
    fakeTimersBesideRealIo();
    const { onError } = renderEditor();
    await pickFromLibrary('logo');
    await waitFor(() => expect(indexRequests(fixture.server).filter((request) => request.path === '/v2/ipfs/upload')).toHaveLength(1));
    // The request has been logged by now, but its answer may not have been handled. Settling once
    // more gives a wrong error report the chance to show up before the check.
    await settleSheet();
    expect(onError).not.toHaveBeenCalled();
    // Setting the same route again replaces its answer, so the second upload is refused. That one
    // is reported through onError, and the old banner stays as well.
    fixture.server.on('POST', '/v2/ipfs/upload', refusal(500, 'store down'));
    await pickFromLibrary('banner');
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ type: EditTribeErrorType.UploadImageFailed, msg: expect.any(String) }));
    await confirm();
    expect(await savedBody()).toMatchObject({ logo: 'ipfs://logo', banner: 'ipfs://banner' });
  });

  it('does nothing when the picker is cancelled, and forgets the slot on "Cancel"', async () => {
    fakeTimersBesideRealIo();
    renderEditor();
    fireEvent.press(screen.getByTestId('tribe-edit-add-logo'));
    // No answer was prepared for the picker, which then reports a cancelled choice. The launch is
    // still recorded, so the single launch counted below is this one and "Cancel" on the banner
    // adds none.
    await pressSheet('Select Photo');
    fireEvent.press(screen.getByTestId('tribe-edit-add-banner'));
    await pressSheet('Cancel');
    expect(picker.launches).toHaveLength(1);
    expect(manipulator.calls).toEqual([]);
  });

  it('reports a refused save and keeps the fields as typed', async () => {
    fixture.server.on('PUT', '/v2/communities/0x1f', refusal(40300, 'not a manager'));
    const { onError, onConfirmSucceed } = renderEditor();
    fireEvent.changeText(nameInput(), 'Tea Room');
    await confirm();
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ type: EditTribeErrorType.ConfirmError, msg: expect.stringContaining('not a manager') }));
    expect(onConfirmSucceed).not.toHaveBeenCalled();
    // The typed name must survive the refusal so that the user can try again without entering it
    // anew.
    expect(nameInput().props.value).toBe('Tea Room');
  });
});
