/*
 * Holds the state and handlers of a three-step form: brief, education and certificates. The
 * profile is loaded on mount and kept twice, in React state for rendering and in a ref for
 * handlers that need the latest value. Edits, apart from adding a blank entry, clear the form's
 * unchanged flag; a successful save sets it again, and the flag decides whether a step's button
 * saves or just moves on. Uploaded pictures and confirmed wheel results end in the same profile
 * update as typed text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { pickSquareImage, type ImageSource } from '../../../platform/imagePicker';
import { Loading, Toast } from '../../../platform/toast';
import { fetchUtil } from '../../../utils/fetchUtil';
import { pictureExtension, uploadedPhotoUrl } from '../../../utils/pictureFile';
import { Url } from '../../../utils/urCollection/urlCollection';
import { postContent } from '../microRequests';
import { useCityLists } from './profilePickers';
import {
  CURTAINS,
  INITIAL_PROFILE,
  LIST_OF_TARGET,
  MAX_CERTIFICATES,
  MESSAGES,
  briefAction,
  briefBody,
  certificateBody,
  educationAction,
  educationBody,
  nameIsOpen,
  newEducationEntry,
  parseTalentProfile,
  pictureTooLarge,
  withEducationField,
  type BriefField,
  type CertificateLists,
  type FirstFlag,
  type PhotoType,
  type StepAction,
  type TalentProfile,
} from './talentProfile';

export type Step = '1' | '2' | '3';
/**
 * The work flag belongs to no form here, so the type keeps this hook from setting it.
 */
type FormFlag = Exclude<FirstFlag, 'isworkFirst'>;

/**
 * A true flag means its form has nothing to save; `handleChangeFirst` reports each change of a
 * flag back to the frame.
 */
export type BasicInformationProps = {
  isbriefFirst: boolean;
  iseducationFirst: boolean;
  iscertificateFirst: boolean;
  handleChangeFirst: (flag: FirstFlag, value: boolean) => void;
  clickTable: (tab: string) => void;
};

/** The field a date dialog fills: "1" the birthday, "2" and "3" an education entry's dates. */
type DatePicker = { kind: '1' | '2' | '3'; index: number };
/**
 * Kind "1" has no entry because the birthday goes to the brief, not to an education entry.
 */
const DATE_FIELDS = { '2': 'studyStartTime', '3': 'studyEndTime' } as const;

/**
 * Ties each save to its key in `Url` and to the flag raised when it succeeds. The keys also index
 * `CURTAINS`, so a new kind needs a text there.
 */
const SAVES = {
  brief: { url: 'updatePersonBrief', flag: 'isbriefFirst' },
  education: { url: 'updateEducational', flag: 'iseducationFirst' },
  certificate: { url: 'updateCertificate', flag: 'iscertificateFirst' },
} as const;
type SaveKind = keyof typeof SAVES;

/**
 * The three steps of the basic information: the profile loaded once, every edit reported to the
 * frame as an unsaved change, the step's checks and saves, and the pictures' pick and upload.
 */
