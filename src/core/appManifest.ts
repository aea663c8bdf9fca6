export const appManifest = { name: 'pebblemoor' } as const;
