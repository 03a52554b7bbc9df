/*
 * Shows one country's price trends as a page of cards, and reloads them when the count of sent
 * uploads changes, a country is picked, the user pulls to refresh or taps retry. One load fetches
 * the overview first and then the user's own price changes; the first decides between skeleton,
 * error and page, the second fills just the last card. TrendsView holds all the state, and the
 * cards are memoized functions of their props that report taps through callbacks. Those callbacks
 * must keep their identity between renders, or the memoization stops saving work. The selected
 * point is an index into the points on display, so whatever swaps those points also clears it.
 */
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonChip,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useServices, useWatch } from '../app_services';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { PriceChanges } from '../models/price_change';
import type { TrendsOverview } from '../models/trends_overview';
import { AppRoutes } from '../routing/app_routes';
import { useNavigator } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import { formatAmount, formatMonth, formatNumber } from '../utils/formatters';
import { BarRow } from './bar_row';
import { clampIndex, shareOfLargest, shareOfMax } from './chart_geometry';
import { IndexChart } from './index_chart';
import { ErrorView } from './state_views';
import { TwoWaySwitch } from './two_way_switch';
import { categoryName, packSizeText, percentText, unitText } from './trend_texts';
import './trends_view.css';

/** The last index points shown under "12 months". */
const yearPoints = 13;
/** Shrunk packs listed before "Show all". */
const shrunkShown = 5;

type Open = (productId: string, title: string) => void;

/**
 * Declared once outside the component, because a new array on each render would make the memoized
 * TwoWaySwitch render again every time. The order matters: the first id goes to the "off" segment
 * (year), the second to "on" (everything).
 */
const rangeTestIds = ['rangeYear', 'rangeAll'] as const;

const primary = 'var(--k-primary)';
/**
 * Marks falling prices and chains below the typical level; the other bars use the primary colour.
 */
const tertiary = 'var(--k-tertiary)';

