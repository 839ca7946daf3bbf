// Finding the sign-in session identifier in an incoming link.

function firstText(value: unknown): string | null {
  if (Array.isArray(value)) return firstText(value[0]);
  return typeof value === 'string' && value.length > 0 ? value : null;
}

// A route or query parameter may arrive as a text or a list of texts.
export function sessionIdParam(value: unknown): string | null {
  return firstText(value);
}

function queryParam(link: string, name: string): string | null {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return null;
  const hashStart = link.indexOf('#', queryStart);
  const query = link.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (safeDecode(key) !== name || eq < 0) continue;
    const value = safeDecode(pair.slice(eq + 1).replace(/\+/g, ' '));
    if (value) return value;
  }
  return null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Query parameter first; then the path, cut at "&", white space, "#" or "/";
// then anywhere in the link, cut at "&", white space or "#".
export function sessionIdFromLink(link: string | null | undefined): string | null {
  if (!link) return null;
  const fromQuery = queryParam(link, 'session_id');
  if (fromQuery) return fromQuery;
  const path = link.split(/[?#]/)[0];
  const inPath = /session_id=([^&\s#/]+)/.exec(path);
  if (inPath) return inPath[1];
  const anywhere = /session_id=([^&\s#]+)/.exec(link);
  return anywhere ? anywhere[1] : null;
}
