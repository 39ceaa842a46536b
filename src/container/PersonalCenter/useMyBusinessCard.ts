import { useCallback, useEffect, useRef, useState } from 'react';

import { pickSquareImage, type ImageSource } from '../../platform/imagePicker';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  EMPTY_CARD,
  PROFILE_TOO_LONG,
  cardProblem,
  parseBusinessCard,
  pictureExtension,
  previewParams,
  uploadedPhotoUrl,
  withFieldText,
  type CardTextField,
} from './businessCard';

const noop = () => {};

/** The card editor: loads the card once, takes each row's text, uploads a new photo and saves. */
export function useMyBusinessCard() {
  const [card, setCard] = useState(EMPTY_CARD);
  // The latest card for the save and the field handler, which run between renders.
  const current = useRef(EMPTY_CARD);
  const mounted = useRef(true);
  const saving = useRef(false);

  const update = useCallback((next: typeof EMPTY_CARD) => {
    current.current = next;
    setCard(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchUtil.PostWithToken(Url.getUserBusinessCard, {}, (reply) => {
      const loaded = parseBusinessCard(reply.content);
      if (mounted.current && loaded) update(loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, [update]);

  const saveUserInfo = useCallback(
    (field: CardTextField, text: string) => {
      const { card: next, tooLong } = withFieldText(current.current, field, text);
      if (tooLong) Toast.info(PROFILE_TOO_LONG);
      else update(next);
    },
    [update],
  );

  /** Takes or chooses a photo and uploads it; a cancelled or failed pick changes nothing. */
  const choosePhoto = useCallback(
    async (source: ImageSource) => {
      const picked = await pickSquareImage(source);
      const ext = picked && pictureExtension(picked.mimeType, picked.uri);
      if (!picked || !ext || !mounted.current) return;
      await fetchUtil.uploadFile(Url.picUpload, picked.uri, ext, (reply) => {
        const url = uploadedPhotoUrl(reply.content);
        // The new photo reaches the server's card with the next save.
        if (url && mounted.current) update({ ...current.current, photoUrl: url });
      });
    },
    [update],
  );

  const saveAndPreview = useCallback(async () => {
    const fields = current.current;
    const problem = cardProblem(fields);
    if (problem) {
      Toast.info(problem);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    let stored: Promise<unknown> | undefined;
    await fetchUtil.PostWithToken(Url.saveBusinessCard, fields, () => {
      stored = Promise.all([
        storage.save('shareUserName', fields.userName).catch(noop),
        storage.save('sharePhotoUrl', fields.photoUrl).catch(noop),
      ]);
    });
    if (stored) {
      await stored;
      if (mounted.current) Nav.push('BusinessCardReview', previewParams(fields));
    }
    saving.current = false;
  }, []);

  return { card, saveUserInfo, choosePhoto, saveAndPreview };
}
