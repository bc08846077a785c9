// A scheme ("https:", "javascript:") or a leading "//" (a host of its own) would take a path away from
// the host it is meant for; so would a backslash, which browsers read as a slash.
const LEAVES_HOST = /^\s*([a-z][a-z\d+.-]*:|[\\/]{2})|\\/i;

/**
 * Whether a path stays on the host it is resolved against: a relative path ("pagina/termos-de-uso/",
 * "/rest/x") does, an absolute address or another scheme does not.
 */
export function isRelativePath(path: string): boolean {
  return !LEAVES_HOST.test(path);
}
