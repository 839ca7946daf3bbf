import { useEffect, useRef, useState } from 'react';

import { useApp } from '@/src/context/AppContext';
import { requestAccountDeletion } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { useGoogleAuth } from '@/src/utils/googleAuth';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { useSignOut } from '../shared/useSignOut';
import { deletionConfirmation, refusalText } from './settingsModel';

type DeleteAccountRequest = { password: string } | { google_token: string };

/** The typed password and the deletion request, confirmed by that password or by Google. */
export function useAccountDeletion() {
  const { t } = useApp();
  const signOut = useSignOut();
  const google = useGoogleAuth();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // English only
  const submitDeleteAccount = async (body: DeleteAccountRequest) => {
    const errorTitle = t('error') || 'Error';
    setBusy(true);
    try {
      try {
        await requestAccountDeletion(body);
      } catch (failure) {
        // A refusal words itself in `detail`; any other failure is handled below.
        showDialog(errorTitle, refusalText(failure, 'Could not process your request.'));
        return;
      }
      // A 2xx is the service's word that the deletion was scheduled, an empty one too.
      showDialog(
        'Account scheduled for deletion',
        `Your account has been deactivated and will be permanently deleted in 30 days. Contact ${SUPPORT_EMAIL} if you change your mind.`,
        [
          {
            text: 'OK',
            onPress: () => void signOut(),
          },
        ],
      );
    } catch {
      showDialog(errorTitle, 'Could not process your request. Please try again.');
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const confirmWithGoogle = async () => {
    const token = await google.signIn();
    // An answer that comes back after the screen closed is dropped.
    if (token && mounted.current) await submitDeleteAccount({ google_token: token });
  };

  // English only
  const handleDeleteAccountConfirm = () => {
    const typed = password;
    showDialog(
      'Delete your account?',
      'This deactivates your account immediately and permanently deletes your data in 30 days. This cannot be undone after that. Are you sure?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete My Account',
          style: 'destructive',
          onPress: () => {
            const confirmation = deletionConfirmation(typed);
            if (confirmation === 'google') void confirmWithGoogle();
            else void submitDeleteAccount(confirmation);
          },
        },
      ],
    );
  };

  return { password, setPassword, busy, handleDeleteAccountConfirm };
}
