/** Hands an outside link to the system; fails when nothing can open it. */
export type OpenLink = (url: string) => Promise<void>;
