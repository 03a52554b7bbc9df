import type { Product } from '../models/product';
import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';

export interface PriceTrendScreenProps {
  readonly productId: string;
  /** Attached by the products list: gives the name and the English name. */
  readonly product: Product | null;
  /** Attached by the trends overview: gives the name alone. */
  readonly title: string | null;
}

export function PriceTrendScreen(_props: PriceTrendScreenProps) {
  const l10n = useL10n();
  return <ScreenFrame title={l10n.trendTitle} testId="screen-trend" back />;
}
