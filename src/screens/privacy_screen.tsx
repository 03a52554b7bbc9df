/*
 * Lays out the privacy text as a page of sections, each a heading with one paragraph. The pairs
 * are built by a function that takes the localizations as an argument and uses no hooks, so it can
 * also be called outside a component; the screen only maps its result to elements.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';
import './settings_pages.css';

/** The ten sections of the privacy text, in order, as heading and body. */
export function privacySections(l10n: AppLocalizations): readonly (readonly [string, string])[] {
  // The order here is the order on the page. Each heading also serves as the React key, so no two
  // may be equal in any language.
  return [
    [l10n.privacyWhoHeading, l10n.privacyWhoBody],
    [l10n.privacyKeepHeading, l10n.privacyKeepBody],
    [l10n.privacyNoAdsHeading, l10n.privacyNoAdsBody],
    [l10n.privacyLocationHeading, l10n.privacyLocationBody],
    [l10n.privacyPhotosHeading, l10n.privacyPhotosBody],
    [l10n.privacyCompaniesHeading, l10n.privacyCompaniesBody],
    [l10n.privacyDeletingHeading, l10n.privacyDeletingBody],
    [l10n.privacyContactHeading, l10n.privacyContactBody],
    [l10n.privacyTermsHeading, l10n.privacyTermsBody],
    [l10n.privacyStoreDataHeading, l10n.privacyStoreDataBody],
  ];
}

export function PrivacyScreen() {
  const l10n = useL10n();
  return (
    <ScreenFrame title={l10n.privacyTitle} testId="screen-privacy" back>
      {privacySections(l10n).map(([heading, body]) => (
        <section key={heading} className="k-privacy-section">
          <h2 className="k-title-medium k-privacy-heading">{heading}</h2>
          <p className="k-page-body">{body}</p>
        </section>
      ))}
    </ScreenFrame>
  );
}
