import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalImageManipulator, LocalImagePicker, setImageManipulator, setImagePicker, type ImagePickerAsset } from 'platform';
import { Portal, Toast } from 'zel-sdk-ui';

import type { KirtaFacade, ProxyKirta } from '@/api';
import { GlobalDisableView } from '@/components/global-disable-view';
import { Input } from '@/components/input';
import { UploadAvatar } from '@/components/upload-avatar';
import { KirtaContext, type KirtaContextValue } from '@/context';
import { FakeSocial } from '@/screens/__tests__/support/fake-social';

const overlay = () => StyleSheet.flatten(screen.getByTestId('global-disable-overlay').props.style);

describe('GlobalDisableView', () => {
  it.each([
    [true, undefined, 10, 'rgba(0, 0, 0, 0.45)', 'auto'],
    [true, false, 10, 'transparent', 'auto'],
    [false, undefined, -1, 'rgba(0, 0, 0, 0.45)', 'none'],
  ])('disable %s, isShowModal %s: stack order %i, fill %s', (disable, isShowModal, zIndex, fill, pointerEvents) => {
    render(
      <GlobalDisableView disable={disable} isShowModal={isShowModal}>
        <Text>child</Text>
      </GlobalDisableView>,
    );
    expect(overlay()).toMatchObject({ zIndex, backgroundColor: fill });
    expect(screen.getByTestId('global-disable-overlay').props.pointerEvents).toBe(pointerEvents);
  });
});

describe('Input', () => {
  it('shows the error instead of the tip, and nothing under the field with noTips', () => {
    const { rerender } = render(<Input label="Handle" tips="A tip" value="" />);
    expect(screen.getByText('A tip')).toBeTruthy();
    rerender(<Input label="Handle" tips="A tip" errMsg="Too short" value="" />);
    expect(screen.queryByText('A tip')).toBeNull();
    expect(screen.getByText('Too short')).toBeTruthy();
    rerender(<Input label="Handle" tips="A tip" noTips value="" />);
    expect(screen.queryByText('A tip')).toBeNull();
  });
});

function AvatarHost({ social, children }: { social: FakeSocial; children: (value: string, set: (next: string) => void) => ReactNode }) {
  const [value, setValue] = useState('ipfs://old');
  const session = { kirtaClient: { zelClient: social as unknown as KirtaFacade } as ProxyKirta } as KirtaContextValue;
  return (
    <KirtaContext.Provider value={session}>
      <Portal.Host>
        {children(value, setValue)}
        <Text testID="avatar-value">{value}</Text>
        <View>
          <Toast />
        </View>
      </Portal.Host>
    </KirtaContext.Provider>
  );
}

describe('UploadAvatar', () => {
  const picked = (fileSize: number): ImagePickerAsset => ({ uri: 'file:///photo.png', width: 2000, height: 2000, fileSize, mimeType: 'image/png', fileName: 'photo.png' });
  let picker: LocalImagePicker;
  let manipulator: LocalImageManipulator;
  beforeEach(() => {
    picker = new LocalImagePicker();
    manipulator = new LocalImageManipulator();
    setImagePicker(picker);
    setImageManipulator(manipulator);
  });

  const choose = async (title: string) => {
    fireEvent.press(screen.getByTestId('upload-avatar'));
    fireEvent.press(await screen.findByText(title));
  };

  it('scales a chosen photo to 500 × 500, uploads it and hands on its address', async () => {
    const social = new FakeSocial();
    picker.willAnswer({ canceled: false, assets: [picked(3 * 1024 * 1024)] });
    render(<AvatarHost social={social}>{(value, set) => <UploadAvatar value={value} onChange={set} />}</AvatarHost>);
    await choose('Select Photo');
    await waitFor(() => expect(screen.getByTestId('avatar-value').props.children).toBe('ipfs://avatar-1'));
    expect(picker.launches.map((launch) => launch.source)).toEqual(['library']);
    expect(manipulator.calls.map((call) => call.actions)).toEqual([[{ resize: { width: 500, height: 500 } }]]);
    expect(social.callsOf('IPFS.uploadImg')).toEqual([[{ type: 'image/png', uri: 'file:///photo-1.jpeg', name: 'photo.png' }]]);
  });

  it('refuses a photo over 10 MB without uploading it', async () => {
    const social = new FakeSocial();
    picker.willAnswer({ canceled: false, assets: [picked(10 * 1024 * 1024 + 1)] });
    render(<AvatarHost social={social}>{(value, set) => <UploadAvatar value={value} onChange={set} />}</AvatarHost>);
    await choose('Take a Photo');
    expect(await screen.findByText('Upload failed. The image size cannot exceed 10MB.')).toBeTruthy();
    expect(picker.launches.map((launch) => launch.source)).toEqual(['camera']);
    expect(social.calls).toEqual([]);
    expect(screen.getByTestId('avatar-value').props.children).toBe('ipfs://old');
    await act(async () => undefined);
  });

  it('keeps the old picture and says so when the upload fails', async () => {
    const social = new FakeSocial();
    social.uploadFailure = new Error('400 Bad Request');
    picker.willAnswer({ canceled: false, assets: [picked(1024)] });
    render(<AvatarHost social={social}>{(value, set) => <UploadAvatar value={value} onChange={set} />}</AvatarHost>);
    await choose('Select Photo');
    expect(await screen.findByText('Upload failed, please try again.')).toBeTruthy();
    expect(screen.getByTestId('avatar-value').props.children).toBe('ipfs://old');
    expect(screen.getByTestId('upload-avatar-image')).toBeTruthy();
  });

  it('draws the empty picture instead of one that will not load', async () => {
    render(<AvatarHost social={new FakeSocial()}>{(value, set) => <UploadAvatar value={value} onChange={set} />}</AvatarHost>);
    fireEvent(screen.getByTestId('upload-avatar-image'), 'error');
    expect(screen.queryByTestId('upload-avatar-image')).toBeNull();
    expect(screen.getByTestId('upload-avatar')).toBeTruthy();
  });
});
