import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { memo } from 'react';

export interface TwoWaySwitchProps {
  /** Which segment is chosen: false the first, true the second. */
  readonly on: boolean;
  readonly offLabel: string;
  readonly onLabel: string;
  /** Test ids of the two segments, in order. */
  readonly testIds: readonly [string, string];
  readonly onChange: (on: boolean) => void;
  readonly className?: string;
}

/** A segmented switch of two segments without a selection tick. */
export const TwoWaySwitch = memo(function TwoWaySwitch({ on, offLabel, onLabel, testIds, onChange, className }: TwoWaySwitchProps) {
  return (
    <IonSegment className={className} value={on ? 'on' : 'off'} onIonChange={(event) => onChange(event.detail.value === 'on')}>
      <IonSegmentButton value="off" data-testid={testIds[0]}>
        <IonLabel>{offLabel}</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="on" data-testid={testIds[1]}>
        <IonLabel>{onLabel}</IonLabel>
      </IonSegmentButton>
    </IonSegment>
  );
});
