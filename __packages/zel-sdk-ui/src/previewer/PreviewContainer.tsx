import { createRef, useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ImagePreviewerModal, type ImagePreviewerModalRef } from './ImagePreviewerModal';
import type { PreviewRequest } from './types';

// Mounted once at the root, so any screen can open the previewer without holding a reference.
const previewer = createRef<ImagePreviewerModalRef>();

function PreviewContainerHost() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <ImagePreviewerModal ref={previewer} top={top} />;
}

/** Opens the full-screen previewer; does nothing while no container is mounted. */
function show(request: PreviewRequest): void {
  previewer.current?.showDialog(request);
}

export const PreviewContainer = Object.assign(PreviewContainerHost, { show });
