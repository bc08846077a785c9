/**
 * Removes secrets and personal data from anything sent to crash reporting (events, breadcrumbs,
 * performance traces), wherever they sit: by the name of a member or header, and by the look of a
 * text (a bearer token inside a message, a token in an address, a JSON text with a password inside).
 */
export const FILTERED = '[Filtrado]';

/** Past this depth nothing is looked at any more, so nothing is let through either. */
const MAX_DEPTH = 12;

// Names compared in lower case without "-", "_" or spaces: "Set-Cookie", "x_api_key", "idToken".
const SECRET_NAME_PARTS = [
  'authorization', // also proxy-authorization and authorizationCode
  'cookie', // also set-cookie
  'apikey', // x-api-key, apikey, api_key
  'pass', // password, passwd, pass
  'senha',
  'token', // token, access_token, idToken, identity_token
  'secret',
  'recaptcha', // g-recaptcha-response
  'cpf',
  'email',
  'phone',
  'telefone',
  'celular',
  'dsn',
];

export function isSecretName(name: string): boolean {
  const key = name.toLowerCase().replace(/[-_\s]/g, '');
  return SECRET_NAME_PARTS.some((part) => key.includes(part));
}

const TEXT_PATTERNS: [RegExp, string][] = [
  // "Bearer abc.def" or "Basic dXNlcjpwYXNz", in a message or a header line.
  [/\b(Bearer)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  [/\b(Basic)\s+[A-Za-z0-9+/]{8,}={0,2}/g, `$1 ${FILTERED}`],
  // A JSON Web Token on its own.
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
  // An address's query or fragment member with a secret name: ?token=…, &access_token=…, #id_token=…
  [
    /([?&#;]([^=&#\s"']*)=)([^&#\s"']*)/g,
    '', // replaced by a function below
  ],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, FILTERED],
  [/\b\d{3}\.\d{3}\.\d{3}-\d{2}\b/g, FILTERED],
];

function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_PATTERNS) {
    out = replacement
      ? out.replace(pattern, replacement)
      : out.replace(pattern, (whole, head: string, name: string) =>
          isSecretName(decodeSafely(name)) ? `${head}${FILTERED}` : whole,
        );
  }
  return out;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const looksLikeJson = (text: string) => /^\s*[[{]/.test(text);

/** A [name, value] pair of a header list. */
const isPair = (value: unknown): value is [string, unknown] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'string';

export function scrubSecrets<T>(value: T): T {
  const done = new Map<object, unknown>();

  function scrub(node: unknown, depth: number): unknown {
    if (typeof node === 'string') {
      if (looksLikeJson(node)) {
        try {
          return JSON.stringify(scrub(JSON.parse(node), depth + 1));
        } catch {
          // Not JSON after all: treated as plain text.
        }
      }
      return scrubText(node);
    }
    if (!node || typeof node !== 'object') return node;
    // A value met again (a second reference, or a cycle) gets the copy already made of it.
    if (done.has(node)) return done.get(node);
    if (depth > MAX_DEPTH) return FILTERED;
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      done.set(node, copy);
      for (const item of node) {
        copy.push(isPair(item) && isSecretName(item[0]) ? [item[0], FILTERED] : scrub(item, depth + 1));
      }
      return copy;
    }
    const copy: Record<string, unknown> = {};
    done.set(node, copy);
    for (const [key, member] of Object.entries(node as Record<string, unknown>)) {
      copy[key] = isSecretName(key) ? FILTERED : scrub(member, depth + 1);
    }
    return copy;
  }

  return scrub(value, 0) as T;
}
