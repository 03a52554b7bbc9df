/*
 * Translates the server's English sentences by matching them against a list of patterns. Each
 * entry pairs a pattern with a function that hands the captured parts to a localized message.
 * `serverText` walks the list from the top, builds the text from the first match and gives the
 * reason back when none fits. The patterns depend on the server's exact wording, so a sentence
 * reworded there is shown in English until its entry is changed too.
 */
import { l10n, type AppLocalizations } from '../l10n/app_localizations';

/**
 * Gets the captured groups without the whole match, so index 0 is the first group. The
 * localizations come in as an argument because the list is built once, while the language can
 * change later.
 */
type Builder = (groups: readonly string[], t: AppLocalizations) => string;

interface KnownReason {
  /**
   * Must not carry the `g` or `y` flag: `exec` would then remember its position and could miss the
   * same sentence on the next call.
   */
  readonly pattern: RegExp;
  readonly build: Builder;
}

/**
 * The parentheses capture, so each use adds a group that the builder has to take in its place.
 */
const unitWord = '(kilogram|litre|piece|unit)';

// The server's English sentences that the app translates, in matching order. Each pattern
// spans the whole reason, so a sentence with anything around it is shown as written.
const _known: readonly KnownReason[] = [
  {
    pattern: /^The photo was removed before it could be read\. Enter the details and send it again\.$/,
    build: (_, t) => t.serverPhotoPurged,
  },
  { pattern: /^The capture could not be processed\. Correct it and send it again\.$/, build: (_, t) => t.serverGaveUp },
  {
    pattern: /^The shelf tag's barcode belongs to a different product\.$/,
    build: (_, t) => t.serverShelfCodeIsAnotherProduct,
  },
  {
    pattern: /^The shelf tag's barcode is already linked to a different product at this chain\.$/,
    build: (_, t) => t.serverShelfCodeLinkedAtChain,
  },
  {
    pattern: /^The shelf tag's barcode is already linked to a different product at this store\.$/,
    build: (_, t) => t.serverShelfCodeLinkedAtStore,
  },
  { pattern: /^No barcode was scanned or read from the photo\.$/, build: (_, t) => t.serverNoBarcode },
  {
    pattern: /^Tag and product barcodes differ: (.+?) on the tag, (.+?) on the product\.$/,
    // `.+?` needs at least one character, so a sentence with an empty barcode matches no entry and
    // stays as written.
    build: ([tag = '', product = ''], t) => t.serverBarcodesDiffer(tag, product),
  },
  {
    pattern: /^The product barcode (.+?) is not a valid product barcode\.$/,
    build: ([code = ''], t) => t.serverInvalidProductBarcode(code),
  },
  {
    pattern: /^The barcode (.+?) is not a valid product barcode\. Scan the barcode on the package\.$/,
    build: ([code = ''], t) => t.serverUnknownShelfCode(code),
  },
  { pattern: /^No price was entered or read from the label\.$/, build: (_, t) => t.serverNoPrice },
  { pattern: /^The price must be above 0\.$/, build: (_, t) => t.serverPriceNotPositive },
  {
    pattern: /^The typed price (.+?) differs from the price on the label, (.+?)\.$/,
    // The closing `\.$` makes the lazy second group run on to the final full stop: `2.99.` gives
    // `2.99`, not `2`.
    build: ([typed = '', label = ''], t) => t.serverPriceDiffers(typed, label),
  },
  { pattern: /^No currency was entered or read from the label\.$/, build: (_, t) => t.serverNoCurrency },
  { pattern: /^(.+?) is not a known currency code\.$/, build: ([code = ''], t) => t.serverUnknownCurrency(code) },
  { pattern: /^A new product needs a name\.$/, build: (_, t) => t.serverNeedsName },
  { pattern: /^A new product needs a size\.$/, build: (_, t) => t.serverNeedsSize },
  { pattern: /^The size must be above 0\.$/, build: (_, t) => t.serverSizeNotPositive },
  { pattern: /^A new product needs a unit\.$/, build: (_, t) => t.serverNeedsUnit },
  {
    pattern: new RegExp(
      `^This is far from the usual price of about (.+?) (.+?) per ${unitWord}\\. ` +
        'Check it, and send it again if it is right\\.$',
    ),
    build: ([price = '', currency = '', unit = ''], t) => t.serverFarFromUsual(price, currency, unit),
  },
  {
    pattern: new RegExp(`^The label's unit price is per ${unitWord}, but the size is measured per ${unitWord}\\.$`),
    // Two groups from `unitWord`, the label's first: `litre`, then `piece`.
    build: ([label = '', size = ''], t) => t.serverUnitMismatch(label, size),
  },
  {
    pattern: new RegExp(`^Price divided by size is (.+?) per ${unitWord}, but the label says (.+?)\\.$`),
    build: ([computed = '', unit = '', label = ''], t) => t.serverUnitPriceMismatch(computed, unit, label),
  },
];

/** A server review reason in the current language when it is a known sentence, else as written. */
export function serverText(reason: string): string {
  for (const known of _known) {
    const m = known.pattern.exec(reason);
    // `slice(1)` drops the whole match. `l10n` is read here, at the call, so a language change
    // takes effect at once.
    if (m !== null) return known.build(m.slice(1), l10n);
  }
  return reason;
}
