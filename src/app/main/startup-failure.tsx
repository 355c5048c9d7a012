import type { CSSProperties, ReactElement } from 'react';
import { SettingsError } from '../../platform/settings';
import { AppColors, TextStyles } from '../../theme/named-styles';

const page: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  background: AppColors.white,
  color: AppColors.plainText,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  lineHeight: 1.4,
};

/**
 * What the phone shows when the application cannot start: its deployment settings are
 * missing or unusable. Shown before any translation table is loaded, so it says it in both
 * languages. The problem lines never hold a setting's value.
 */
export function StartupFailure({ error }: { error: unknown }): ReactElement {
  const problems =
    error instanceof SettingsError ? error.problems : ['the settings could not be used'];
  return (
    <main style={page} role="alert" data-startup-failure="">
      <h1 style={{ ...TextStyles.failureTitle, margin: 0 }}>The app cannot start</h1>
      <p style={{ margin: 0, color: AppColors.plainSecondaryText }}>Aplikasi tidak dapat dimulai</p>
      <p style={{ margin: 0 }}>
        Its settings are missing or wrong. Please tell your administrator:
      </p>
      <ul style={{ margin: 0, paddingLeft: 20, ...TextStyles.failureDetail }}>
        {problems.map((problem) => (
          <li key={problem}>{problem}</li>
        ))}
      </ul>
    </main>
  );
}
