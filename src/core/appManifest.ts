/** The registration record: the root view's name, and the name a player sees. */
export const appManifest = { name: 'pebblemoor', displayName: 'pebblemoor' } as const;