/** The trends half of the products tab: one page of cards about prices in one country. */
export function TrendsView() {
  const l10n = useL10n();
  const services = useServices();
  const navigator = useNavigator();
  const queue = useWatch(services.queue);
  // A change of this count is what makes the effect below load again, so fresh uploads can show up
  // in the figures.
  const sent = queue.sentCount;

  const [overview, setOverview] = useState<TrendsOverview | null>(null);
  const [changes, setChanges] = useState<PriceChanges | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [category, setCategory] = useState('all');
  const [everything, setEverything] = useState(false);
  const [selectedPoint, setSelectedPoint] = useState<number | null>(null);
  const [shrunkExpanded, setShrunkExpanded] = useState(false);
  // A ref and not state, so that pickCountry can set it and call load in the same handler, with
  // load reading the new value at once. It is null until a chip is tapped, and the first request
  // then names no country.
  const country = useRef<string | null>(null);
  const generation = useRef(0);
  // Starts at -1, which no count of uploads equals, so the first run of the effect loads even when
  // nothing has been sent.
  const seenUploads = useRef(-1);
  const shown = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again on the same refs; without this line every reply would then be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Numbered, so that the reply for a country the user has already left is dropped.
  const load = useCallback(async () => {
    // Taken before the first await. If load 1 is still waiting when load 2 starts, the counter is
    // 2, and the late reply of load 1 finds 1 !== 2 and changes nothing. Refreshes and retries are
    // numbered the same way.
    const mine = ++generation.current;
    const current = () => shown.current && generation.current === mine;
    const { api } = services;
    try {
      const answer = await api.trendsOverview(country.current);
      if (!current()) return;
      // The old overview and any old error stay on screen until this point, so a retry keeps
      // showing the error view until it succeeds. The selection goes because its index may mean
      // another month in the new data.
      setOverview(answer);
      setError(null);
      setSelectedPoint(null);
    } catch (failure) {
      // An ApiException carries a message to show; other failures get a general text. The return
      // that follows means the price changes are not requested after a failed overview.
      if (current()) setError(failure instanceof ApiException ? failure.message : l10n.trendsFailed);
      return;
    }
    try {
      // Takes no country, so the my-scans card does not depend on the chip picked. A failure here
      // leaves the error state alone, since the overview is already on the page.
      const mineChanges = await api.priceChanges();
      if (current()) setChanges(mineChanges);
    } catch {
      // The my-scans card keeps what it showed.
    }
  }, [services, l10n]);

  useEffect(() => {
    // The effect also runs when load itself changes, for instance with a new l10n; this check
    // keeps that from causing a request. The count is noted before the load finishes, so a failed
    // load is not repeated from here but waits for a retry, a refresh or the next upload.
    if (sent === seenUploads.current) return;
    seenUploads.current = sent;
    void load();
  }, [sent, load]);

  const open = useCallback<Open>(
    (productId, title) => void navigator.push(AppRoutes.trend(productId), title),
    [navigator],
  );
  const pickCountry = useCallback(
    (code: string) => {
      // Must come before load(), which reads the ref as it starts. The category is reset because
      // the new country may not have it, and the overview is emptied so that the skeleton appears
      // instead of the former country's prices.
      country.current = code;
      setCategory('all');
      setSelectedPoint(null);
      setOverview(null);
      void load();
    },
    [load],
  );
  const pickCategory = useCallback((code: string) => {
    setCategory(code);
    // Another category can have a different number of points, so the old index would not point to
    // the same month.
    setSelectedPoint(null);
  }, []);
  const pickRange = useCallback((all: boolean) => {
    setEverything(all);
    // With 30 points, index 3 of the year view is point 20 of the full list, since the year view
    // starts at point 17. Keeping the 3 would jump to another month.
    setSelectedPoint(null);
  }, []);
  const expandShrunk = useCallback(() => setShrunkExpanded(true), []);

  let body: ReactNode;
  // Checked before the overview, which may still hold data from an earlier load. A failed refresh
  // therefore replaces the cards with the error view.
  if (error !== null) {
    body = <ErrorView message={error} onRetry={() => void load()} />;
  } else if (overview === null) {
    body = (
      <div className="trends-skeleton" data-testid="trendsSkeleton" aria-busy="true" aria-label={l10n.listLoading}>
        <div style={{ height: 260 }} />
        <div style={{ height: 180 }} />
        <div style={{ height: 180 }} />
      </div>
    );
  } else {
    // The country chips appear when there is a choice of at least two. The selected chip follows
    // the country code in the reply, not the ref, so one can be marked even on the first load,
    // when no country was asked for.
    body = (
      <div className="trends-page" data-testid="trendsPage">
        {overview.countries.length > 1 && (
          <div className="trends-chips" data-testid="trendsCountries">
            {overview.countries.map((code) => (
              <IonChip
                key={code}
                className={code === overview.countryCode ? 'k-chip-selected' : undefined}
                aria-pressed={code === overview.countryCode ? 'true' : 'false'}
                data-testid={`trendsCountry-${code}`}
                onClick={() => pickCountry(code)}
              >
                {code}
              </IonChip>
            ))}
          </div>
        )}
        <IndexCard
          overview={overview}
          category={category}
          everything={everything}
          selectedPoint={selectedPoint}
          l10n={l10n}
          onSelect={setSelectedPoint}
          onCategory={pickCategory}
          onRange={pickRange}
        />
        <MoversCard overview={overview} l10n={l10n} open={open} />
        <ShrunkCard overview={overview} expanded={shrunkExpanded} l10n={l10n} open={open} onExpand={expandShrunk} />
        <ChainsCard overview={overview} l10n={l10n} />
        <SalesCard overview={overview} l10n={l10n} />
        <MineCard changes={changes} l10n={l10n} open={open} />
        <p className="trends-footer" data-testid="trendsBasedOn">
          {l10n.trendsBasedOn(overview.priceCount, overview.productCount, overview.storeCount)}
        </p>
      </div>
    );
  }

  // The refresher sits beside the body, so pulling also works over the skeleton and the error
  // view. complete() runs in finally, which ends the spinner even when the reply was dropped as
  // outdated.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void load().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </>
  );
}

/**
 * Cards use the same title and test id for their empty state as for their filled one, so a card
 * can be found by its id whatever it holds.
 */
function Card({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <IonCard className="trends-card" data-testid={testId}>
      <IonCardContent>
        <h2 className="trends-card-title">{title}</h2>
        {children}
      </IonCardContent>
    </IonCard>
  );
}

function NotEnough({ l10n }: { l10n: AppLocalizations }) {
  return (
    <p className="trends-text" data-testid="notEnough">
      {l10n.trendsNotEnough}
    </p>
  );
}

