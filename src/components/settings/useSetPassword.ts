import { useState } from 'react';

import { useSession, useT } from '@/src/context/AppContext';
import { errorMessage, setPassword as savePassword } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { answerLost, passwordIsSet, tookEffect } from '../shared/lostAnswer';
import { passwordProblem } from './settingsModel';

/** The new password, its confirmation and the save; `onSet` runs once the password is set. */
export function useSetPassword(onSet: () => void) {
  const t = useT();
  const { user } = useSession();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  // English only
  const succeeded = () => {
    showDialog(
      `✅ ${t('success') || 'Success'}`,
      'Your password has been set. You can now sign in with your email and password.',
    );
    setPassword('');
    setConfirmation('');
    onSet();
  };

  // English only
  const handleSetPassword = async () => {
    const errorTitle = t('error') || 'Error';
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      showDialog(errorTitle, problem);
      return;
    }
    const hadPassword = user?.has_password === true;
    setBusy(true);
    try {
      const answer = await savePassword(password);
      if (answer.data === null) {
        showDialog(errorTitle, 'Could not set password. Please try again.');
      } else if (answer.ok) {
        succeeded();
      } else {
        showDialog(errorTitle, errorMessage(answer.data, 'Could not set password.'));
      }
    } catch (failure) {
      // Without an answer the account tells whether the password was set, but only for an account
      // that had none before.
      if (answerLost(failure) && !hadPassword && (await tookEffect(passwordIsSet))) succeeded();
      else showDialog(errorTitle, 'Could not set password. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  return { password, setPassword, confirmation, setConfirmation, busy, handleSetPassword };
}
