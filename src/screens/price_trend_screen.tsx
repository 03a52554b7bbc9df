/*
 * Loads a product's price summaries and then the monthly prices for one of them, and shows both
 * with chips and rows for changing country, currency or area. PriceTrendScreen owns the state and
 * the requests; the components below it only draw that state and report taps. Opening or retrying
 * runs load, which picks the first summary and hands it to loadTrend, while a tap calls loadTrend
 * directly and keeps the summaries. Answers that arrive after the screen has closed, or after a
 * newer choice, are dropped.
 */
import { IonCard, IonCardContent, IonChip, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import showChart from '@material-symbols/svg-400/outlined/show_chart.svg';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useServices } from '../app_services';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { PriceSummary } from '../models/price_summary';
import type { PriceTrendPoint } from '../models/price_trend';
import type { Product } from '../models/product';
import { ApiException } from '../services/api_client';
import { formatAmount, formatDateTime, formatMonth, formatNumber, formatShortMonth } from '../utils/formatters';
import { PriceChart, type ChartPoint } from '../widgets/price_chart';
import { ScreenFrame } from '../widgets/screen_frame';
import { EmptyView, ErrorView, LoadingView } from '../widgets/state_views';
import {
  amountWithCurrency,
  oldPricesAfterDays,
  trendFor,
  unitText,
  wholeDaysBetween,
} from '../widgets/trend_texts';
import './price_trend_screen.css';

/**
 * The heading is taken from the product if there is one, otherwise from the title, and the
 * localized default replaces a missing or empty result.
 */
export interface PriceTrendScreenProps {
  readonly productId: string;
  /** Attached by the products list: gives the name and the English name. */
  readonly product: Product | null;
  /** Attached by the trends overview: gives the name alone. */
  readonly title: string | null;
}

/**
 * The combination of nulls tells the stage: no summaries means loading, summaries without a choice
 * means no prices, and a choice without a trend means the months are on their way. The chosen
 * summary is the same object as its entry in summaries, which the chip highlighting relies on.
 */
interface TrendState {
  /** None while they load. */
  readonly summaries: readonly PriceSummary[] | null;
  /** None when the product has no prices. */
  readonly chosen: PriceSummary | null;
  /** None for the whole country. */
  readonly area: string | null;
  /** None while the months load. */
  readonly trend: readonly PriceTrendPoint[] | null;
  /**
   * Replaces the whole body while set, even if summaries are present, and is cleared by going back
   * to the loading state.
   */
  readonly error: string | null;
}

const loadingState: TrendState = { summaries: null, chosen: null, area: null, trend: null, error: null };

/**
 * Only an ApiException has its own message shown; anything else, such as a TypeError, gives the
 * localized fallback.
 */
function failureText(error: unknown, fallback: string): string {
  return error instanceof ApiException ? error.message : fallback;
}

export function PriceTrendScreen({ productId, product, title }: PriceTrendScreenProps) {
  const l10n = useL10n();
  const { api } = useServices();
  const [state, setState] = useState<TrendState>(loadingState);
  // Number of the latest trend request, kept in a ref because changing it must not cause a render.
  const generation = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs the cleanup and the
    // effect once more in development, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const loadTrend = useCallback(
    async (chosen: PriceSummary | null, area: string | null) => {
      if (chosen === null) return;
      // Each request takes the next number and counts only while it is the latest. If the user
      // taps area A (1) and then B (2), a late answer for A finds 2 in the ref and is ignored, so
      // A's months never appear under B's heading.
      const mine = ++generation.current;
      // The choice is stored before the request so that the highlight moves at once, and the old
      // months are removed so that the spinner shows in their place.
      setState((s) => ({ ...s, chosen, area, trend: null }));
      const current = () => shown.current && generation.current === mine;
      try {
        const points = await api.priceTrend(productId, area, chosen.countryCode);
        // The request names the country but not the currency, so the points are passed through
        // trendFor together with the chosen summary.
        if (current()) setState((s) => ({ ...s, trend: trendFor(points, chosen) }));
      } catch (error) {
        // The summaries stay in the state, but the error view covers them, and its retry starts
        // over from the first summary and the whole country.
        if (current()) setState((s) => ({ ...s, error: failureText(error, l10n.trendReadFailed) }));
      }
    },
    [api, productId, l10n],
  );

  const load = useCallback(async () => {
    setState(loadingState);
    let summaries: readonly PriceSummary[];
    try {
      summaries = await api.priceSummary(productId);
    } catch (error) {
      // Built from the loading state, so no summary or trend from before survives beside the
      // error.
      if (shown.current) setState({ ...loadingState, error: failureText(error, l10n.trendReadPricesFailed) });
      return;
    }
    if (!shown.current) return;
    // An empty answer makes the first element undefined, which becomes null and leads to the view
    // for no prices.
    const chosen = summaries[0] ?? null;
    // Stored before the months are requested, so the summary card and the area rows can be used
    // while the trend loads.
    setState({ ...loadingState, summaries, chosen });
    await loadTrend(chosen, null);
  }, [api, productId, l10n, loadTrend]);

  // Loads once on opening; later only by the user's choices and the retry.
  const started = useRef(false);
  // The function load is rebuilt when l10n or another dependency changes, which runs this effect
  // again; the ref keeps that from fetching anew and discarding the user's choice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  const heading = product !== null ? product.name : title;
  return (
    <ScreenFrame
      title={heading === null || heading === '' ? l10n.trendTitle : heading}
      subtitle={product?.englishName ?? null}
      testId="screen-trend"
      back
    >
      <TrendBody state={state} l10n={l10n} onRetry={() => void load()} onPick={(s, a) => void loadTrend(s, a)} />
    </ScreenFrame>
  );
}

