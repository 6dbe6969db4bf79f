/** A URL's host as Android's manifest and network configuration match it: IPv6 literals without brackets. */
export function androidHost(url: URL): string {
  return url.hostname.replace(/^\[(.*)\]$/, "$1");
}
