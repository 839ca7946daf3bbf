import { useState } from 'react';

import { useSession, useT } from '@/src/context/AppContext';
import { setPassword as savePassword } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { answerLost, passwordIsSet, tookEffect } from '../shared/lostAnswer';
import { passwordProblem, refusalText } from './settingsModel';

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
      try {
        await savePassword(password);
      } catch (failure) {
        // A refusal words itself in `detail`; any other failure is handled below.
        showDialog(errorTitle, refusalText(failure, 'Could not set password.'));
        return;
      }
      // A 2xx is the service's word that the password was set, an empty one too.
      succeeded();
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
