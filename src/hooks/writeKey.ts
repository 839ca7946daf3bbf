import { useState } from 'react';

import { createWriteKey, type WriteKey } from '@/src/utils/api/checkinKey';
import { createRepeatableWrite, type RepeatableWrite } from '@/src/utils/api/repeatableWrite';

/** A screen's key for one kind of create, kept across renders (see `createWriteKey`). */
export function useWriteKey(): WriteKey {
  return useState(() => createWriteKey())[0];
}

/** A screen's record of its repeatable writes (see `createRepeatableWrite`), kept across renders. */
export function useRepeatableWrite(): RepeatableWrite {
  return useState(() => createRepeatableWrite())[0];
}
