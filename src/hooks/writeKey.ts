import { useState } from 'react';

import { createRepeatableWrite, createWriteKey, type RepeatableWrite, type WriteKey } from '@/src/utils/api';

/** A screen's key for one kind of create, kept across renders (see `createWriteKey`). */
export function useWriteKey(): WriteKey {
  return useState(() => createWriteKey())[0];
}

/** A screen's record of its repeatable writes (see `createRepeatableWrite`), kept across renders. */
export function useRepeatableWrite(): RepeatableWrite {
  return useState(() => createRepeatableWrite())[0];
}