export function useBasicInformation(props: BasicInformationProps) {
  const { handleChangeFirst, clickTable } = props;
  const [profile, setProfile] = useState<TalentProfile>(INITIAL_PROFILE);
  const [step, setStep] = useState<Step>('1');
  const [isNull, setIsNull] = useState(false);
  const [isSubmit, setIsSubmit] = useState(false);
  // The latest values for handlers that run after a reply.
  const current = useRef(profile);
  // Local copies of the frame's flags, read when the forms are created.
  const [initialFlags] = useState(() => ({
    isbriefFirst: props.isbriefFirst,
    iseducationFirst: props.iseducationFirst,
    iscertificateFirst: props.iscertificateFirst,
  }));
  // A ref, so a click straight after an edit sees the new flag without waiting for the frame to
  // render.
  const flags = useRef<Record<FormFlag, boolean>>(initialFlags);
  // Replies that arrive after unmounting check this before they touch the state.
  const mounted = useRef(true);
  // One lock for all three saves. A ref takes effect at once, so a second tap before the next
  // render is stopped too.
  const saving = useRef(false);

  // The ref is advanced before the state, so updates in the same tick build on each other: adding
  // twice gives two entries. `change` must return a new object, or React sees no difference and
  // skips the render.
  const update = useCallback((change: (p: TalentProfile) => TalentProfile) => {
    current.current = change(current.current);
    setProfile(current.current);
  }, []);

  const setFlag = useCallback(
    (flag: FormFlag, value: boolean) => {
      flags.current[flag] = value;
      handleChangeFirst(flag, value);
    },
    [handleChangeFirst],
  );

  useEffect(() => {
    // Set again because React's strict mode can run the cleanup and then this effect once more on
    // the same instance.
    mounted.current = true;
    Loading.show(CURTAINS.load);
    void postContent('selectPersonInfo', {}).then((reply) => {
      if (!reply) return;
      const loaded = parseTalentProfile(reply.content);
      if (loaded && mounted.current) {
        // Replaced directly, without touching a flag, so loading does not count as an edit.
        current.current = loaded;
        setProfile(loaded);
        // Taken from the stored name at load time, so typing a name does not close the real-name
        // fields halfway through.
        setIsNull(nameIsOpen(loaded));
      }
      Loading.hide();
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Brief edits: a text input (`handleChangeValue`) or a select box (`handleChangeSelectValue`).
  const setBriefField = useCallback(
    (field: BriefField, value: unknown) => {
      update((p) => ({ ...p, [field]: value }));
      setFlag('isbriefFirst', false);
    },
    [update, setFlag],
  );

  const handleEducational = useCallback(
    (value: unknown, field: string, index: number) => {
      update((p) => ({
        ...p,
        experienceList: withEducationField(p.experienceList, index, field, value),
      }));
      setFlag('iseducationFirst', false);
    },
    [update, setFlag],
  );

  // Adding alone is no change: a new empty entry cannot pass the check anyway.
  const educationAdd = useCallback(
    () => update((p) => ({ ...p, experienceList: [...p.experienceList, newEducationEntry()] })),
    [update],
  );

  const educationDelete = useCallback(
    (index: number) => {
      // The first entry cannot be removed, which keeps at least one entry in the list.
      if (index === 0) return;
      update((p) => ({ ...p, experienceList: p.experienceList.filter((_, i) => i !== index) }));
      setFlag('iseducationFirst', false);
    },
    [update, setFlag],
  );

  // Sends one save at a time. `after` runs only when the request succeeded and the hook is still
  // mounted.
  const save = useCallback(
    async (kind: SaveKind, body: object, after: () => void) => {
      if (saving.current) return;
      saving.current = true;
      const { url, flag } = SAVES[kind];
      // The callbacks only note the outcome; everything that follows from it happens after the
      // await, in one fixed order.
      let done = false;
      let failed = false;
      Loading.show(CURTAINS[kind]);
      await fetchUtil.PostWithToken(
        Url[url],
        body,
        () => {
          done = true;
        },
        () => {
          failed = true;
        },
      );
      // Released before the outcome is looked at, so a failed save can be tried again.
      saving.current = false;
      if (failed) Toast.info(MESSAGES.updateFailed);
      if (!done || !mounted.current) return;
      Loading.hide();
      Toast.info(MESSAGES.updated);
      setFlag(flag, true);
      after();
    },
    [setFlag],
  );

  const moveOn = useCallback((next: Step) => {
    setStep(next);
    // The submit mark belongs to the step being left; the next one starts without it.
    setIsSubmit(false);
  }, []);

  const act = useCallback(
    (action: StepAction, next: Step, kind: SaveKind, body: object) => {
      // A refusal is the only action that is an object; the other two are plain strings.
      if (typeof action === 'object') Toast.fail(action.problem);
      else if (action === 'next') moveOn(next);
      else void save(kind, body, () => moveOn(next));
    },
    [moveOn, save],
  );

  const briefClickButton = useCallback(() => {
    // Raised before the check, so it stays on after a refusal and is cleared once the form moves
    // on.
    setIsSubmit(true);
    // Reading the ref gives the check and the request body the same, latest values.
    const p = current.current;
    act(briefAction(p, flags.current.isbriefFirst), '2', 'brief', briefBody(p));
  }, [act]);

  const educationClickButton = useCallback(() => {
    setIsSubmit(true);
    const p = current.current;
    act(
      educationAction(p.experienceList, flags.current.iseducationFirst),
      '3',
      'education',
      educationBody(p),
    );
  }, [act]);

  // Certificates have no completeness check: with no pictures at all, the body carries three empty
  // texts.
  const certificateClickButton = useCallback(() => {
    // Returns to the first step as well as changing the tab, unlike the other steps, which move
    // forward through `moveOn`.
    const finish = () => {
      setStep('1');
      clickTable('2');
    };
    if (flags.current.iscertificateFirst) finish();
    else void save('certificate', certificateBody(current.current), finish);
  }, [clickTable, save]);

  // Pictures: the photo-choice sheet, the pick, the size limit and the upload.
  const [modalVisible, setModalVisible] = useState(false);
  // Remembers what the sheet was opened for until a source is chosen; nothing on screen depends on
  // it, so no render is needed.
  const photoType = useRef<PhotoType>('1');
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);

  // The limit is tested before the sheet opens: a list of 19 lets it open, one of 20 gives the
  // message instead. The photo skips the test because a new one replaces the old.
  const openPhotoSheet = useCallback((target: PhotoType) => {
    if (target !== '1') {
      const list = current.current[LIST_OF_TARGET[target]];
      if (list.length >= MAX_CERTIFICATES) {
        Toast.fail(MESSAGES.tooMany);
        return;
      }
    }
    photoType.current = target;
    setModalVisible(true);
  }, []);

  const placePicture = useCallback(
    (target: PhotoType, url: string) => {
      if (target === '1') {
        update((p) => ({ ...p, photoUrl: url }));
        setFlag('isbriefFirst', false);
        return;
      }
      const list: keyof CertificateLists = LIST_OF_TARGET[target];
      // Appended to the list as it stands now: other pictures may have arrived meanwhile.
      update((p) => ({ ...p, [list]: [...p[list], url] }));
      setFlag('iscertificateFirst', false);
    },
    [update, setFlag],
  );

  /** `upImage` (album) and `openCamera`: one picture to the target the sheet was opened for. */
  const pickPicture = useCallback(
    async (source: ImageSource) => {
      // Copied before the first await, so opening the sheet for another section meanwhile does not
      // redirect this picture.
      const target = photoType.current;
      Loading.show(CURTAINS.upload);
      const picked = await pickSquareImage(source);
      // When nothing was picked, this stays falsy, every branch below is skipped and just the
      // curtain is closed.
      const ext = picked && pictureExtension(picked.mimeType, picked.uri);
      if (picked && !ext) Toast.fail('仅支持上传图片');
      else if (picked && pictureTooLarge(picked.fileSize)) Toast.fail(MESSAGES.tooLarge);
      else if (picked && ext && mounted.current)
        void fetchUtil.uploadFile(Url.picUpload, picked.uri, ext, (reply) => {
          const url = uploadedPhotoUrl(reply.content);
          if (url && mounted.current) placePicture(target, url);
        });
      // Closed once the upload has started, not when it is answered.
      Loading.hide();
    },
    [placePicture],
  );

  const closePhotoSheet = useCallback(() => setModalVisible(false), []);

  // The camera starts under the closing sheet; the album only once the sheet has gone.
  const choose = useCallback(
    (source: ImageSource) => {
      if (source === 'camera') void pickPicture(source);
      setModalVisible(false);
      if (source === 'album') void pickPicture(source);
    },
    [pickPicture],
  );

  // The date and region wheels.
  const [datePicker, setDatePicker] = useState<DatePicker | null>(null);
  // Kept apart from the date dialog's state, since a place needs neither a kind nor an index.
  const [placeOpen, setPlaceOpen] = useState(false);
  const cityLists = useCityLists();
  const { loadProvinces, loadCities, clearCities } = cityLists;

  useEffect(() => {
    void loadProvinces();
  }, [loadProvinces]);

  const clickDate = useCallback(
    (date: string) => {
      // Without an open date dialog there is no field to fill.
      if (!datePicker) return;
      // Both branches go through the edit handlers, so a picked date also clears the right form's
      // unchanged flag.
      if (datePicker.kind === '1') setBriefField('birth', date);
      else handleEducational(date, DATE_FIELDS[datePicker.kind], datePicker.index);
    },
    [datePicker, setBriefField, handleEducational],
  );

  const handleChangePlacePicker = useCallback(() => {
    // Empties the city wheel and also outdates a request still running, so a late reply for an
    // earlier province cannot fill the newly opened dialog.
    clearCities();
    setPlaceOpen(true);
  }, [clearCities]);

  // The brief counts as changed once a province's cities arrive, confirmed or not.
  const turnProvince = useCallback(
    (index: number) => {
      // When the wheel passes through several provinces quickly, an overtaken request resolves to
      // false, and only the latest one can mark the brief.
      void loadCities(index).then((loaded) => {
        if (loaded && mounted.current) setFlag('isbriefFirst', false);
      });
    },
    [loadCities, setFlag],
  );

  const clickPlace = useCallback((place: string) => setBriefField('city', place), [setBriefField]);

  // Closes whichever wheel dialog is open, so both can share this one handler.
  const handleHideModel = useCallback(() => {
    setDatePicker(null);
    setPlaceOpen(false);
  }, []);

  return {
    datePicker,
    handleChangeDatePicker: useCallback(
      (kind: DatePicker['kind'], index: number) => setDatePicker({ kind, index }),
      [],
    ),
    clickDate,
    placeOpen,
    provinceNames: cityLists.provinceNames,
    cities: cityLists.cities,
    handleChangePlacePicker,
    turnProvince,
    clickPlace,
    handleHideModel,
    profile,
    step,
    isNull,
    isSubmit,
    setBriefField,
    handleEducational,
    educationAdd,
    educationDelete,
    briefClickButton,
    educationClickButton,
    certificateClickButton,
    modalVisible,
    openPhotoSheet,
    closePhotoSheet,
    choose,
    previewUrl,
    certificatePreview: setPreviewUrl,
    closePreview: useCallback(() => setPreviewUrl(null), []),
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow when a member is added
 * or removed.
 */
export type BasicInformationModel = ReturnType<typeof useBasicInformation>;
