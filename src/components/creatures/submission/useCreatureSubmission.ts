// What the submission screen holds and the requests behind its steps. Nothing is stored on the
// device; an answer that arrives after the screen has gone changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted, useWriteKey } from '@/src/hooks';
import {
  checkCreatureCode,
  fetchFamilyMembers,
  fetchStudents,
  fetchSubmissionOptions,
  submitCreature,
  uploadCreatureImage,
  type ImageUploadAnswer,
  type MakerCandidate,
  type SubmissionOptions,
  type VisibilityScope,
  answerBody,
} from '@/src/utils/api';
import { ApiError, failedStatus } from '@/src/utils/api/errors';
import { showDialog } from '@/src/utils/dialog';
import { pickPhoto, readPhotoDataUrl, type PhotoSource } from '@/src/utils/photoPicker';
import {
  buildSubmissionRequest,
  chosenMaker,
  CREATURE_PHOTO_QUALITY,
  DEFAULT_COUNTRY,
  FALLBACK_OPTIONS,
  makerCandidatesFrom,
  makerSourceFor,
  NO_PHOTOS,
  readOptions,
  type EmotionColour,
  type StagePhoto,
  type StagePhotos,
  type SubmissionStep,
  type Translate,
} from './submissionModel';

export interface SubmissionState {
  step: SubmissionStep;
  code: string;
  checkingCode: boolean;
  name: string;
  description: string;
  colour: EmotionColour | null;
  photos: StagePhotos;
  submitting: boolean;
  makers: readonly MakerCandidate[];
  /** The makers could not be read; those read before stay. */
  makersFailed: boolean;
  maker: string | null;
  /**
   * Null until the first answer or failure; scopeChoices accepts that state.
   */
  options: SubmissionOptions | null;
  optionsLoading: boolean;
  scope: VisibilityScope | null;
  country: string | null;
}

const START: SubmissionState = {
  step: 'tutorial',
  code: '',
  checkingCode: false,
  name: '',
  description: '',
  colour: null,
  photos: NO_PHOTOS,
  submitting: false,
  makers: [],
  makersFailed: false,
  maker: null,
  options: null,
  optionsLoading: false,
  scope: null,
  country: null,
};

/** A failure whose text the error alert shows. */
class SubmissionFailure extends Error {}

/**
 * Guards texts taken from answers: anything that is not a string becomes '', which lets the
 * callers' || fallbacks take over.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The `detail` text of a refused request's body, or ''. */
function refusalDetail(error: unknown): string {
  const data = (error as ApiError).data;
  return data && typeof data === 'object' ? textOf((data as { detail?: unknown }).detail) : '';
}

