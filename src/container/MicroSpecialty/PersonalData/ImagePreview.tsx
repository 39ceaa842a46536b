import React, { useState } from 'react';

import { PictureViewer } from '../../../platform/pictureViewer';

export type ImagePreviewProps = {
  images: readonly { url: string }[];
  visible: boolean;
  /** A tap on the viewer (and its back arrow): the owner closes the preview. */
  onClick: () => void;
};

/**
 * The full-screen zoomable preview of certificate pictures. It reads its props once: the owner
 * creates it when it opens and removes it when it closes.
 */
export function ImagePreview(props: ImagePreviewProps) {
  const [{ images, visible, onClick }] = useState(() => ({
    images: props.images.map((image) => image.url),
    visible: props.visible,
    onClick: props.onClick,
  }));
  return <PictureViewer visible={visible} pictures={images} onClose={onClick} onPress={onClick} />;
}

export default ImagePreview;
