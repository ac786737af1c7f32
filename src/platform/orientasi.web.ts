/**
 * A browser tab cannot be locked to an orientation outside full screen (the attempt only
 * rejects), so the web build leaves the orientation alone.
 */
export async function kunciPotret(): Promise<void> {}
