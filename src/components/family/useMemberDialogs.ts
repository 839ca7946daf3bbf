// State and saves of the add and edit member sheets of the parent dashboard.
import { useCallback, useRef, useState } from 'react';

import type { FamilyMember } from '@/src/context/types';
import { useIsMounted, useWriteKey } from '@/src/hooks';
import {
  addSchoolChildMember,
  ApiError,
  familyApi,
  fetchAvailableStudents,
  type AvailableStudent,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import {
  EMPTY_MEMBER_FORM,
  SOMETHING_WRONG,
  failureMessage,
  formOfMember,
  memberBody,
  schoolChildAddError,
  schoolChildBody,
  type MemberForm,
} from './memberFormModel';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Keeps the add and edit sheets of family members and returns their props in two groups, with the
 * functions that open them. A member is added either from the typed form or by confirming one of
 * the offered school children; both ways close the sheet and start a reload of the dashboard and
 * the students. An edit reloads nothing: the answer's fields are laid over the member through
 * `replaceMember`. State set after an await is guarded by `isMounted`, while dialogs show
 * regardless.
 */
type T = TextLookup;

interface Options {
  t: T;
  fetchData: () => Promise<void>;
  refreshStudents: () => unknown;
  /** Lays the saved fields over the member in the dashboard's list. */
  replaceMember: (id: string, fields: Partial<FamilyMember>) => void;
}

export function useMemberDialogs({ t, fetchData, refreshStudents, replaceMember }: Options) {
  const isMounted = useIsMounted();
  // The same member sent again after a lost answer is stored once.
  const memberKey = useWriteKey();
  const schoolChildKey = useWriteKey();
  const [addOpen, setAddOpen] = useState(false);
  const [addForm, setAddForm] = useState<MemberForm>(EMPTY_MEMBER_FORM);
  const [adding, setAdding] = useState(false);
  const [availableStudents, setAvailableStudents] = useState<AvailableStudent[]>([]);
  const [studentsFailed, setStudentsFailed] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [editForm, setEditForm] = useState<MemberForm>(EMPTY_MEMBER_FORM);
  const [updating, setUpdating] = useState(false);
  // The member being edited, kept in a ref because nothing rendered depends on it. A successful
  // update clears it; closing the sheet leaves it, and the next edit overwrites it.
  const editing = useRef<FamilyMember | null>(null);

  // Neither load is awaited, so callers go on at once. `refreshStudents` may return anything,
  // hence the `Promise.resolve` before its rejection is swallowed.
  const reload = useCallback(() => {
    void fetchData();
    void Promise.resolve(refreshStudents()).catch(() => undefined);
  }, [fetchData, refreshStudents]);

  const openAdd = useCallback(() => setAddOpen(true), []);

  // The grid's add button: the sheet at once, then the school children.
  // A failed read keeps the children it last offered and says so: no section is not "none to add".
  const loadAvailableStudents = useCallback(async () => {
    // Null stands for a failed read, which keeps it apart from an empty answer: `[]` replaces the
    // list and clears the failure flag, while a throw leaves the earlier list and sets the flag.
    let loaded: AvailableStudent[] | null = null;
    try {
      loaded = await fetchAvailableStudents();
    } catch (error) {
      console.log('[AddModal] fetch error:', error);
    }
    if (!isMounted()) return;
    if (loaded) setAvailableStudents(loaded);
    setStudentsFailed(loaded === null);
  }, [isMounted]);

  const openAddWithStudents = useCallback(() => {
    setAddOpen(true);
    void loadAvailableStudents();
  }, [loadAvailableStudents]);

  const addSchoolChild = useCallback(
    (student: AvailableStudent) => {
      // Nothing is sent until the confirming button calls this. It handles its own errors, so the
      // button can start it without waiting.
      const send = async () => {
        try {
          const body = schoolChildBody(student);
          await addSchoolChildMember(body, schoolChildKey.for(body));
          if (isMounted()) setAddOpen(false);
          reload();
          // English only
          showDialog('✅ Added!', `${student.name} has been added to your family dashboard.`);
        } catch (error) {
          // A refusal shows what the service said; no answer shows the failure's own text.
          const refused = error instanceof ApiError && (error.status ?? 0) >= 400;
          // English only
          showDialog(
            'Error',
            refused ? schoolChildAddError(error.body) : failureMessage(error, SOMETHING_WRONG),
          );
        }
      };
      // English only
      showDialog(
        `Add ${student.name} to family?`,
        `${student.name} will appear on your family dashboard and you can track their home wellbeing.`,
        [
          { text: t('cancel') || 'Cancel', style: 'cancel' },
          { text: t('add_member') || 'Add', onPress: () => void send() },
        ],
      );
    },
    [isMounted, reload, schoolChildKey, t],
  );

  const handleAddFamilyMember = useCallback(async () => {
    // Trimming serves the check only: a name of three spaces is refused, while a name with outer
    // spaces passes and reaches `memberBody` as typed.
    if (!addForm.name.trim()) {
      // English only
      showDialog('Error', 'Please enter a name');
      return;
    }
    setAdding(true);
    try {
      const body = memberBody(addForm);
      // The key is derived from the body, so pressing the button again with an unchanged form
      // after a failure repeats the same write.
      await familyApi.createMember(body, memberKey.for(body));
      // After a success the next submit is a new write, even for a second member with exactly the
      // same details. A failure never gets here and keeps the key for the retry.
      memberKey.reset();
      // English only
      showDialog('Success', `${addForm.name} has been added to your family!`);
      if (isMounted()) {
        setAddOpen(false);
        // The form is emptied only after a successful add. Closing the sheet or a failed request
        // keeps what was typed.
        setAddForm(EMPTY_MEMBER_FORM);
      }
      reload();
    } catch (error) {
      console.log('Error adding family member:', error);
      // English only
      showDialog(
        'Error',
        failureMessage(error, 'Failed to add family member. Please make sure you are logged in as a parent.'),
      );
    } finally {
      if (isMounted()) setAdding(false);
    }
  }, [addForm, isMounted, memberKey, reload]);

  // Sets the target together with the form, so the sheet opens with this member's values and the
  // save goes to the same member.
  const handleEditFamilyMember = useCallback((member: FamilyMember) => {
    editing.current = member;
    setEditForm(formOfMember(member));
    setEditOpen(true);
  }, []);

  const handleUpdateFamilyMember = useCallback(async () => {
    const member = editing.current;
    if (!member || !editForm.name.trim()) {
      showDialog(t('error') || 'Error', t('please_enter_name') || 'Please enter a name');
      return;
    }
    setUpdating(true);
    try {
      const answer = await familyApi.updateMember(member.id, memberBody(editForm));
      // An answer that is not an object, such as null, becomes `{}`, so the member in the list
      // keeps its earlier fields and the update still counts as done.
      const fields: Partial<FamilyMember> = answer && typeof answer === 'object' ? answer : {};
      // The id is passed as a string because the dashboard compares ids in that form.
      replaceMember(String(member.id), fields);
      showDialog(
        t('success') || 'Success',
        `${editForm.name} ${t('has_been_updated') || 'has been updated'}`,
      );
      editing.current = null;
      if (isMounted()) setEditOpen(false);
    } catch (error) {
      console.log('Error updating family member:', error);
      showDialog(
        t('error') || 'Error',
        failureMessage(error, t('failed_update_member') || 'Failed to update family member'),
      );
    } finally {
      if (isMounted()) setUpdating(false);
    }
  }, [editForm, isMounted, replaceMember, t]);

  return {
    add: {
      visible: addOpen,
      form: addForm,
      busy: adding,
      onChange: setAddForm,
      onSubmit: () => void handleAddFamilyMember(),
      onClose: () => setAddOpen(false),
      availableStudents,
      studentsFailed,
      // Reads the school children again without touching the sheet or the typed form.
      onRetryStudents: () => void loadAvailableStudents(),
      onStudent: addSchoolChild,
    },
    edit: {
      visible: editOpen,
      form: editForm,
      busy: updating,
      onChange: setEditForm,
      onSubmit: () => void handleUpdateFamilyMember(),
      onClose: () => setEditOpen(false),
    },
    openAdd,
    openAddWithStudents,
    handleEditFamilyMember,
  };
}
