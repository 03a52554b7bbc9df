import { IonRippleEffect } from '@ionic/react';
import { barWidthFraction } from './chart_geometry';
import './charts.css';

export interface BarRowProps {
  readonly label: string;
  readonly value: string;
  /** The bar's length as a part of the row's width; shown between 2 % and all of it. */
  readonly fraction: number;
  /** A CSS colour, such as a theme role's variable. */
  readonly color: string;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** One labelled horizontal bar of a list. */
export function BarRow({ label, value, fraction, color, onTap, testId }: BarRowProps) {
  const content = (
    <>
      <span className="k-bar-row-text">
        <span className="k-bar-row-label">{label}</span>
        <span className="k-bar-row-value">{value}</span>
      </span>
      <span className="k-bar-row-track">
        <span className="k-bar-row-bar" style={{ width: `${barWidthFraction(fraction) * 100}%`, background: color }} />
      </span>
    </>
  );
  if (onTap === undefined) {
    return (
      <div className="k-bar-row" data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="k-bar-row k-bar-row-tap ion-activatable" data-testid={testId} onClick={onTap}>
      {content}
      <IonRippleEffect />
    </button>
  );
}
