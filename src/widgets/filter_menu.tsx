/*
 * Lets the user pick one value from a list through a button that opens a popover. The caller owns
 * the current choice and passes its label in; the component only remembers whether the menu is
 * open, and reports a pick through onChoose.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import { useState } from 'react';
import './filter_menu.css';

export interface FilterChoice<T> {
  /** Names the entry's test id: "<testId>-<key>". */
  readonly key: string;
  readonly label: string;
  readonly value: T;
}

/** A text button with the current filter's label and a drop-down arrow, opening a menu of the filters. */
export function FilterMenu<T>({
  testId,
  tooltip,
  label,
  choices,
  onChoose,
}: {
  testId: string;
  tooltip: string;
  label: string;
  choices: readonly FilterChoice<T>[];
  onChoose: (value: T) => void;
}) {
  // The click event serves twice: being non-null means open, and it tells the popover which button
  // to stand at.
  const [opener, setOpener] = useState<Event | null>(null);
  return (
    <>
      <IonButton
        fill="clear"
        className="filter-menu-button"
        data-testid={testId}
        title={tooltip}
        onClick={(e) => setOpener(e.nativeEvent)}
      >
        {label}
        <IonIcon slot="end" src={arrowDropDown} aria-hidden="true" />
      </IonButton>
      <IonPopover isOpen={opener !== null} event={opener ?? undefined} onDidDismiss={() => setOpener(null)}>
        <IonList lines="none">
          {choices.map((choice) => (
            <IonItem
              key={choice.key}
              button
              detail={false}
              className="filter-menu-entry"
              data-testid={`${testId}-${choice.key}`}
              onClick={() => {
                // Closes the menu before telling the caller. The popover's own dismissal later
                // sets null again, which changes nothing.
                setOpener(null);
                onChoose(choice.value);
              }}
            >
              <IonLabel>{choice.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
