/*
 * Renders a static text page of three headings with paragraphs or a bulleted list beneath them and
 * a closing paragraph, every word of it taken from the localizations.
 */
import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';
import './settings_pages.css';

export function GoalScreen() {
  const l10n = useL10n();
  // Called as plain functions and not used as components, since a component defined in here would
  // be a new type on each render and remount its content.
  const heading = (text: string) => <h2 className="k-title-medium k-page-heading">{text}</h2>;
  const body = (text: string) => <p className="k-page-body">{text}</p>;
  return (
    <ScreenFrame title={l10n.goalTitle} testId="screen-goal" back>
      {heading(l10n.goalOpenHeading)}
      {body(l10n.goalOpenBody)}
      {body(l10n.goalIndependentBody)}
      {heading(l10n.goalHowHeading)}
      {body(l10n.goalHowBody)}
      {heading(l10n.goalAheadHeading)}
      <ul className="k-page-bullets">
        {[l10n.goalAheadWorld, l10n.goalAheadCompare, l10n.goalAheadMonitor].map((item) => (
          <li key={item}>
            <span aria-hidden="true">•</span>
            <span>{item}</span>
          </li>
        ))}
      </ul>
      <p className="k-page-body k-page-closing">{l10n.goalClosing}</p>
    </ScreenFrame>
  );
}
