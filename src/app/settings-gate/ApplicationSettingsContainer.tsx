import type { ReactNode } from 'react';

/**
 * The application-settings gate: it will fetch the settings and choose between the boot status screens and
 * the app. Until then it shows the app.
 */
export default function ApplicationSettingsContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
