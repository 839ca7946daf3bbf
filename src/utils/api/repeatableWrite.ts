import { ApiError } from './errors';

/** No answer came (time-out, dropped connection): the service may have done the work or not. */
export function answerWasLost(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'timeout' || error.kind === 'network');
}

/** The service's word that the thing is gone already or in that state already. */
export function isAlreadyDoneStatus(status: number | undefined): boolean {
  return status === 404 || status === 409 || status === 410;
}

/**
 * Delete, resolve, approve, reject, suspend, unlink: writes the user repeats when an answer was lost.
 * The lost try may have done the work, so a repeat that the service refuses as already done is a
 * success. A first answer of "not found" stays a failure: only a lost try makes it believable.
 */
export interface RepeatableWrite {
  /** Runs `send` for the thing `id`; null when a repeat found the work done. */
  run<T>(id: string, send: () => Promise<T>): Promise<T | null>;
  /** For requests that hand back failed answers: whether an answered status counts as done. */
  answered(id: string, status: number, ok: boolean): boolean;
  /** Notes a try that threw without an answer (or any other throw). */
  failed(id: string, error: unknown): void;
}

export function createRepeatableWrite(): RepeatableWrite {
  const lost = new Set<string>();
  const answered = (id: string, status: number, ok: boolean) => {
    const done = ok || (lost.has(id) && isAlreadyDoneStatus(status));
    // A later 5xx may come after the lost try's work: only a clear answer ends the doubt.
    if (done || status < 500) lost.delete(id);
    return done;
  };
  const failed = (id: string, error: unknown) => {
    if (answerWasLost(error)) lost.add(id);
  };
  return {
    async run(id, send) {
      try {
        const value = await send();
        lost.delete(id);
        return value;
      } catch (error) {
        if (error instanceof ApiError && error.status !== undefined) {
          if (answered(id, error.status, false)) return null;
        } else {
          failed(id, error);
        }
        throw error;
      }
    },
    answered,
    failed,
  };
}