const IndexCard = memo(function IndexCard({
  overview,
  category,
  everything,
  selectedPoint,
  l10n,
  onSelect,
  onCategory,
  onRange,
}: {
  overview: TrendsOverview;
  category: string;
  everything: boolean;
  /**
   * An index into the points after the cut to the chosen range, not into the entry's whole list;
   * null stands for the last point.
   */
  selectedPoint: number | null;
  l10n: AppLocalizations;
  onSelect: (index: number) => void;
  onCategory: (code: string) => void;
  onRange: (all: boolean) => void;
}) {
  // The first entry serves as the baseline: the other categories are charted against it, and the
  // legend labels it as all products. It is undefined when the index list is empty.
  const firstEntry = overview.index[0];
  // A category missing from the data, say after a refresh, falls back to the first entry instead
  // of leaving the card empty.
  const entry = overview.index.find((e) => e.category === category) ?? firstEntry;
  // New lists only when the data or the range changes, so that the chart redraws only then.
  const points = useMemo(() => {
    if (entry === undefined) return [];
    // Thirteen points have twelve steps between them, hence 13 for a year. Of 30 points slice(-13)
    // keeps 17 to 29; a list of 13 or fewer is passed on as it is, keeping its identity.
    return everything || entry.points.length <= yearPoints ? entry.points : entry.points.slice(-yearPoints);
  }, [entry, everything]);
  // This return has to stay below useMemo, because React needs the same hooks in the same order on
  // every render.
  if (entry === undefined || firstEntry === undefined || points.length === 0) {
    return (
      <Card title={l10n.trendsIndexTitle} testId="indexCard">
        <NotEnough l10n={l10n} />
      </Card>
    );
  }
  // Comparing by identity works because find returns the very object held in the list.
  const isFirst = entry === firstEntry;
  // With 13 points and nothing selected this starts from index 12, the latest. The value line and
  // the chart share the result, so both speak of the same month.
  const highlighted = clampIndex(selectedPoint ?? points.length - 1, points.length);
  const point = points[highlighted] ?? points[points.length - 1];
  const name = categoryName(l10n, entry.category);
  // The percentage and the months compared belong to the entry as a whole; neither the range
  // switch nor a tap on the chart changes them.
  const percent = percentText(entry.changePercent);
  const compared = l10n.trendsMonthsCompared(entry.monthsCompared);
  // For the first entry the comparison is null and the legend is left out, as the line would only
  // be compared with itself.
  return (
    <Card title={l10n.trendsIndexTitle} testId="indexCard">
      <div className="trends-display" data-testid="indexChange">
        {percent}
      </div>
      <div className="trends-text">{compared}</div>
      <TwoWaySwitch
        className="trends-range"
        on={everything}
        offLabel={l10n.trendsYear}
        onLabel={l10n.trendsEverything}
        testIds={rangeTestIds}
        onChange={onRange}
      />
      {point !== undefined && (
        <div className="trends-title-small trends-index-value" data-testid="indexValue">
          {l10n.trendsMonthValue(formatMonth(point.month), formatNumber(point.value))}
        </div>
      )}
      <IndexChart
        points={points}
        comparison={isFirst ? null : firstEntry.points}
        selected={highlighted}
        onSelect={onSelect}
        semanticLabel={`${name}: ${percent}. ${compared}`}
      />
      {!isFirst && (
        <div className="trends-legend" data-testid="indexLegend">
          <span>
            <span className="trends-swatch" style={{ background: primary }} />
            {name}
          </span>
          <span>
            <span className="trends-swatch" style={{ background: 'var(--k-secondary)' }} />
            {l10n.trendsAllProducts}
          </span>
        </div>
      )}
      <CategoryChips overview={overview} shown={entry.category} l10n={l10n} onCategory={onCategory} />
      <p className="trends-hint">{l10n.trendsIndexHint}</p>
    </Card>
  );
});

// Apart from the index card, so that a drag across the chart does not redraw them.
const CategoryChips = memo(function CategoryChips({
  overview,
  shown,
  l10n,
  onCategory,
}: {
  overview: TrendsOverview;
  /**
   * The category really on display, after the fallback in IndexCard, so the marked chip agrees
   * with the chart.
   */
  shown: string;
  l10n: AppLocalizations;
  onCategory: (code: string) => void;
}) {
  return (
    <div className="trends-chips trends-categories">
      {overview.index.map((e) => (
        <IonChip
          key={e.category}
          className={e.category === shown ? 'k-chip-selected' : undefined}
          aria-pressed={e.category === shown ? 'true' : 'false'}
          data-testid={`category-${e.category}`}
          onClick={() => onCategory(e.category)}
        >
          {categoryName(l10n, e.category)}
        </IonChip>
      ))}
    </div>
  );
});

