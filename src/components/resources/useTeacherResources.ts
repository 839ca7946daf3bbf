// The teacher resource screen's list, upload form, deletion and rating, with their requests.
import { useCallback, useRef, useState } from 'react';

import { useLatestLoad, useLoad, useWriteKey } from '@/src/hooks';
import { useApp } from '@/src/context/AppContext';
import {
  createRepeatableWrite,
  fetchMyUploads,
  readStoredSessionToken,
  type ResourceRating,
  type TeacherResource,
  teacherResourcesApi,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { pickDocument } from '@/src/utils/documentPicker';
import { base64FromAddress, readFileBase64 } from '@/src/utils/files';
import { cutText } from '../shared/textModel';
import { useSendRating } from './useSendRating';
import {
  COMMENT_MAX,
  EMPTY_FORM,
  fallbackResources,
  isTooLargeMessage,
  mergeResources,
  withOwnUploads,
  uploadRequest,
  withPickedFile,
  type ShownResource,
  type UploadForm,
} from './teacherResourcesModel';

// A delete tried again after a lost answer that finds the thing gone is done (ids are unique).
const deletes = createRepeatableWrite();

/**
 * A thrown value that is not an Error gives "", which lets the upload and rating handlers put
 * their own default text in its place with ||.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : '');

/** The picked file's base64: through file access, else through its address ("" when neither reads). */
async function readPicked(uri: string): Promise<string> {
  // The await inside the try matters: returning the bare promise would let a failed read reject
  // past this catch, and the second way would not be tried.
  try {
    return await readFileBase64(uri);
  } catch {
    // The second failure becomes "" rather than a rejection, so handlePickDocument can tell an
    // unreadable file from a picker that failed and word its message for each.
    return base64FromAddress(uri).catch(() => '');
  }
}

export const FIRST_TOPIC = 'emotions_program';

/** What one load shows: its topic, its list, and whether part of it failed (the line says so). */
export interface TeacherResourceList {
  /**
   * The topic this list was loaded for. The hook compares it with the topic on screen and
   * withholds the list when they differ.
   */
  topic: string;
  list: ShownResource[];
  /**
   * True when the own uploads failed to load, or when they are all that could be loaded. A topic
   * list replaced by the fallback list does not set it.
   */
  incomplete: boolean;
}

/**
 * Keeps the state of the whole screen in one hook. Upload, delete and rating each end in
 * fetchResources, so the list is read again from the service instead of being patched locally.
 */
export function useTeacherResources() {
  const { user } = useApp();
  const userId = user?.user_id ?? '';
  const [topic, setTopicState] = useState(FIRST_TOPIC);
  // Holds the topic outside React state so that the load and handleUpload read the current one
  // when they run, not the one captured when they were created.
  const topicRef = useRef(topic);
  // A pull-to-refresh keeps the list on screen; every other load gives way to the loading line.
  const [quiet, setQuiet] = useState(false);

  // The newest load wins: an answer for a topic left meanwhile is dropped.
  const lists = useLoad<TeacherResourceList>(async () => {
    // Read once, before the first await, and carried into the answer. Reading the ref again later
    // could label this list with a topic chosen while the requests were under way.
    const shownTopic = topicRef.current;
    const token = await readStoredSessionToken();
    // With allSettled one rejected request does not throw away the other's answer; Promise.all
    // would lose the own uploads whenever the topic list failed.
    const [topicAnswer, ownAnswer] = await Promise.allSettled([
      teacherResourcesApi.getAll(shownTopic, 'teachers'),
      fetchMyUploads(token),
    ]);
    // Own uploads that loaded stay listed whatever the topic list did.
    const own = ownAnswer.status === 'fulfilled' ? ownAnswer.value : null;
    // Null means the request failed. An empty array is a good answer from someone without uploads
    // and leaves the list complete.
    const incomplete = own === null;
    try {
      // Thrown again inside the try so that a rejected request and a merge that fails on a bad
      // answer both end in the fallback below.
      if (topicAnswer.status === 'rejected') throw topicAnswer.reason;
      return { topic: shownTopic, list: mergeResources(topicAnswer.value, own, userId), incomplete };
    } catch (error) {
      console.log('Error fetching resources:', errorText(error));
    }
    // Reached when the topic list could not be shown. It asks once more without a topic and lets
    // fallbackResources choose what to show from that answer.
    try {
      const every = fallbackResources(await teacherResourcesApi.getAll(undefined, 'teachers'));
      return { topic: shownTopic, list: withOwnUploads(every, own, userId), incomplete };
    } catch (error) {
      // With neither list nor own uploads there is nothing to show, so the load itself fails. With
      // own uploads, those are shown alone and marked incomplete.
      if (own === null) throw error;
      return { topic: shownTopic, list: withOwnUploads([], own, userId), incomplete: true };
    }
  }, [topic, userId]);

  const { reload } = lists;
  const reloadShown = useCallback(() => {
    setQuiet(false);
    return reload();
  }, [reload]);

  const setTopic = useCallback((next: string) => {
    // The ref is set before the state because the state change is what starts the new load, and
    // that load reads its topic from the ref.
    topicRef.current = next;
    setQuiet(false);
    setTopicState(next);
  }, []);

  const onRefresh = useCallback(() => {
    setQuiet(true);
    void reload();
  }, [reload]);

  // The list of the topic shown: a failed load keeps the one before only when it is of this topic.
  const kept = lists.data && lists.data.topic === topic ? lists.data : undefined;
  // An incomplete list is reported as failed while its data stays. If the topic list brings 5
  // resources and the own uploads are rejected, the screen gets those 5 together with the status
  // 'failed'.
  const listState = {
    data: kept,
    status: kept?.incomplete && lists.status === 'ready' ? ('failed' as const) : lists.status,
    reload: reloadShown,
  };
  // During a pull-to-refresh with a list on screen this is false and refreshing is true. If there
  // is no list of this topic to keep, the same pull makes both true.
  const loading = lists.status === 'loading' && (!quiet || kept === undefined);
  const resources = kept?.list ?? [];
  const fetchResources = reloadShown;

  // --- upload
  const [uploadVisible, setUploadVisible] = useState(false);
  const [form, setForm] = useState<UploadForm>(EMPTY_FORM);
  const [uploading, setUploading] = useState(false);
  // Merges into the newest form through the updater, so two changes made before the next render
  // both survive.
  const changeForm = useCallback((change: Partial<UploadForm>) => setForm((f) => ({ ...f, ...change })), []);

  const handlePickDocument = useCallback(async () => {
    try {
      const file = await pickDocument('application/pdf');
      if (!file) return;
      const base64 = await readPicked(file.uri);
      if (!base64) {
        // English only
        showDialog('Error', 'Could not read PDF file. Please try again.');
        return;
      }
      // The file was read asynchronously, so the updater form is needed: fields edited in the
      // meantime would be overwritten by a form captured earlier.
      setForm((f) => withPickedFile(f, file.name, base64));
      // English only
      showDialog('✅ Selected', `Ready to upload: ${file.name}`);
    } catch (error) {
      console.log('Error picking document:', errorText(error));
      // English only
      showDialog('Error', 'Failed to pick document');
    }
  }, []);

  // The same file sent again after a lost answer is stored once.
  const uploadKey = useWriteKey();
  const handleUpload = useCallback(async () => {
    // Checks the form before anything is sent. Both refusals return before uploading is set, so
    // the finally below has nothing to undo for them.
    const check = uploadRequest(form, topicRef.current);
    if (check.kind === 'invalid') {
      // English only
      showDialog('Error', check.message);
      return;
    }
    if (check.kind === 'too-large') {
      // English only
      showDialog('File Too Large', 'Please choose a PDF under 1 MB. Try compressing the file first.');
      return;
    }
    setUploading(true);
    try {
      // The key belongs to this exact body. It is reset after create resolves; a failure skips the
      // reset, so an unchanged form tried again asks with the same body.
      await teacherResourcesApi.create(check.body, uploadKey.for(check.body));
      uploadKey.reset();
      // English only
      showDialog('✅ Success', 'Resource uploaded successfully!');
      // Awaited so that the form stays open and busy until the reloaded list is in; then it closes
      // and is emptied for the next upload.
      await fetchResources();
      setUploadVisible(false);
      setForm(EMPTY_FORM);
    } catch (error) {
      const message = errorText(error) || 'Failed to upload resource';
      if (isTooLargeMessage(message)) {
        // English only
        showDialog('File Too Large', 'The file is too large to upload. Try compressing the PDF first.');
      } else {
        // English only
        showDialog('Upload Failed', message);
      }
    } finally {
      setUploading(false);
    }
  }, [form, fetchResources, uploadKey]);

  // --- delete
  const handleDelete = useCallback(
    (resource: TeacherResource, t: (key: string) => string) => {
      // Nothing is sent until the destructive button is pressed. The list is reloaded after a
      // successful delete, and a failed one returns before the reload.
      showDialog(
        t('delete') || 'Delete',
        t('confirm_delete_resource') || 'Are you sure you want to delete this resource?',
        [
          { text: t('cancel') || 'Cancel', style: 'cancel' },
          {
            text: t('delete') || 'Delete',
            style: 'destructive',
            onPress: () => {
              void (async () => {
                try {
                  await deletes.run(String(resource.id), () => teacherResourcesApi.delete(resource.id));
                } catch {
                  // English only
                  showDialog(t('error') || 'Error', 'Could not delete resource');
                  return;
                }
                await fetchResources();
              })();
            },
          },
        ],
      );
    },
    [fetchResources],
  );

  // --- view and rating
  const [viewed, setViewed] = useState<TeacherResource | null>(null);
  const [rated, setRated] = useState<TeacherResource | null>(null);
  // Zero means no star has been chosen yet, and handleSubmitRating refuses to send it.
  const [stars, setStars] = useState(0);
  const [comment, setCommentState] = useState('');
  const [reviews, setReviews] = useState<ResourceRating[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const reviewsLoad = useLatestLoad();

  const handleOpenRating = useCallback(
    async (resource: TeacherResource) => {
      setRated(resource);
      setStars(0);
      setCommentState('');
      // Reviews of the resource rated before must not show under this one.
      setReviews([]);
      // Outcomes other than 'done' and 'failed' pass both branches, so a load that was cancelled
      // or overtaken changes nothing on screen.
      const outcome = await reviewsLoad.run(() => teacherResourcesApi.getRatings(resource.id));
      if (outcome.status === 'done') setReviews(Array.isArray(outcome.value) ? outcome.value : []);
      else if (outcome.status === 'failed') console.log('Error fetching ratings:', errorText(outcome.error));
    },
    [reviewsLoad],
  );

  const closeRating = useCallback(() => {
    // Cancelled first, so that reviews still on their way are not set after the rating has closed.
    reviewsLoad.cancel();
    setRated(null);
  }, [reviewsLoad]);

  const setComment = useCallback((text: string) => setCommentState(cutText(text, COMMENT_MAX)), []);

  const sendRating = useSendRating();
  const handleSubmitRating = useCallback(async () => {
    if (!rated) return;
    if (stars === 0) {
      // English only
      showDialog('Error', 'Please select a star rating');
      return;
    }
    setSubmitting(true);
    try {
      // Throws when the rating was not stored, which skips the success message and the close. The
      // resource, stars and comment then stay as they were, ready to be sent again.
      await sendRating(rated.id, stars, comment);
      // English only
      showDialog('Success', 'Rating submitted!');
      closeRating();
      void fetchResources();
    } catch (error) {
      // English only
      showDialog('Error', errorText(error) || 'Failed to submit rating');
    } finally {
      setSubmitting(false);
    }
  }, [rated, stars, comment, sendRating, closeRating, fetchResources]);

  return {
    topic,
    setTopic,
    resources,
    listState,
    loading,
    refreshing: quiet && lists.status === 'loading',
    onRefresh,
    upload: {
      visible: uploadVisible,
      open: () => setUploadVisible(true),
      // Closing hides the form without emptying it, so a file already picked is still there when
      // it is opened again.
      close: () => setUploadVisible(false),
      form,
      changeForm,
      uploading,
      handlePickDocument,
      handleUpload,
    },
    handleDelete,
    view: { resource: viewed, open: setViewed, close: () => setViewed(null) },
    rating: {
      resource: rated,
      stars,
      setStars,
      comment,
      setComment,
      reviews,
      submitting,
      open: handleOpenRating,
      close: closeRating,
      submit: handleSubmitRating,
    },
  };
}