/**
 * Draws one of four bodies by testing the state from the top. The error comes first because a
 * failed trend leaves the summaries in place. Missing summaries must be tested before a missing
 * choice, since both are null during loading and the screen would otherwise claim that there are
 * no prices.
 */
function TrendBody({
  state,
  l10n,
  onRetry,
  onPick,
}: {
  state: TrendState;
  l10n: AppLocalizations;
  onRetry: () => void;
  /**
   * A null area stands for the whole country. The country chips pass null too, because an area
   * picked before belongs to the previous summary.
   */
  onPick: (summary: PriceSummary, area: string | null) => void;
}) {
  const { summaries, chosen, area, trend, error } = state;
  if (error !== null) return <ErrorView message={error} onRetry={onRetry} />;
  if (summaries === null) return <LoadingView />;
  if (chosen === null) return <EmptyView icon={showChart} text={l10n.trendNoPrices} />;
  const per = unitText(chosen.unit);
  return (
    <div className="trend-body">
      {summaries.length > 1 && (
        <div className="trend-chips" data-testid="countryChips">
          {summaries.map((s, i) => (
            <IonChip
              key={i}
              className={s === chosen ? 'k-chip-selected' : undefined}
              data-testid={`country-${s.countryCode}-${s.currencyCode}`}
              aria-pressed={s === chosen ? 'true' : 'false'}
              onClick={() => onPick(s, null)}
            >
              {`${s.countryCode} · ${s.currencyCode}`}
            </IonChip>
          ))}
        </div>
      )}
      <SummaryCard summary={chosen} per={per} l10n={l10n} />
      {chosen.areas.length > 0 && (
        <IonCard className="trend-card" data-testid="areasCard">
          <IonCardContent>
            <h2 className="trend-title-small">{l10n.trendByRegion(per)}</h2>
            <IonList lines="none" className="trend-rows">
              <AreaRow
                name={l10n.trendWholeCountry}
                count={chosen.observationCount}
                median={chosen.medianUnitPrice}
                currency={chosen.currencyCode}
                selected={area === null}
                testId="area-whole"
                l10n={l10n}
                onTap={() => onPick(chosen, null)}
              />
              {chosen.areas.map((a, i) => (
                <AreaRow
                  key={i}
                  name={a.area}
                  count={a.observationCount}
                  median={a.medianUnitPrice}
                  currency={chosen.currencyCode}
                  selected={area === a.area}
                  testId={`area-${a.area}`}
                  l10n={l10n}
                  onTap={() => onPick(chosen, a.area)}
                />
              ))}
            </IonList>
          </IonCardContent>
        </IonCard>
      )}
      <IonCard className="trend-card" data-testid="trendCard">
        <IonCardContent>
          <h2 className="trend-title-small">{l10n.trendOverTime(area ?? chosen.countryCode, per)}</h2>
          <TrendMonths trend={trend} summary={chosen} per={per} l10n={l10n} />
        </IonCardContent>
      </IonCard>
    </div>
  );
}

/**
 * The number of observations decides what accompanies the typical price. With 1 there is no range,
 * as lowest and highest would coincide, but the few-prices warning shows; with 4 both show; from 5
 * on only the range does.
 */
