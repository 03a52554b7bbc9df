/*
 * Draws a capture's form in two sections, price and product, from one EntryController that holds
 * the texts and choices. An edit goes into a text holder or a choose method, which makes the
 * controller notify its listeners; nothing here subscribes to it, so the owner has to render again
 * for values, messages and the checkout note to follow. Messages are worked out afresh from the
 * controller in each section's render, and only once the owner passes validated as true. Marks
 * come from outside and decorate a field without changing its value.
 */
import {
  IonButton,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/react';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { PriceType, UnitType } from '../models/capture';
import {
  currencyError,
  depositError,
  priceError,
  quantityError,
  unitError,
  unitPriceError,
} from '../utils/entry_validation';
import { checkoutLine, type EntryController, type TextHolder } from './entry_controller';
import { markedHelp, type FieldMark, type FieldMarks } from './field_mark';
import './entry_form.css';

export { EntryController } from './entry_controller';
export type { FieldMark, FieldMarks } from './field_mark';

/** The messages of the price and product sections, by field; a field without an entry is fine. */
export function entryErrors(c: EntryController, requirePrice: boolean): Map<string, string> {
  const errors = new Map<string, string>();
  // Null messages are dropped, so a key is present exactly when its field has something to say,
  // and an empty map means that the form may pass.
  const put = (key: string, message: string | null) => {
    if (message !== null) errors.set(key, message);
  };
  put('price', priceError(c.price.text, c.currency.text, requirePrice));
  // Whether a price was typed decides how the currency is judged; a price text of only spaces
  // counts as none.
  put('currency', currencyError(c.currency.text, c.price.text.trim() !== ''));
  put('deposit', depositError(c.deposit.text, c.currency.text));
  put('unitPrice', unitPriceError(c.unitPrice.text));
  // Size and unit are each judged with the other at hand, so changing one can raise or clear the
  // message of its partner.
  put('size', quantityError(c.size.text, c.unit));
  put('unit', unitError(c.unit, c.size.text));
  return errors;
}

/** A field's decoration with its mark: a check at the end, or a help line that asks for a look. */
export function marked(mark: FieldMark | undefined, note: string | null, readLabel: string) {
  // The marks take two separate paths: 'check' and 'notRead' add the marked class and a help line,
  // while 'confident' adds just the icon. The icon must go inside the Ionic field as a child,
  // because its "end" slot belongs to that field.
  return {
    helperText: markedHelp(mark, note) ?? undefined,
    className: mark === 'check' || mark === 'notRead' ? 'k-field k-entry-field k-field-marked' : 'k-field k-entry-field',
    end:
      mark === 'confident' ? (
        <span slot="end" className="k-mark-confident" role="img" aria-label={readLabel} data-testid="markConfident">
          <IonIcon src={checkIcon} aria-hidden="true" />
        </span>
      ) : null,
  };
}

/** One text field of the form over a text holder, with its mark, note and error. */
export function EntryInput({
  holder,
  label,
  testId,
  mark,
  note = null,
  error = null,
  inputMode,
  capitals = false,
  lines = false,
  onEdit,
}: {
  holder: TextHolder;
  label: string;
  testId?: string;
  mark?: FieldMark | undefined;
  note?: string | null;
  error?: string | null;
  inputMode?: 'decimal' | 'numeric';
  capitals?: boolean;
  /** One to three lines instead of one. */
  lines?: boolean;
  /**
   * Runs after the holder has taken the new text, and gets the text as the holder has it.
   */
  onEdit?: (text: string) => void;
}) {
  const t = useL10n();
  const decoration = marked(mark, note, t.markReadFromPhoto);
  // Ionic shows errorText only when a field is both invalid and touched, so both classes are set
  // together. The ion-invalid class is also what revealFirstInvalid searches for.
  const className = error !== null ? `${decoration.className} ion-invalid ion-touched` : decoration.className;
  const edit = (value: string | null | undefined) => {
    // Ionic may report null or undefined for a cleared field, which is stored as ''. The holder
    // ignores a text equal to its own, but onEdit still runs then.
    holder.set(value ?? '');
    onEdit?.(holder.text);
  };
  const common = {
    className,
    label,
    labelPlacement: 'floating' as const,
    fill: 'solid' as const,
    value: holder.text,
    helperText: decoration.helperText,
    errorText: error ?? undefined,
    'data-testid': testId,
  };
  // The multi-line variant takes the common props alone: inputMode and capitals have no effect
  // together with lines.
  if (lines) {
    return (
      <IonTextarea {...common} autoGrow rows={1} onIonInput={(e) => edit(e.detail.value)}>
        {decoration.end}
      </IonTextarea>
    );
  }
  return (
    <IonInput
      {...common}
      inputmode={inputMode}
      autocapitalize={capitals ? 'characters' : 'off'}
      autocorrect={false}
      onIonInput={(e) => edit(e.detail.value)}
    >
      {decoration.end}
    </IonInput>
  );
}

function Row({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  return <div className={wide ? 'k-entry-row k-entry-row-wide' : 'k-entry-row'}>{children}</div>;
}

/**
 * The unknown type gets no button: the controller's fill turns it into regular before the segment
 * shows it.
 */
const priceTypes = [PriceType.regular, PriceType.promotion, PriceType.loyalty];
/**
 * The unknown unit is left out because the controller's fill turns it into null, which the select
 * shows as its "-" entry.
 */
const units = UnitType.values.filter((u) => u !== UnitType.unknown);

/** The price section: price and currency, deposit, price type, the label's unit price. */
export function PriceFields({
  marks,
  controller: c,
  requirePrice,
  validated,
}: {
  marks: FieldMarks;
  controller: EntryController;
  requirePrice: boolean;
  /** The form has been validated: fields show their messages from now on. */
  validated: boolean;
}) {
  const t = useL10n();
  const [showDeposit, setShowDeposit] = useState(false);
  // Null until validation, so an untouched form shows no messages. Afterwards they follow the
  // texts with each render.
  const errors = validated ? entryErrors(c, requirePrice) : null;
  const error = (key: string) => errors?.get(key) ?? null;
  // Any one of these keeps the field open: the button was pressed, the filled capture had a
  // deposit, or there is text. A filled deposit of "0" therefore shows the field, and clearing its
  // text does not hide it, since hasDeposit stays true.
  const depositShown = showDeposit || c.hasDeposit || c.deposit.text !== '';
  // Null unless both texts parse as amounts. With "1.99" and "0.25" the sum is 2.24, and the
  // formatted line becomes the deposit field's note, which markedHelp places after the mark's word
  // if there is one.
  const checkout = checkoutLine(c.price.text, c.deposit.text, c.currency.text, (a, code) => t.entryAtCheckout(a, code));
  return (
    <div className="k-entry-section" data-testid="priceFields">
      <Row>
        <div className="k-entry-two-thirds">
          <EntryInput holder={c.price} label={t.entryPrice} testId="price" mark={marks.get('price')} error={error('price')} inputMode="decimal" />
        </div>
        <div className="k-entry-third">
          <EntryInput
            holder={c.currency}
            label={t.entryCurrency}
            testId="currency"
            mark={marks.get('currency')}
            error={error('currency')}
            capitals
            onEdit={() => c.touchCurrency()}
          />
        </div>
      </Row>
      {depositShown ? (
        <EntryInput
          holder={c.deposit}
          label={t.entryDeposit}
          testId="deposit"
          mark={marks.get('deposit')}
          note={checkout}
          error={error('deposit')}
          inputMode="decimal"
        />
      ) : (
        <div className="k-entry-start">
          <IonButton fill="clear" className="k-entry-add-deposit" data-testid="addDeposit" onClick={() => setShowDeposit(true)}>
            <IonIcon slot="start" src={addIcon} aria-hidden="true" />
            {t.entryAddDeposit}
          </IonButton>
        </div>
      )}
      <IonSegment
        value={c.priceType.name}
        className="k-entry-price-type"
        onIonChange={(e) => {
          // The segment reports a name as its value, which is looked up here; a value that matches
          // none of the offered types leaves the choice as it was.
          const type = priceTypes.find((p) => p.name === e.detail.value);
          if (type) c.choosePriceType(type);
        }}
      >
        {priceTypes.map((type) => (
          <IonSegmentButton key={type.name} value={type.name} data-testid={`priceType-${type.name}`}>
            <IonLabel>{type.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <EntryInput holder={c.unitPrice} label={t.entryUnitPrice} error={error('unitPrice')} inputMode="decimal" />
    </div>
  );
}

/** The product section: name and English name, brand, size and unit. */
export function ProductFields({
  marks,
  onChange,
  englishNote,
  controller: c,
  validated,
}: {
  /**
   * Looked up by name, nameEn, brand, size and unit. The size field's key is 'size' although its
   * test id is "quantity".
   */
  marks: FieldMarks;
  onChange: () => void;
  englishNote?: string | undefined;
  controller: EntryController;
  validated: boolean;
}) {
  const t = useL10n();
  // Passing false is enough here, because only the size and unit messages are read and the price
  // rule does not bear on them.
  const errors = validated ? entryErrors(c, false) : null;
  const error = (key: string) => errors?.get(key) ?? null;
  // The select is no EntryInput, so it has to take its mark's class, help line and icon by hand.
  const unitMark = marked(marks.get('unit'), null, t.markReadFromPhoto);
  return (
    <div className="k-entry-section" data-testid="productFields">
      <Row>
        <div className="k-entry-half">
          <EntryInput holder={c.name} label={t.entryProductName} testId="name" mark={marks.get('name')} lines />
        </div>
        <div className="k-entry-half">
          <EntryInput holder={c.nameEn} label={t.entryEnglishName} testId="nameEn" mark={marks.get('nameEn')} lines />
        </div>
      </Row>
      {englishNote !== undefined && (
        <p className="k-entry-english-note" data-testid="englishNote">
          {englishNote}
        </p>
      )}
      <EntryInput holder={c.brand} label={t.entryBrand} mark={marks.get('brand')} />
      <Row>
        <div className="k-entry-half">
          <EntryInput holder={c.size} label={t.entrySize} testId="quantity" mark={marks.get('size')} error={error('size')} inputMode="decimal" />
        </div>
        <div className="k-entry-half">
          <IonSelect
            className={error('unit') !== null ? `${unitMark.className} ion-invalid ion-touched` : unitMark.className}
            label={t.entryUnit}
            labelPlacement="floating"
            fill="solid"
            interface="popover"
            value={c.unit?.name ?? ''}
            helperText={unitMark.helperText}
            errorText={error('unit') ?? undefined}
            data-testid="unit"
            onIonChange={(e) => {
              // The "-" entry has the value '', which matches no unit and so becomes null.
              c.chooseUnit(units.find((u) => u.name === e.detail.value) ?? null);
              // Called after the controller has the new unit, so the owner can read it from there.
              onChange();
            }}
          >
            <IonSelectOption value="">-</IonSelectOption>
            {units.map((u) => (
              <IonSelectOption key={u.name} value={u.name}>
                {u.symbol}
              </IonSelectOption>
            ))}
            {unitMark.end}
          </IonSelect>
        </div>
      </Row>
    </div>
  );
}
