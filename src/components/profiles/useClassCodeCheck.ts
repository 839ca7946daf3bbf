import { useCallback, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import { checkClassCode } from '@/src/utils/api';
import { cleanClassCode, isCompleteClassCode, type JoinCodeStatus } from './profileModel';

export interface ClassCodeCheck {
  code: string;
  status: JoinCodeStatus;
  className: string;
  /** `handleJoinCodeChange`: the field's new text. */
  onChange: (text: string) => void;
}

/**
 * The class code field's state. Each change starts over; a complete code is asked about, and an
 * answer counts only while the field still holds the code it was sent for.
 */
export function useClassCodeCheck(): ClassCodeCheck {
  const [code, setCode] = useState('');
  const [status, setStatus] = useState<JoinCodeStatus>('idle');
  const [className, setClassName] = useState('');
  const checks = useLatestLoad();

  const onChange = useCallback(
    (text: string) => {
      const next = cleanClassCode(text);
      setCode(next);
      setStatus('idle');
      setClassName('');
      const ticket = checks.begin();
      if (!isCompleteClassCode(next)) return;
      setStatus('checking');
      void checkClassCode(next).then(
        (classroom) => {
          if (!ticket.isCurrent()) return;
          setStatus('found');
          setClassName(classroom && typeof classroom.name === 'string' ? classroom.name : '');
        },
        // A refused check means no such code; so does no answer.
        () => {
          if (ticket.isCurrent()) setStatus('invalid');
        },
      );
    },
    [checks],
  );

  return { code, status, className, onChange };
}
