/*
 * Turns a number of captures into a card: the level reached with a progress bar on top, then one
 * rung for each level. Everything is derived from `count` on each render, so the card holds no
 * state. The one outside input is the page's `data-brightness` attribute, which `useBrightness`
 * watches to choose the accent palette; a theme change therefore recolours the card without a new
 * count.
 */
import { IonCard, IonIcon, IonProgressBar } from '@ionic/react';
import checkCircleFill from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import lock from '@material-symbols/svg-400/outlined/lock.svg';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { awardLevels, currentAward, nextAward, type AwardLevel } from '../models/award_level';
import { AppTheme, type Brightness } from '../theme/app_theme';
import './award_card.css';

/**
 * Stands outside the hook so that React sees the same function on each render; a new one each time
 * would make it unsubscribe and subscribe again.
 */
function subscribeToBrightness(listener: () => void): () => void {
  const observer = new MutationObserver(listener);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-brightness'] });
  return () => observer.disconnect();
}

/**
 * Anything but exactly 'light', a missing attribute included, counts as dark. The result is a
 * plain string, so React can compare two readings by value and skip the render when they match.
 */
const currentBrightness = (): Brightness =>
  document.documentElement.dataset['brightness'] === 'light' ? 'light' : 'dark';

/** The brightness the page is drawn in now; follows the theme as it changes. */
export function useBrightness(): Brightness {
  return useSyncExternalStore(subscribeToBrightness, currentBrightness);
}

/** A level's colour: its place on the ladder in the accent palette; off the ladder, the last. */
function accentOf(level: AwardLevel, brightness: Brightness): string {
  // `indexOf` compares by reference: pass a level taken from `awardLevels`, since an equal copy
  // would give -1 and count as off the ladder.
  return AppTheme.accent(brightness, awardLevels.indexOf(level));
}

/** The award ladder for a number of captures: the level reached, the way to the next, every rung. */
export function AwardCard({ count }: { count: number }) {
  const l10n = useL10n();
  const brightness = useBrightness();
  const current = currentAward(count);
  const next = nextAward(count);
  const top = awardLevels[awardLevels.length - 1] as AwardLevel;
  // The bar wears the colour of the level being worked towards, not of the one reached; with no
  // next level it takes the top one's.
  const barAccent = accentOf(next ?? top, brightness);
  // Null before the first level is reached: hero and badge then get no inline colour, and the
  // badge shows the lock.
  const currentAccent = current ? accentOf(current, brightness) : null;

  // Progress is measured from zero, not from the current level's threshold: with 20 captures and
  // the next level at 50 the bar stands at 0.4. With no next level it is full.
  return (
    <IonCard className="k-award-card" data-testid="awardCard">
      <div
        className="k-award-hero"
        data-testid="awardHero"
        style={currentAccent ? { background: `color-mix(in srgb, ${currentAccent} 14%, transparent)` } : undefined}
      >
        <div className="k-award-hero-row">
          <div
            className={current ? 'k-award-badge' : 'k-award-badge k-award-badge-locked'}
            style={currentAccent ? { background: currentAccent } : undefined}
          >
            <IonIcon src={current ? current.icon : lock} aria-hidden="true" />
          </div>
          <h2 className="k-headline-small k-award-title" data-testid="awardLevel">
            {current ? current.name : l10n.awardNoLevel}
          </h2>
        </div>
        <IonProgressBar
          className="k-award-bar"
          data-testid="awardBar"
          value={next ? count / next.threshold : 1}
          aria-label={l10n.awardProgressLabel}
          style={{ '--progress-background': barAccent } as CSSProperties}
        />
        <p className="k-award-progress" data-testid="awardProgress">
          {next ? l10n.awardProgress(count, next.threshold, next.threshold - count, next.name) : l10n.awardTop}
        </p>
      </div>
      {awardLevels.map((level) => {
        // Reaching the threshold exactly is enough: at a threshold of 50, a count of 50 is earned
        // and 49 is not.
        const earned = count >= level.threshold;
        const accent = accentOf(level, brightness);
        return (
          <div
            key={level.threshold}
            className={earned ? 'k-award-rung k-award-earned' : 'k-award-rung'}
            data-testid={`rung-${level.threshold}`}
          >
            <IonIcon
              className="k-award-rung-icon"
              src={level.icon}
              style={{ color: accent }}
              role="img"
              aria-label={earned ? l10n.awardEarned : l10n.awardNotEarned}
            />
            <span className="k-award-rung-title">{level.name}</span>
            <span className="k-award-rung-scans">{l10n.awardScans(level.threshold)}</span>
            <IonIcon
              className="k-award-mark"
              src={earned ? checkCircleFill : lock}
              style={earned ? { color: accent } : undefined}
              aria-hidden="true"
            />
          </div>
        );
      })}
    </IonCard>
  );
}
