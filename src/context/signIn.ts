/** The e-mail sign-in body: `admin_pin` always (empty when none), `password` only when given. */
export function emailLoginBody(
  email: string,
  adminPin: string | null | undefined,
  password?: string | null,
): { email: string; admin_pin: string; password?: string } {
  const body: { email: string; admin_pin: string; password?: string } = { email, admin_pin: adminPin || '' };
  if (password) body.password = password;
  return body;
}

/** The first of `fields` in a failed answer that holds a text, else "Server error (<status>)". */
export function signInFailureText(data: unknown, status: number, fields: readonly string[]): string {
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    for (const field of fields) {
      const value = (data as Record<string, unknown>)[field];
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return `Server error (${status})`;
}
