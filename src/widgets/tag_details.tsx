/*
 * Builds a card of facts from a shelf tag, one optional line after another, in the order they are
 * pushed. Sale, deal and code comparison are worked out in `tag_lines`; the rest is read straight
 * from the tag. Whether the product field is empty decides between comparing codes and offering
 * them, and a picked code goes back through `onPick`.
 */
import { IonButton, IonCard, IonCardContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/l10n_context';
import type { CaptureTag, ProductSuggestion } from '../models/capture';
import { dealLine, differsFromCandidate, saleLine } from './tag_lines';
import { formatDatePattern } from '../utils/formatters';
import './tag_details.css';

/** What the server read from the shelf tag, with offers of a product code while none is typed. */
export function TagDetails({
  tag,
  suggestions,
  productText,
  currencyText,
  priceText,
  onPick,
}: {
  tag: CaptureTag | null;
  suggestions: readonly ProductSuggestion[];
  productText: string;
  currencyText: string;
  priceText: string;
  onPick: (code: string) => void;
}) {
  const t = useL10n();
  // Trimmed, so a field with nothing but spaces counts as empty and still gets the offers.
  const product = productText.trim();
  const lines: ReactNode[] = [];
  // Adds a line only for a non-null value, which lets each caller below pass null for "nothing to
  // say".
  const text = (key: string, value: string | null) => {
    if (value !== null) lines.push(<p key={key}>{value}</p>);
  };
  text('sale', saleLine(tag, priceText, currencyText));
  text('date', tag?.priceDate ? t.tagDate(formatDatePattern(tag.priceDate, 'd MMM yyyy')) : null);
  text('deal', dealLine(tag));
  text('validUntil', tag?.validUntil != null ? t.tagValidUntil(tag.validUntil) : null);
  text('says', tag?.priceBadge != null ? t.tagSays(tag.priceBadge) : null);
  const candidate = tag?.candidateGtin ?? null;
  if (candidate !== null) {
    // With a code typed, the tag's candidate can only be confirmed silently or reported as
    // different; the button to take it over appears just for an empty field.
    if (product !== '') {
      text('differs', differsFromCandidate(product, candidate) ? t.tagDiffers : null);
    } else {
      lines.push(
        <div key="candidate" className="k-tag-offer">
          <p>{t.tagDerived(candidate)}</p>
          <IonButton fill="outline" className="k-compact-button" data-testid="useTagCandidate" onClick={() => onPick(candidate)}>
            {t.tagUseThisCode}
          </IonButton>
        </div>,
      );
    }
  }
  // Suggestions do not depend on the candidate: they are offered even when `tag` is null.
  if (product === '') {
    suggestions.forEach((s, i) =>
      lines.push(
        <div key={`suggestion-${i}`} className="k-tag-suggestion">
          <p>{t.tagProbably(s.name)}</p>
          <IonButton fill="clear" className="k-compact-button" data-testid={`useSuggestion-${i}`} onClick={() => onPick(s.gtin)}>
            {t.tagUseThis}
          </IonButton>
        </div>,
      ),
    );
  }
  // Without this an empty card would be drawn when there is nothing to tell.
  if (lines.length === 0) return null;
  return (
    <IonCard className="k-tag-details" data-testid="tagDetails">
      <IonCardContent className="k-tag-details-body">{lines}</IonCardContent>
    </IonCard>
  );
}
