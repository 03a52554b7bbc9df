import { IonCard, IonIcon, IonProgressBar } from '@ionic/react';
import flame from '@material-symbols/svg-400/outlined/local_fire_department.svg';
import { useL10n } from '../l10n/l10n_context';
import './streak_card.css';

/** Scans a week that meet the weekly goal; a constant, not a setting. */
export const weeklyGoal = 10;

/** Weeks in a row with a scan, and this week's way to the goal. */
export function StreakCard({ scansThisWeek, weekStreak }: { scansThisWeek: number; weekStreak: number }) {
  const l10n = useL10n();
  const met = scansThisWeek >= weeklyGoal;
  return (
    <IonCard className="k-streak-card" data-testid="streakCard">
      <div className="k-streak-row">
        <IonIcon
          className={weekStreak >= 1 ? 'k-streak-flame k-streak-on' : 'k-streak-flame'}
          data-testid="streakFlame"
          src={flame}
          aria-hidden="true"
        />
        <span className="k-title-medium" data-testid="streakWeeks">
          {l10n.awardStreak(weekStreak)}
        </span>
      </div>
      <IonProgressBar
        className="k-streak-bar"
        data-testid="streakBar"
        value={met ? 1 : scansThisWeek / weeklyGoal}
        aria-label={l10n.awardWeekProgressLabel}
      />
      <p className="k-streak-text" data-testid="streakGoal">
        {met ? l10n.awardGoalMet(scansThisWeek) : l10n.awardWeekProgress(scansThisWeek, weeklyGoal)}
      </p>
    </IonCard>
  );
}
