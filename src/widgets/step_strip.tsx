/*
 * Draws numbered steps in a row, joined by lines, from nothing but the labels and a zero-based
 * position.
 */
import { IonIcon } from '@ionic/react';
import check from '@material-symbols/svg-400/outlined/check.svg';
import './step_strip.css';

/** Where the user stands among the steps: done ones checked, the current one in the primary colour. */
export function StepStrip({ labels, current }: { labels: readonly string[]; current: number }) {
  return (
    <div className="step-strip" role="list">
      {labels.map((label, d) => {
        // With three labels and `current` 1, step 0 is done, 1 is current and 2 is ahead. A
        // `current` equal to the number of labels marks every step done.
        const state = d < current ? 'done' : d === current ? 'current' : 'ahead';
        // Each step draws half of the line to its neighbour. The right half of step d tests `d <
        // current` and the left half of the next tests `d + 1 <= current`, which is the same
        // condition, so both halves change together.
        return (
          <div
            key={d}
            role="listitem"
            className={`step step-${state}`}
            data-testid={`step${d + 1}`}
            aria-current={state === 'current' ? 'step' : undefined}
            aria-checked={state === 'done' ? true : undefined}
          >
            <div className="step-track">
              <span className={d === 0 ? 'step-line step-line-none' : `step-line ${d <= current ? 'step-line-done' : ''}`} />
              <span className="step-circle">{state === 'done' ? <IonIcon src={check} aria-hidden="true" /> : d + 1}</span>
              <span className={d === labels.length - 1 ? 'step-line step-line-none' : `step-line ${d < current ? 'step-line-done' : ''}`} />
            </div>
            <span className="step-label">{label}</span>
          </div>
        );
      })}
    </div>
  );
}
