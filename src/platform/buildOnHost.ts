/** How the host that served this page answers a HEAD request for an address now; nothing when out of reach. */
async function headStatus(address: string): Promise<number | undefined> {
  try {
    return (await fetch(address, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return undefined;
  }
}

/**
 * Whether the build this page runs is gone from the host that served it: a newer build has
 * replaced its files, so a piece of it that was never loaded cannot be loaded now. The page's own
 * entry script tells: the host answers it with "not found" once the build is gone. A host out of
 * reach tells nothing, and the build counts as there.
 */
export async function isThisBuildGone(): Promise<boolean> {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  return entry !== undefined && (await headStatus(entry)) === 404;
}

/** Whether the host that served this page answers now: a try again may then fetch what failed. */
export async function hostAnswers(): Promise<boolean> {
  const status = await headStatus(window.location.href);
  return status !== undefined && status >= 200 && status < 300;
}
