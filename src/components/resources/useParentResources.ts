// The family resource screen's lists, open resource, ratings and rating dialog, with their requests.
import { useCallback, useRef, useState } from 'react';

import { useLatestLoad, useLoad } from '@/src/hooks';
import {
  fetchParentResources,
  listAnswer,
  readStoredSessionToken,
  resourcesApi,
  teacherResourcesApi,
  type GeneralResource,
  type ResourceRating,
  type TeacherResource,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { cutText } from '../shared/textModel';
import { FAMILY_COMMENT_MAX } from './parentResourcesModel';
import { useSendRating } from './useSendRating';
import { isTeacherResource, type AnyResource } from './resourceModel';

/**
 * A thrown value that is not an Error gives an empty text, so the log lines below cannot fail on
 * it.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : '');
/**
 * Tests only that the value is an array; the type of the elements is taken on trust from the
 * caller.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Opening a record loads its details, and a sent rating loads the ratings again. Both paths go
 * through `loadRatings` and `openId`, which keep a late answer from landing under another
 * resource.
 */
export function useParentResources() {
  // Both lists load together; a failure keeps the lists shown before.
  const lists = useLoad(async () => {
    const token = await readStoredSessionToken();
    // The requests run side by side, and one failure rejects the pair, so the screen does not get
    // one list without the other.
    const [general, parent] = await Promise.all([
      resourcesApi.getAll().then((answer) => listAnswer<GeneralResource>(answer)),
      fetchParentResources(token),
    ]);
    return { general, parent };
  }, []);
  // Loaded once on opening, on pull-to-refresh and on Try again; never on focus.
  const [pulled, setPulled] = useState(false);
  // Taken out so that the callbacks depend on `reload` itself and not on the whole `lists` object.
  const { reload } = lists;
  const onRefresh = useCallback(() => {
    setPulled(true);
    void reload();
  }, [reload]);
  // Clears the pull flag, so a load started by Try again does not show the pull-to-refresh
  // spinner.
  const retry = useCallback(() => {
    setPulled(false);
    return reload();
  }, [reload]);

  // --- the open resource and its ratings
  const [open, setOpen] = useState<AnyResource | null>(null);
  // A ref beside the state because code after an await would still see the `open` of its own
  // render.
  const openId = useRef<string | null>(null);
  const [ratings, setRatings] = useState<ResourceRating[]>([]);
  const ratingsLoad = useLatestLoad();
  const [dialogOpen, setDialogOpen] = useState(false);

  const loadRatings = useCallback(
    async (record: TeacherResource) => {
      // A failure is thrown on for the caller to handle; an outcome that is neither done nor
      // failed changes nothing.
      const outcome = await ratingsLoad.run(() => teacherResourcesApi.getRatings(record.id));
      if (outcome.status === 'done' && openId.current === String(record.id))
        setRatings(asList(outcome.value));
      if (outcome.status === 'failed') throw outcome.error;
    },
    [ratingsLoad],
  );

  const handleViewResource = useCallback(
    async (record: AnyResource) => {
      // Set before any request starts, as the answers are compared with it.
      openId.current = String(record.id);
      setOpen(record);
      // Ratings of the resource opened before must not show under this one.
      setRatings([]);
      ratingsLoad.cancel();
      if (!isTeacherResource(record)) {
        // Of the general records, those of type "text" are fetched again in full; the others show
        // as listed.
        if (record.content_type !== 'text') return;
        try {
          const full = await resourcesApi.get(record.id);
          if (openId.current === String(record.id) && full && typeof full === 'object') setOpen(full);
        } catch (error) {
          console.log('Error loading full resource content:', errorText(error));
        }
        return;
      }
      try {
        await loadRatings(record);
      } catch (error) {
        console.log('Error loading ratings:', errorText(error));
      }
    },
    [loadRatings, ratingsLoad],
  );

  // Clearing the id makes answers still on their way miss their check. The old ratings stay until
  // the next opening empties them.
  const closeResource = useCallback(() => {
    openId.current = null;
    setOpen(null);
    setDialogOpen(false);
  }, []);

  // --- the rating dialog
  const [stars, setStars] = useState(0);
  const [comment, setCommentState] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Each opening starts at 0 stars, the value that submitting refuses.
  const handleOpenRatingModal = useCallback(() => {
    setStars(0);
    setCommentState('');
    setDialogOpen(true);
  }, []);

  const setComment = useCallback((text: string) => setCommentState(cutText(text, FAMILY_COMMENT_MAX)), []);

  const sendRating = useSendRating();
  const handleSubmitRating = useCallback(async () => {
    // Sending and reloading use this one record, even if another is opened meanwhile.
    const record = open;
    if (!record || !isTeacherResource(record) || stars === 0) {
      // English only
      showDialog('Error', 'Please select a rating');
      return;
    }
    setSubmitting(true);
    try {
      await sendRating(record.id, stars, comment);
    } catch {
      // English only
      showDialog('Error', 'Failed to submit rating. Please try again.');
      // The dialog stays open with its stars and comment, ready for another try.
      setSubmitting(false);
      return;
    }
    // The rating is stored: a failed reload of the list must not invite a second one.
    try {
      await loadRatings(record);
    } catch (error) {
      console.log('Error loading ratings:', errorText(error));
    }
    setDialogOpen(false);
    // English only
    showDialog('Thank you!', 'Your rating has been submitted.');
    setSubmitting(false);
  }, [open, stars, comment, sendRating, loadRatings]);

  // `refreshing` needs both the pull flag and a running load, so the flag may stay set after the
  // load ends.
  return {
    lists: { ...lists, reload: retry },
    refreshing: pulled && lists.status === 'loading',
    onRefresh,
    open,
    ratings,
    handleViewResource,
    closeResource,
    dialog: {
      open: dialogOpen,
      stars,
      setStars,
      comment,
      setComment,
      submitting,
      handleOpenRatingModal,
      close: () => setDialogOpen(false),
      handleSubmitRating,
    },
  };
}
