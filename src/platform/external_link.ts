// Opens an address outside the app: a new browsing context without access to this one.
// The shell's web view hands such a window to the system browser.

/** False when the browser refused to open it. */
export async function openOutside(url: string, win: Window = window): Promise<boolean> {
  try {
    // With "noopener" the call gives no handle back, so only a refusal (a throw) tells of a failure.
    win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
