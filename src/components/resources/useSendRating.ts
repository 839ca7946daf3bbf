import { useCallback } from 'react';

import { useWriteKey } from '@/src/hooks';
import { teacherResourcesApi } from '@/src/utils/api';
import type { Id } from '@/src/utils/api/request';

/**
 * Sends a resource's rating; throws when it was not stored. A rating sent again after a lost answer
 * keeps its key, so the service stores it once; an empty comment is sent as none.
 */
export function useSendRating(): (id: Id, stars: number, comment: string) => Promise<void> {
  const rateKey = useWriteKey();
  return useCallback(
    async (id, stars, comment) => {
      const trimmed = comment.trim();
      const body = [id, stars, trimmed];
      await teacherResourcesApi.rate(id, stars, trimmed === '' ? undefined : trimmed, rateKey.for(body));
      rateKey.forget(body);
    },
    [rateKey],
  );
}
