/**
 * Whether the build this page runs is gone from the host that served it: a newer build has
 * replaced its files, so a piece of it that was never loaded cannot be loaded now. The page's own
 * entry script tells: the host answers it with "not found" once the build is gone. A host out of
 * reach tells nothing, and the build counts as there.
 */
export async function isThisBuildGone(): Promise<boolean> {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  if (!entry) return false;
  try {
    const answer = await fetch(entry, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch {
    return false;
  }
}

/** Whether the host that served this page answers now: a try again may then fetch what failed. */
export async function hostAnswers(): Promise<boolean> {
  try {
    const answer = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    return answer.ok;
  } catch {
    return false;
  }
}