export function useCreatureSubmission(role: string | null | undefined, t: Translate, leave: () => void) {
  const [state, setState] = useState<SubmissionState>(START);
  // The fields as last drawn, for the requests that read them when they start.
  const latest = useRef(state);
  // Runs after every render, having no dependency list, so the callbacks can read current fields
  // without being rebuilt on each keystroke. It must stay above the effect that loads the options:
  // effects run in order of declaration, and that one reads the new maker through this ref.
  useEffect(() => {
    latest.current = state;
  });
  const alive = useIsMounted();
  const tr = useCallback((key: string, fallback: string) => t(key) || fallback, [t]);

  const patch = useCallback((change: Partial<SubmissionState>) => {
    // Merges into the newest state, not the state of the render that started a request, so answers
    // arriving together do not undo each other's fields or the user's typing.
    setState((s) => ({ ...s, ...change }));
  }, []);

  const handleContinueFromCode = useCallback(async () => {
    patch({ checkingCode: true });
    try {
      const data = await answerBody(checkCreatureCode(latest.current.code.toUpperCase()));
      if (!alive()) return;
      // Sends an unusable answer to the catch below, so it is reported as a failed check and not
      // as an invalid code.
      if (!data || typeof data !== 'object') throw new Error('no answer');
      // Only a real `true` advances the step; any other value shows the service's reason, or the
      // general sentence when there is none.
      if (data.valid === true) {
        patch({ step: 'details' });
      } else {
        showDialog(
          tr('code_not_valid_title', 'Code not valid'),
          textOf(data.reason) || tr('code_not_valid_msg', 'Please check the code and try again.'),
        );
      }
    } catch {
      if (!alive()) return;
      showDialog(
        tr('error', 'Error'),
        tr('could_not_check_code', 'Could not check the code. Please try again.'),
      );
    } finally {
      // `finally` also runs after the early returns above, so it needs its own test that the
      // screen is still there.
      if (alive()) patch({ checkingCode: false });
    }
  }, [alive, patch, tr]);

  const loadMakerCandidates = useCallback(async () => {
    // A role without a list makes no request and falls through to the update below, which empties
    // the makers and clears the failure flag.
    const source = makerSourceFor(role);
    let makers: MakerCandidate[] = [];
    if (source) {
      let failed = false;
      try {
        const rows = source === 'students' ? await fetchStudents() : await fetchFamilyMembers();
        makers = makerCandidatesFrom(source, rows);
      } catch {
        failed = true;
      }
      // The list stays as it was, and says it could not be read.
      if (failed) {
        if (alive()) patch({ makersFailed: true });
        return;
      }
    }
    if (!alive()) return;
    // A sole candidate is chosen at once: one child with id '7' sets maker to '7', which in turn
    // reloads the options. With none or several, the present choice is kept.
    setState((s) => ({
      ...s,
      makers,
      makersFailed: false,
      maker: makers.length === 1 ? makers[0].id : s.maker,
    }));
  }, [alive, patch, role]);

  const loadSubmissionOptions = useCallback(async () => {
    patch({ optionsLoading: true });
    // Null when no maker is chosen or the maker has no student id; the request is made all the
    // same.
    const realStudentId = chosenMaker(latest.current)?.realStudentId ?? null;
    try {
      const data = await answerBody(fetchSubmissionOptions(realStudentId));
      if (!alive()) return;
      const options = readOptions(data);
      // The scope is cleared because the new options may no longer allow it. The country is kept
      // once set, so the first value wins among the present one, the service's default and 'PT'.
      setState((s) => ({
        ...s,
        options,
        optionsLoading: false,
        scope: null,
        country: s.country || options.default_country || DEFAULT_COUNTRY,
      }));
    } catch {
      if (!alive()) return;
      // Only the options are replaced on failure; scope and country keep their values.
      patch({ options: FALLBACK_OPTIONS, optionsLoading: false });
    }
  }, [alive, patch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads on opening and with the role
    void loadMakerCandidates();
  }, [loadMakerCandidates]);

  // Runs on opening with no maker, then again whenever the choice changes, including the automatic
  // choice of a sole candidate.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the options follow the chosen maker
    void loadSubmissionOptions();
  }, [state.maker, loadSubmissionOptions]);

  const pickOrCamera = useCallback(
    async (place: number, source: PhotoSource) => {
      try {
        // Only the file's address is kept in state; uploadImage reads the contents when the user
        // submits.
        const result = await pickPhoto(source, { quality: CREATURE_PHOTO_QUALITY, base64: false });
        if (!alive()) return;
        if (result.status === 'denied') {
          showDialog(tr('permission_needed', 'Permission needed'));
          return;
        }
        // Any other outcome leaves the photo already at that place untouched and shows nothing.
        if (result.status !== 'picked') return;
        const photo: StagePhoto = { uri: result.uri, mimeType: result.mimeType };
        // `place` counts from 0, so place 2 replaces the third photo and the others keep their
        // objects.
        setState((s) => ({ ...s, photos: s.photos.map((p, i) => (i === place ? photo : p)) }));
      } catch (error) {
        // a failing picker is not reported
        console.log('[Creatures] Photo picker error:', error);
      }
    },
    [alive, tr],
  );

  // A retry after a lost answer sends the same keys: each photo and the submission are stored
  // once, and the code's use is spent once.
  const uploadKey = useWriteKey();
  const submitKey = useWriteKey();
  const uploadImage = useCallback(
    async (photo: StagePhoto, stage: number): Promise<string> => {
      let dataUrl: string;
      try {
        dataUrl = await readPhotoDataUrl(photo.uri, photo.mimeType);
      } catch {
        throw new SubmissionFailure('Could not read image');
      }
      let data: ImageUploadAnswer | null;
      try {
        // The write key is built from the stage and the photo's address, so choosing another photo
        // for a stage asks for a key with different parts.
        data = await uploadCreatureImage(
          { image_base64: dataUrl, stage, ext: 'jpg' },
          uploadKey.for([stage, photo.uri]),
        );
      } catch (error) {
        // An error without a status is passed on with its own message. One with a status becomes
        // the service's detail, or 'Upload failed' when it gave none; handleSubmit shows whichever
        // arrives.
        if (failedStatus(error) === undefined) throw error;
        throw new SubmissionFailure(refusalDetail(error) || 'Upload failed');
      }
      // A success without an address would send a submission the service cannot show.
      const url = textOf(data?.url);
      if (!url) throw new SubmissionFailure('Upload failed');
      return url;
    },
    [uploadKey],
  );

  const handleSubmit = useCallback(async () => {
    // One snapshot serves the whole submission, so edits made during the uploads do not reach the
    // request.
    const fields = latest.current;
    if (!fields.photos.every(Boolean)) {
      showDialog(
        tr('missing_photos_title', 'Missing photos'),
        tr('missing_photos_msg', 'Please add all 4 stage photos.'),
      );
      return;
    }
    // canGoOn accepts a name of spaces, but the request carries the trimmed name, which would then
    // be empty.
    if (!fields.name.trim()) {
      showDialog(
        tr('name_required_title', 'Name required'),
        tr('name_required_msg', 'Give your creature a name!'),
      );
      return;
    }
    patch({ submitting: true });
    try {
      // The uploads run side by side, yet Promise.all returns the addresses in the order of the
      // photos, as buildSubmissionRequest requires. Place 0 is sent as stage 1. One failed upload
      // rejects the whole set, and nothing is submitted.
      const urls = await Promise.all(
        fields.photos.map((photo, place) => uploadImage(photo as StagePhoto, place + 1)),
      );
      if (!alive()) return;
      const request = buildSubmissionRequest(fields, urls);
      try {
        await submitCreature(request, submitKey.for(request));
      } catch (error) {
        if (failedStatus(error) === undefined) throw error;
        throw new SubmissionFailure(refusalDetail(error) || 'Submission failed');
      }
      if (!alive()) return;
      // The keys are given up only after success. Resetting them on failure would make a retry
      // look like a new submission.
      uploadKey.reset();
      submitKey.reset();
      // The screen is left when the user presses OK, not when the answer arrives; by then it may
      // already be gone, hence the test in onPress.
      showDialog(
        tr('creature_submitted_title', '🎉 Submitted!'),
        tr('creature_submitted_msg', 'Your creature is waiting for approval from your teacher or parent!'),
        [{ text: tr('ok', 'OK'), onPress: () => alive() && leave() }],
      );
    } catch (error) {
      if (!alive()) return;
      // the service's detail, or the client's own sentence for a lost or unreadable answer
      const message = error instanceof Error ? error.message : '';
      // English only
      showDialog(tr('error', 'Error'), message || 'Please try again.');
    } finally {
      // Releases the form after success as well as failure, since the screen stays open behind the
      // dialog.
      if (alive()) patch({ submitting: false });
    }
  }, [alive, leave, patch, tr, uploadImage, uploadKey, submitKey]);

  return {
    state,
    patch,
    setState,
    handleContinueFromCode,
    pickOrCamera,
    handleSubmit,
    retryMakers: loadMakerCandidates,
  };
}
