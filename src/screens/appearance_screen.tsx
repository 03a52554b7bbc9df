/*
 * Offers the theme modes as a row of segments and hands the chosen one to the theme service, whose
 * watched mode in turn decides which segment is marked.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import { themeModes, type ThemeMode } from '../services/theme_settings';
import { ScreenFrame } from '../widgets/screen_frame';
import './settings_pages.css';

/**
 * The segment's value may be a string, a number or undefined; this narrows it to a known mode, and
 * other values are ignored.
 */
const isMode = (value: unknown): value is ThemeMode => themeModes.some((m) => m === value);

export function AppearanceScreen() {
  const l10n = useL10n();
  const theme = useWatch(useServices().theme);
  // Typed as a full Record, so a mode added to ThemeMode won't compile until it has a label here.
  const labels: Record<ThemeMode, string> = { light: l10n.lookLight, dark: l10n.lookDark, system: l10n.lookPhone };
  return (
    <ScreenFrame title={l10n.lookTitle} testId="screen-appearance" back>
      <h2 className="k-title-medium k-page-heading">{l10n.lookTheme}</h2>
      <IonSegment
        value={theme.mode}
        data-testid="themeMode"
        onIonChange={(e) => {
          const mode = e.detail.value;
          if (isMode(mode)) void theme.select(mode);
        }}
      >
        {themeModes.map((mode) => (
          <IonSegmentButton key={mode} value={mode} data-testid={`theme-${mode}`}>
            <IonLabel>{labels[mode]}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <p className="k-page-note">{l10n.lookPhoneNote}</p>
    </ScreenFrame>
  );
}
