/** Answers true when it took the press; otherwise the next listener, and last the system, gets it. */
export type BackKeyListener = () => boolean;
