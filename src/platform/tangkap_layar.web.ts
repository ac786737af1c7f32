/** A page cannot keep itself out of a screenshot, so the web build refuses nothing. */
export async function cegahTangkapLayar(_kunci: string): Promise<void> {}

export async function izinkanTangkapLayar(_kunci: string): Promise<void> {}
