/*
 * Changes the account's type once the user confirms a dialog: the target role goes to the server,
 * the session is checked again, and a success or error dialog follows. When the update fails
 * without an answer, the account itself is asked whether it already has the target role, and a yes
 * is treated as success.
 */
import { useState } from 'react';

import { useApp } from '@/src/context/AppContext';
import { authApiExtended } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { accountHasRole, answerLost, tookEffect } from '../shared/lostAnswer';
import { roleSwitchTarget, type SwitchableRole } from './settingsModel';

/** The switch between a teacher's and a family's account, asked for first in a dialog. */
export function useRoleSwitch(role: SwitchableRole) {
  const { t, checkAuth } = useApp();
  const [busy, setBusy] = useState(false);

  const roleLabel = (value: SwitchableRole) =>
    value === 'teacher' ? t('teacher') || 'Teacher' : t('parent') || 'Parent / Family';

  const switchRole = async (target: SwitchableRole) => {
    setBusy(true);
    // Shared by both ways to success. The session check comes before the dialog, so the update is
    // announced only after `checkAuth` has finished.
    const switched = async () => {
      await checkAuth();
      showDialog(
        `✅ ${t('success') || 'Success'}`,
        t('switch_account_type_success') || 'Your account type has been updated.',
      );
    };
    try {
      await authApiExtended.updateRole(target);
      await switched();
    } catch (failure) {
      // Without an answer the account itself tells whether the switch was made.
      if (answerLost(failure) && (await tookEffect(() => accountHasRole(target)))) {
        await switched();
        return;
      }
      showDialog(
        t('error') || 'Error',
        t('switch_account_type_error') || 'Could not switch account type. Please try again.',
      );
    } finally {
      // Runs after the early return above too, so `busy` is cleared however the attempt ends.
      setBusy(false);
    }
  };

  const handleSwitchRole = () => {
    const target = roleSwitchTarget(role);
    showDialog(
      t('switch_account_type_title') || 'Switch account type?',
      `${t('switch_account_type_desc') || 'This changes which dashboard you can access. New account type:'} ${roleLabel(target)}.`,
      [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        { text: t('switch_account_type_confirm') || 'Switch', onPress: () => void switchRole(target) },
      ],
    );
  };

  return { busy, roleLabel, handleSwitchRole };
}