const MoversCard = memo(function MoversCard({
  overview,
  l10n,
  open,
}: {
  overview: TrendsOverview;
  l10n: AppLocalizations;
  open: Open;
}) {
  const { risers, fallers } = overview;
  // Risers and fallers are measured in one list, so that bar lengths can be compared across both
  // groups. The fallers' shares follow the risers': with 2 risers the first faller reads
  // shares[2]. Changing the order of the two here would give rows the wrong bars.
  const shares = shareOfLargest([...risers, ...fallers].map((m) => m.changePercent));
  if (shares.length === 0) {
    return (
      <Card title={l10n.trendsMoversTitle} testId="moversCard">
        <NotEnough l10n={l10n} />
      </Card>
    );
  }
  // The halves treat an empty list differently: without risers the heading is dropped, without
  // fallers a sentence takes the heading's place.
  return (
    <Card title={l10n.trendsMoversTitle} testId="moversCard">
      {risers.length > 0 && <h3 className="trends-title-small">{l10n.trendsRose}</h3>}
      {risers.map((m, i) => (
        <BarRow
          key={`r${i}`}
          label={m.product.title}
          value={percentText(m.changePercent)}
          fraction={shares[i] ?? 0}
          color={primary}
          testId={`mover-${m.product.productId}`}
          onTap={() => open(m.product.productId, m.product.title)}
        />
      ))}
      <div className="trends-gap" />
      {fallers.length > 0 ? (
        <h3 className="trends-title-small">{l10n.trendsFell}</h3>
      ) : (
        <p className="trends-text">{l10n.trendsNoFallers}</p>
      )}
      {fallers.map((m, i) => (
        <BarRow
          key={`f${i}`}
          label={m.product.title}
          value={percentText(m.changePercent)}
          fraction={shares[risers.length + i] ?? 0}
          color={tertiary}
          testId={`mover-${m.product.productId}`}
          onTap={() => open(m.product.productId, m.product.title)}
        />
      ))}
    </Card>
  );
});

