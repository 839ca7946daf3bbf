// The console's creatures tab: final approval with a scope or rejection with a reason, every approved
// creature with its scope, featuring and deletion, and the world gallery by country.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, CREATURE_CONSOLE_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useLatestLoad, useRepeatableWrite } from '@/src/hooks';
import {
  approveCreature,
  type CreatureSubmission,
  deleteCreature,
  featureCreature,
  fetchApprovedCreatures,
  fetchAwaitingFinalApproval,
  fetchCreatureGallery,
  rejectCreature,
  type VisibilityScope,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadErrorLine } from '../common/LoadState';
import { ReasonDialog } from '../common/ReasonDialog';
import { CreatureApprovedCard, CreaturePendingCard } from './CreatureCards';
import {
  afterApprove,
  afterDelete,
  afterReject,
  afterScopeChange,
  asGalleryRows,
  type CreatureLists,
  DEFAULT_REJECT_REASON,
  deleteMessage,
} from './creatureModerationModel';
import { SectionCard } from './SectionCard';

/**
 * The token is handed as it stands, null included, to the API calls of this tab. A new value gives
 * loadCreatureLists a new identity, and that starts another load.
 */
export interface CreatureModerationProps {
  authToken: string | null;
}

/**
 * Starting value until the first finished load. The tab is not drawn while loading is true, so
 * these empty arrays do not show up as "nothing waiting" texts before an answer is in.
 */
const EMPTY: CreatureLists = { pending: [], approved: [], gallery: [] };
type ListName = keyof CreatureLists;
/**
 * Typed over the keys of CreatureLists, so a list added there will not compile until it has a flag
 * here.
 */
const NONE_FAILED: Readonly<Record<ListName, boolean>> = { pending: false, approved: false, gallery: false };

/**
 * Data reaches the cards in two ways. A load replaces the lists with the server's answers, and a
 * finished action changes them in place through the after… functions of the model. The handlers
 * pass updater functions to setLists, so they work on the newest lists and need not name lists as
 * a dependency.
 */
