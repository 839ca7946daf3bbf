// The reject dialog: a reason the student will see. It closes only through its two buttons.
import React from 'react';

import { CREATURE_REVIEW_COLORS } from '@/src/constants/theme';
import { ReasonDialog } from '@/src/components/common/ReasonDialog';
import { rejectTitle } from './reviewModel';

export interface RejectDialogProps {
  name: string | null;
  reason: string;
  busy: boolean;
  onReason: (text: string) => void;
  onCancel: () => void;
  onReject: () => void;
}

export function RejectDialog({ name, reason, busy, onReason, onCancel, onReject }: RejectDialogProps) {
  return (
    <ReasonDialog
      visible={name !== null}
      title={rejectTitle(name ?? '')}
      /* English only */ hint="Give a short reason - the student will see this."
      /* English only */ placeholder="e.g. Please keep drawings kind and friendly"
      reason={reason}
      busy={busy}
      idPrefix="reject"
      confirmColour={CREATURE_REVIEW_COLORS.reject}
      onReason={onReason}
      onCancel={onCancel}
      onReject={onReject}
    />
  );
}
