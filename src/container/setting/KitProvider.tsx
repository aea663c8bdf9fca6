import { type ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

/**
 * The ready-made controls of the settings and the legal texts take their theme from here.
 * Only these two screens use the kit, so it loads with them and not with the first screen.
 */
const kitTheme = MD3LightTheme;

export function KitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={kitTheme}>{children}</PaperProvider>;
}