const ShrunkCard = memo(function ShrunkCard({
  overview,
  expanded,
  l10n,
  open,
  onExpand,
}: {
  overview: TrendsOverview;
  /**
   * Held by TrendsView, so an opened list stays open through a refresh or a change of country.
   */
  expanded: boolean;
  l10n: AppLocalizations;
  open: Open;
  onExpand: () => void;
}) {
  const { shrunk } = overview;
  if (shrunk.length === 0) {
    return (
      <Card title={l10n.trendsShrinkTitle} testId="shrunkCard">
        <p className="trends-text">{l10n.trendsShrinkNone}</p>
      </Card>
    );
  }
  // One currency applies to all rows here, unlike the my-scans card, where each item brings its
  // own.
  const cur = overview.currencyCode;
  // Of 8 packs the first 5 are listed and the button is offered; with exactly 5 there is nothing
  // more to show and no button. The count in the text above the list is the overview's
  // shrunkCount, not the length of this list.
  const listed = expanded ? shrunk : shrunk.slice(0, shrunkShown);
  return (
    <Card title={l10n.trendsShrinkTitle} testId="shrunkCard">
      <p className="trends-text">{l10n.trendsShrinkCount(overview.shrunkCount)}</p>
      <IonList lines="none" className="trends-rows">
        {listed.map((s, i) => (
          <IonItem
            key={i}
            button
            detail={false}
            className="trends-row"
            data-testid={`shrunk-${s.product.productId}`}
            onClick={() => open(s.product.productId, s.product.title)}
          >
            <IonLabel className="ion-text-wrap">
              <div className="trends-title-small">{s.product.title}</div>
              <div className="trends-text">
                {packSizeText(s.oldSize, s.product.unit)} → {packSizeText(s.newSize, s.product.unit)}
              </div>
              <div className="trends-text">{l10n.trendsShelfPrice(formatAmount(s.oldPrice, cur), formatAmount(s.newPrice, cur))}</div>
              <div className="trends-label-primary">
                {l10n.trendsPerUnit(percentText(s.unitPriceChangePercent), unitText(s.product.unit))}
              </div>
              <div className="trends-body-small">{l10n.trendsStoreCount(s.storeCount)}</div>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
      {!expanded && shrunk.length > shrunkShown && (
        <IonButton fill="clear" className="k-compact-button trends-show-all" data-testid="showAll" onClick={onExpand}>
          {l10n.trendsShowAll}
        </IonButton>
      )}
    </Card>
  );
});

function chainWords(l10n: AppLocalizations, difference: number): string {
  // Only an exact zero counts as typical; a difference of 0.1 is already worded as dearer.
  if (difference === 0) return l10n.trendsTypical;
  // The sign is dropped because the words give the direction: -3.5 becomes "3.5%" inside the text
  // for cheaper.
  const text = `${formatNumber(Math.abs(difference))}%`;
  return difference < 0 ? l10n.trendsCheaper(text) : l10n.trendsDearer(text);
}

const ChainsCard = memo(function ChainsCard({ overview, l10n }: { overview: TrendsOverview; l10n: AppLocalizations }) {
  const { chains } = overview;
  // Shares are matched to chains by position, so both must keep the same order. A chain at zero
  // takes the primary colour, as only negative differences get the other one.
  const shares = shareOfLargest(chains.map((c) => c.differencePercent));
  return (
    <Card title={l10n.trendsChainsTitle} testId="chainsCard">
      {chains.length === 0 ? (
        <NotEnough l10n={l10n} />
      ) : (
        <>
          <p className="trends-body-small trends-chains-hint">{l10n.trendsChainsHint}</p>
          {chains.map((c, i) => (
            <BarRow
              key={i}
              label={c.chain}
              value={chainWords(l10n, c.differencePercent)}
              fraction={shares[i] ?? 0}
              color={c.differencePercent < 0 ? tertiary : primary}
              testId={`chain-${i}`}
            />
          ))}
        </>
      )}
    </Card>
  );
});

const SalesCard = memo(function SalesCard({ overview, l10n }: { overview: TrendsOverview; l10n: AppLocalizations }) {
  const { sales } = overview;
  // These percentages are shown without a sign, "12%" and not "+12%", because they are levels and
  // not changes.
  const shares = shareOfMax(sales.map((s) => s.percent));
  return (
    <Card title={l10n.trendsSalesTitle} testId="salesCard">
      {sales.length === 0 ? (
        <NotEnough l10n={l10n} />
      ) : (
        sales.map((s, i) => (
          <BarRow
            key={i}
            label={categoryName(l10n, s.category)}
            value={`${formatNumber(s.percent)}%`}
            fraction={shares[i] ?? 0}
            color={primary}
            testId={`sale-${s.category}`}
          />
        ))
      )}
    </Card>
  );
});

const MineCard = memo(function MineCard({
  changes,
  l10n,
  open,
}: {
  /**
   * Null until the first successful reply, and it stays null if that request fails.
   */
  changes: PriceChanges | null;
  l10n: AppLocalizations;
  open: Open;
}) {
  // Compared with null explicitly, so that a median of 0 still shows as "0%" with its list.
  if (changes === null || changes.medianChangePercent === null) {
    return (
      <Card title={l10n.trendsMine} testId="mineCard">
        <p className="trends-text">{l10n.trendNothingToCompare}</p>
      </Card>
    );
  }
  return (
    <Card title={l10n.trendsMine} testId="mineCard">
      <div className="trends-headline-medium">{percentText(changes.medianChangePercent)}</div>
      <p className="trends-text">{l10n.trendMedianChange(changes.items.length)}</p>
      <IonList lines="none" className="trends-rows">
        {changes.items.map((c, i) => {
          // Joined with newlines into one element below; HTML folds those into spaces unless the
          // element's style keeps them, so the text depends on its k-multiline class.
          const lines = [
            l10n.trendItemPrices(
              formatAmount(c.firstUnitPrice, c.currencyCode),
              formatAmount(c.latestUnitPrice, c.currencyCode),
              c.currencyCode,
              unitText(c.unit),
            ),
            l10n.trendItemMonths(formatMonth(c.firstMonth), formatMonth(c.latestMonth)),
          ];
          // Only a strictly smaller latest pack adds the line: 400 after 500 does, while an equal
          // or larger one does not.
          if (c.latestPackSize < c.firstPackSize) lines.push(l10n.trendPackSmaller);
          return (
            <IonItem
              key={i}
              button
              detail={false}
              className="trends-row"
              data-testid={`mine-${c.productId}`}
              onClick={() => open(c.productId, c.name)}
            >
              <IonLabel className="ion-text-wrap">
                <div className="trends-title-small">{c.name}</div>
                <div className="trends-body-small k-multiline">{lines.join('\n')}</div>
              </IonLabel>
              <span slot="end" className="trends-title-medium">
                {percentText(c.changePercent)}
              </span>
            </IonItem>
          );
        })}
      </IonList>
    </Card>
  );
});