export function CreatureModeration({ authToken }: CreatureModerationProps) {
  const t = useT();
  const latest = useLatestLoad();
  // The three lists sit in one state object because a single action can touch more than one of
  // them: an approval, for instance, takes the pending and the approved list into account in one
  // update.
  const [lists, setLists] = useState<CreatureLists>(EMPTY);
  // Each list fails on its own: its card shows the error line and keeps what it showed.
  const [failed, setFailed] = useState(NONE_FAILED);
  // True from the first render, so the loader comes before the cards.
  const [loading, setLoading] = useState(true);
  // One busy creature at a time: a second action moves the mark, the end of either clears it.
  const [busyId, setBusyId] = useState<string | null>(null);
  // Both the creature to reject and the switch for the reason dialog: the dialog is visible
  // exactly while this is not null.
  const [rejecting, setRejecting] = useState<CreatureSubmission | null>(null);
  const [reason, setReason] = useState(DEFAULT_REJECT_REASON);

  // Runs the three fetches side by side. allSettled does not reject when one of them fails, so two
  // good answers are still used beside a bad one. asGalleryRows sits inside the third promise,
  // which means an error thrown while converting the rows counts as a failed gallery.
  const loadCreatureLists = useCallback(() => {
    void latest
      .run(() =>
        Promise.allSettled([
          fetchAwaitingFinalApproval(authToken),
          fetchApprovedCreatures(authToken),
          fetchCreatureGallery(authToken).then(asGalleryRows),
        ]),
      )
      .then((outcome) => {
        // An outcome other than 'done' changes nothing here: lists, error flags and the loader
        // stay as they are.
        if (outcome.status !== 'done') return;
        const [pending, approved, gallery] = outcome.value;
        // A failed part falls back to the list held now, not to the one held when the load began,
        // so changes made in between survive. If pending answers with 3 creatures and approved
        // fails, pending becomes those 3 and approved keeps its rows.
        setLists((now) => ({
          pending: pending.status === 'fulfilled' ? pending.value : now.pending,
          approved: approved.status === 'fulfilled' ? approved.value : now.approved,
          gallery: gallery.status === 'fulfilled' ? gallery.value : now.gallery,
        }));
        // The flags are rebuilt as a whole from this load, so an error line disappears once a
        // retry of that list succeeds.
        setFailed({
          pending: pending.status === 'rejected',
          approved: approved.status === 'rejected',
          gallery: gallery.status === 'rejected',
        });
        // Nothing sets loading back to true, so a retry or a new token reloads behind the visible
        // cards instead of bringing the loader back.
        setLoading(false);
      });
  }, [latest, authToken]);

  // Retrying from one card reloads all three lists, since they share one loader. In the cards
  // below, a failed list with no rows shows this line alone, without the "nothing here" text,
  // while a failed list with rows shows the line above them.
  const failedLine = (name: ListName) =>
    failed[name] ? (
      <LoadErrorLine
        testID={`creature-${name}`}
        message={t('creatures_load_failed') || 'Could not load the creatures.'}
        onRetry={loadCreatureLists}
      />
    ) : null;

  // Loaded when built and again when the console hands another token.
  useEffect(() => {
    // The promise step moves the start of the load to a microtask, after the effect itself has
    // returned.
    void Promise.resolve().then(loadCreatureLists);
  }, [loadCreatureLists]);

  // Approves first, then fetches the approved list again, and hands both results to afterApprove
  // in one update. The two requests fail separately: a failed approval shows the dialog, a failed
  // refetch does not.
  const handleApprove = useCallback(
    async (id: string, scope: VisibilityScope) => {
      setBusyId(id);
      try {
        // A failure here jumps to the outer catch, so the refetch and the list change are skipped
        // and the creature stays in the pending list.
        await approveCreature(authToken, id, scope);
        // Carries the refetch's result as a value. If its error reached the outer catch, the admin
        // would read that the approval failed although it had gone through.
        let reload: { ok: true; value: unknown } | { ok: false };
        try {
          reload = { ok: true, value: await fetchApprovedCreatures(authToken) };
        } catch {
          // The approved list stays as it was, without a message.
          reload = { ok: false };
        }
        setLists((now) => afterApprove(now, id, reload));
      } catch {
        // English only
        showDialog('Error', 'Could not approve this creature.');
      } finally {
        setBusyId(null);
      }
    },
    [authToken],
  );

  // Cancelling the dialog clears only the creature and leaves the typed text in state. Resetting
  // the reason here keeps it from turning up for the next creature.
  const openReject = useCallback((c: CreatureSubmission) => {
    setReason(DEFAULT_REJECT_REASON);
    setRejecting(c);
  }, []);

  // A reject or delete repeated after a lost answer that finds the work done is done.
  const writes = useRepeatableWrite();
  // Closes the dialog before sending, so the wait shows on the creature's card. After a failure
  // the dialog stays closed and the creature stays listed; opening it again starts from the
  // default reason.
  const submitReject = useCallback(async () => {
    if (!rejecting) return;
    // Taken before the state is cleared, and as a string because busyId is compared with
    // String(c.id): an id of 7 becomes "7".
    const id = String(rejecting.id);
    setRejecting(null);
    setBusyId(id);
    try {
      // Exactly as typed: not trimmed, empty when emptied.
      await writes.run(`reject ${id}`, () => rejectCreature(authToken, id, reason));
      setLists((now) => afterReject(now, id));
    } catch {
      // English only
      showDialog('Error', 'Could not reject this creature.');
    } finally {
      setBusyId(null);
    }
  }, [rejecting, reason, authToken, writes]);

  // Serves the pending and the approved cards alike. Nothing is sent until the destructive button
  // of the dialog is pressed.
  const handleDelete = useCallback(
    (c: CreatureSubmission) => {
      const id = String(c.id);
      // English only
      showDialog('Delete creature?', deleteMessage(c), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // The dialog does not wait for this promise, so its errors must be caught inside;
            // otherwise they would end as unhandled rejections.
            void (async () => {
              setBusyId(id);
              try {
                // The verb is part of the key, so deleting creature 7 ("delete 7") and rejecting
                // it ("reject 7") count as different writes in the shared helper.
                await writes.run(`delete ${id}`, () => deleteCreature(authToken, id));
                setLists((now) => afterDelete(now, id));
              } catch {
                // English only
                showDialog('Error', 'Could not delete this creature.');
              } finally {
                setBusyId(null);
              }
            })();
          },
        },
      ]);
    },
    [authToken, writes],
  );

  // Changing the scope is the approval call sent again with another scope. The list is then
  // adjusted locally without a refetch, and only after the call succeeds, so a failure leaves the
  // old scope on the card.
  const handleChangeScope = useCallback(
    async (id: string, scope: VisibilityScope) => {
      setBusyId(id);
      try {
        await approveCreature(authToken, id, scope);
        setLists((now) => afterScopeChange(now, id, scope));
      } catch {
        // English only
        showDialog('Error', 'Could not update scope.');
      } finally {
        setBusyId(null);
      }
    },
    [authToken],
  );

  // Changes none of the lists: the dialog is the only sign of success.
  const handleFeature = useCallback(
    async (id: string) => {
      setBusyId(id);
      try {
        await featureCreature(authToken, id);
        // English only
        showDialog('⭐ Featured', 'Creature featured for this month!');
      } catch (error) {
        // Unlike the other actions, this one shows the error's own message. A thrown value that is
        // not an Error, or one with an empty message, gives the fixed text.
        const message = error instanceof Error ? error.message : '';
        // English only
        showDialog('Error', message || 'Could not feature this creature.');
      } finally {
        setBusyId(null);
      }
    },
    [authToken],
  );

  // Stands after all the hooks, since React needs the same hooks to run in every render and an
  // earlier return would skip some.
  if (loading) {
    return (
      <View style={styles.loader}>
        <EmotionColourLoader visible size={48} testID="creature-moderation-loader" />
      </View>
    );
  }

  // English only, but for the gallery's four texts.
  return (
    <View style={styles.tab} testID="creature-moderation">
      <SectionCard
        title="Awaiting Final Approval"
        subtitle="Already approved by a teacher or parent"
        icon="pending-actions"
        color={CREATURE_CONSOLE_COLORS.pending}
        defaultOpen
        testID="creature-pending-card"
      >
        {failedLine('pending')}
        {failed.pending && lists.pending.length === 0 ? null : lists.pending.length === 0 ? (
          <Text style={styles.empty}>Nothing waiting for final approval right now.</Text>
        ) : (
          lists.pending.map((c) => (
            <CreaturePendingCard
              key={String(c.id)}
              c={c}
              busy={busyId === String(c.id)}
              onApprove={handleApprove}
              onReject={openReject}
              onDelete={handleDelete}
            />
          ))
        )}
      </SectionCard>
      <SectionCard
        title="Approved Creatures"
        subtitle="System-wide — every school"
        icon="check-circle"
        color={CREATURE_CONSOLE_COLORS.approved}
        defaultOpen
        testID="creature-approved-card"
      >
        {failedLine('approved')}
        {failed.approved && lists.approved.length === 0 ? null : lists.approved.length === 0 ? (
          <Text style={styles.empty}>No approved creatures yet.</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {lists.approved.map((c) => (
              <CreatureApprovedCard
                key={String(c.id)}
                c={c}
                busy={busyId === String(c.id)}
                onChangeScope={handleChangeScope}
                onFeature={handleFeature}
                onDelete={handleDelete}
              />
            ))}
          </ScrollView>
        )}
      </SectionCard>
      <SectionCard
        title={t('world_creature_gallery') || 'World Creature Gallery'}
        subtitle={t('world_creature_gallery_subtitle') || 'Approved creatures by country'}
        icon="public"
        color={CREATURE_CONSOLE_COLORS.gallery}
        testID="creature-gallery-card"
      >
        {failedLine('gallery')}
        {failed.gallery && lists.gallery.length === 0 ? null : lists.gallery.length === 0 ? (
          <Text style={styles.empty}>
            {t('world_gallery_empty') || 'No countries have reached the minimum contributor threshold yet.'}
          </Text>
        ) : (
          <View style={styles.pills}>
            {lists.gallery.map((row, n) => (
              <View
                key={`${row.country}-${n}`}
                style={styles.pill}
                testID={`creature-country-${row.country}`}
              >
                <Text style={styles.country}>{row.country}</Text>
                <Text style={styles.count}>{`${row.count} ${t('creatures_lowercase') || 'creatures'}`}</Text>
              </View>
            ))}
          </View>
        )}
      </SectionCard>
      <ReasonDialog
        visible={rejecting !== null}
        title="Reason for rejecting"
        hint="The student will see this."
        idPrefix="creature-reject"
        confirmColour={CREATURE_CONSOLE_COLORS.reject}
        closeOnBack
        reason={reason}
        onReason={setReason}
        onCancel={() => setRejecting(null)}
        onReject={() => void submitReject()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  tab: { gap: SPACING.md },
  empty: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, paddingVertical: SPACING.sm },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  pill: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.surfaceGrey,
    alignItems: 'center',
  },
  country: { fontSize: FONT_SIZES.body, fontWeight: '700', color: COLORS.text },
  count: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
});
