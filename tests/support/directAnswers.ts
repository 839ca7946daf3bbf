// Service answers keyed by path for tests that mock the client's `directRequest` (a failed answer
// is thrown as the client throws it), and the dialog helpers (dialogs go through Alert.alert under
// jest).
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';

import { directRequest } from '@/src/utils/api';
import { failedAnswer } from './failedAnswer';

export type Answer = { ok: boolean; status: number; data: unknown } | Error;

export const answers: Record<string, Answer> = {};

/** The answer of `path`; an Error is thrown as the request's failure. */
export function answer(path: string, ok: boolean | Error, data?: unknown, status = ok ? 200 : 400) {
  answers[path] = ok instanceof Error ? ok : { ok, status, data };
}

/** Resets the table: every path answers `{}` until told otherwise. */
export function setUpDirectRequest() {
  for (const key of Object.keys(answers)) delete answers[key];
  jest.mocked(directRequest).mockReset();
  jest.mocked(directRequest).mockImplementation(async (path: string) => {
    const found = answers[path] ?? { ok: true, status: 200, data: {} };
    if (found instanceof Error) throw found;
    if (!found.ok) throw failedAnswer(found.status, found.data);
    return found.data as never;
  });
}

export function sentTo(path: string) {
  return jest.mocked(directRequest).mock.calls.filter(([p]) => p === path);
}

export const alertSpy = () => jest.mocked(Alert.alert);

export function dialogs(): { title: string; message?: string }[] {
  return alertSpy().mock.calls.map(([title, message]) => ({ title, message }));
}

export function lastDialog() {
  const calls = alertSpy().mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] ?? [];
  return { title, message, buttons: buttons ?? [] };
}

export async function pressDialogButton(index: number) {
  const { buttons } = lastDialog();
  await act(async () => {
    await buttons[index].onPress?.();
  });
}