function SummaryCard({ summary, per, l10n }: { summary: PriceSummary; per: string; l10n: AppLocalizations }) {
  const cur = summary.currencyCode;
  const count = summary.observationCount;
  // Measured against the clock at render time. The warning needs more than oldPricesAfterDays, so
  // a price of exactly that age does not bring it up.
  const days = wholeDaysBetween(summary.latestObservedAt, new Date());
  return (
    <IonCard className="trend-card trend-summary" data-testid="summaryCard">
      <IonCardContent>
        <div className="trend-label-large">{l10n.trendTypicalPrice(summary.countryCode)}</div>
        <div className="trend-headline" data-testid="typicalPrice">
          {l10n.trendPricePerUnit(formatAmount(summary.medianUnitPrice, cur), cur, per)}
        </div>
        {count > 1 && (
          <div className="trend-body-medium" data-testid="priceRange">
            {l10n.trendRange(formatAmount(summary.lowestUnitPrice, cur), formatAmount(summary.highestUnitPrice, cur))}
          </div>
        )}
        <div className="trend-body-small">
          {l10n.trendBasis(count, summary.storeCount, formatDateTime(summary.latestObservedAt))}
        </div>
        {count < 5 && (
          <div className="trend-warning" data-testid="fewPrices">
            {l10n.trendFewPrices(count)}
          </div>
        )}
        {days > oldPricesAfterDays && (
          <div className="trend-warning" data-testid="oldPrices">
            {l10n.trendOldPrices(days)}
          </div>
        )}
      </IonCardContent>
    </IonCard>
  );
}

/**
 * Holds no selection of its own: the parent compares area names, or null for the whole-country
 * row, and passes the result in.
 */
function AreaRow(props: {
  name: string;
  count: number;
  median: number;
  currency: string;
  selected: boolean;
  testId: string;
  l10n: AppLocalizations;
  onTap: () => void;
}) {
  return (
    <IonItem
      button
      detail={false}
      className={props.selected ? 'trend-row trend-row-selected' : 'trend-row'}
      data-testid={props.testId}
      aria-current={props.selected ? 'true' : undefined}
      onClick={props.onTap}
    >
      <IonLabel>
        <div className="trend-row-name">{props.name}</div>
        <div className="trend-row-detail">{props.l10n.trendPriceCount(props.count)}</div>
      </IonLabel>
      <span slot="end" className="trend-row-amount">
        {amountWithCurrency(props.median, props.currency)}
      </span>
    </IonItem>
  );
}

/**
 * Shows the months for the current choice as a spinner, a note, or a chart with a list. The trend
 * is taken to run from oldest to newest and is not sorted here; the list reverses a copy, so the
 * newest month stands on top and the state's array keeps its order.
 */
function TrendMonths({
  trend,
  summary,
  per,
  l10n,
}: {
  trend: readonly PriceTrendPoint[] | null;
  summary: PriceSummary;
  per: string;
  l10n: AppLocalizations;
}) {
  const cur = summary.currencyCode;
  // Memoized so that the chart gets the same array until the trend changes. Both hooks stand above
  // the early returns, because React needs them called in the same order on every render.
  const points = useMemo<ChartPoint[] | null>(
    () => trend?.map((p) => ({ label: formatShortMonth(p.month), value: p.medianUnitPrice })) ?? null,
    [trend],
  );
  // Rounds to two decimals and turns the text back into a number, so an axis value such as
  // 0.30000000000000004 is formatted as 0.3.
  const yLabel = useCallback((v: number) => formatAmount(Number(v.toFixed(2)), cur), [cur]);
  if (trend === null || points === null) {
    return (
      <div className="trend-spinner">
        <IonSpinner name="circular" aria-label={l10n.listLoading} />
      </div>
    );
  }
  // Both ends are undefined for an empty trend, which the next check turns into a note. They also
  // decide the smaller-pack line, which ignores the months between: pack sizes 500, 450, 450 show
  // it, while 500, 450, 500 do not.
  const oldest = trend[0];
  const newest = trend[trend.length - 1];
  if (oldest === undefined || newest === undefined) {
    return <p className="trend-note">{l10n.trendNoPricesHere}</p>;
  }
  // A single month gives no course over time, so a note naming that month replaces both chart and
  // list.
  if (trend.length === 1) {
    return <p className="trend-note">{l10n.trendNeedsTwoMonths(formatMonth(oldest.month))}</p>;
  }
  return (
    <>
      <PriceChart
        points={points}
        yLabel={yLabel}
        semanticLabel={l10n.trendChartLabel(per, formatAmount(oldest.medianUnitPrice, cur), formatAmount(newest.medianUnitPrice, cur))}
      />
      <IonList lines="none" className="trend-rows trend-months">
        {[...trend].reverse().map((p) => (
          <IonItem key={`${p.month.year}-${p.month.month}`} className="trend-row" data-testid="trendMonth">
            <IonLabel>
              <div className="trend-row-name">{formatMonth(p.month)}</div>
              <div className="trend-row-detail">{l10n.trendMonthDetail(p.observationCount, formatNumber(p.packSize), per)}</div>
            </IonLabel>
            <span slot="end" className="trend-row-amount">
              {amountWithCurrency(p.medianUnitPrice, cur)}
            </span>
          </IonItem>
        ))}
      </IonList>
      {newest.packSize < oldest.packSize && (
        <p className="trend-pack-smaller" data-testid="packSmaller">
          {l10n.trendPackSmaller}
        </p>
      )}
    </>
  );
}
