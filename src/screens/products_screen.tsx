/*
 * Shows a searchable, paged list of products, with a switch to a trends view, and opens a
 * product's trend page from a tap or a scanned barcode. Typing waits for a pause, then empties the
 * list and loads its first page; refresh, retry and load-more go through the same loader. Refs
 * hold the query, the last page and the request number, so asynchronous steps read current values
 * instead of those of an old render. A reply is applied only while its request is the newest and
 * the screen is mounted. The state of the catalogue sync is shown separately, above the search
 * field.
 */
import {
  IonButton,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSpinner,
} from '@ionic/react';
import barcodeScanner from '@material-symbols/svg-400/outlined/barcode_scanner.svg';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg';
import searchOff from '@material-symbols/svg-400/outlined/search_off.svg';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import type { Product } from '../models/product';
import { AppRoutes } from '../routing/app_routes';
import { useNavigator } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import { LookupOutcome, LookupResult } from '../services/product_lookup';
import { showMessage } from '../widgets/messages';
import { EmptyView, InlineAlert, LoadingView } from '../widgets/state_views';
import { TrendsView } from '../widgets/trends_view';
import { TwoWaySwitch } from '../widgets/two_way_switch';
import { showBarcodeScanner } from './scanner_screen';
import { productLines } from './product_lines';
import './products_screen.css';

/**
 * Declared outside the component so that each render passes the same array to the switch.
 */
const switchTestIds = ['showProducts', 'showTrends'] as const;

/** The wait after the last keystroke before a search is sent. */
export const searchDebounceMs = 400;

/**
 * Kept in one state object because these values change together: a reply sets the rows, hasMore
 * and loading in one update, so no render pairs new rows with an old spinner or error.
 */
interface ListState {
  readonly products: readonly Product[];
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly error: string | null;
}

export function ProductsScreen() {
  const l10n = useL10n();
  const { api, catalogSync, lookup } = useServices();
  const navigator = useNavigator();
  const [showTrends, setShowTrends] = useState(false);
  const [list, setList] = useState<ListState>({ products: [], hasMore: false, loading: false, error: null });
  const [lookingUp, setLookingUp] = useState(false);
  const query = useRef('');
  // Number of the last page that arrived, counted from 1; 0 means none yet. It moves forward only
  // on a successful reply, so when page 3 fails this stays 2 and the retry asks for 3 again.
  const page = useRef(0);
  // Raised by each load; a reply that carries an older number is dropped.
  const generation = useRef(0);
  // A failed refresh is retried as a refresh: page 1 again, not the page after the ones shown.
  const retryFresh = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then this effect
    // once more on the same component, as Strict Mode does in development. Left false, it would
    // make loadPage ignore its replies.
    shown.current = true;
    return () => {
      shown.current = false;
      // A search still waiting for its pause must not start after the screen is gone.
      if (debounce.current !== null) clearTimeout(debounce.current);
    };
  }, []);

  const loadPage = useCallback(
    async (fresh = false) => {
      const mine = ++generation.current;
      // With pages 1 and 2 shown, a plain call asks for page 3 and a fresh one for page 1.
      const wanted = fresh ? 1 : page.current + 1;
      // The rows stay on display while loading, so a refresh that fails still leaves the old list
      // to read.
      setList((s) => ({ ...s, loading: true, error: null }));
      const current = () => shown.current && generation.current === mine;
      try {
        const paged = await api.products(wanted, query.current);
        // An outdated reply leaves without clearing the loading flag, because the newer request
        // now owns that flag.
        if (!current()) return;
        page.current = wanted;
        // A fresh load replaces the rows, while the next page is added to the rows held at the
        // moment of the reply.
        setList((s) => ({
          products: fresh ? paged.items : [...s.products, ...paged.items],
          hasMore: paged.hasMore,
          loading: false,
          error: null,
        }));
      } catch (error) {
        // An outdated failure is dropped too; otherwise its error could appear over the results of
        // a newer search.
        if (!current()) return;
        retryFresh.current = fresh;
        // Only an ApiException has its own text shown; any other error gets the general localized
        // wording.
        const message = error instanceof ApiException ? error.message : l10n.productReadFailed;
        setList((s) => ({ ...s, loading: false, error: message }));
      }
    },
    [api, l10n],
  );

  const searchFor = useCallback(
    (text: string) => {
      // Query and page must be set before loadPage is called, since it reads both at once. With
      // the page at 0 it asks for page 1.
      query.current = text;
      page.current = 0;
      // The rows are emptied first because the load that follows is not a fresh one and appends to
      // what is there.
      setList((s) => ({ ...s, products: [], hasMore: false }));
      void loadPage();
    },
    [loadPage],
  );

  // searchFor gets a new identity when api or l10n changes, which runs the effect below again.
  // Without this flag such a change would replace the user's query with an empty one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    searchFor('');
  }, [searchFor]);

  // Each input cancels the timer of the one before: three letters typed 100 ms apart send one
  // search, 400 ms after the third.
  const onChanged = (text: string) => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      searchFor(text.trim());
    }, searchDebounceMs);
  };

  const refresh = async () => {
    // Not awaited, so the refresher closes when page 1 has settled even if the sync is still
    // running. CatalogStatus reports on the sync by itself.
    void catalogSync.sync();
    await loadPage(true);
  };

  const scan = async () => {
    const code = await showBarcodeScanner({ productOnly: false, title: l10n.productScan });
    // Without a code the scan ends silently. The screen may also have gone while the scanner was
    // open.
    if (code === null || !shown.current) return;
    setLookingUp(true);
    let result: LookupResult;
    try {
      result = await lookup.lookUp(code);
    } catch {
      // A lookup that breaks counts as one that could not reach the server.
      result = LookupResult.unavailable;
    }
    // The lookup can outlast the screen; then neither a navigation nor a message follows.
    if (!shown.current) return;
    setLookingUp(false);
    // A found outcome that carries no product falls through to the lookup-failed message, because
    // there is nothing to open.
    if (result.outcome === LookupOutcome.found && result.product !== null) {
      void navigator.push(AppRoutes.trend(result.product.productId), result.product);
    } else if (result.outcome === LookupOutcome.unknown) {
      void showMessage(l10n.productUnknown);
    } else {
      void showMessage(l10n.productLookupFailed);
    }
  };

  const { products, hasMore, loading, error } = list;
  return (
    <IonPage data-testid="screen-products">
      <IonHeader className="products-header">
        <div className="products-switch">
          <TwoWaySwitch
            on={showTrends}
            offLabel={l10n.productsTitle}
            onLabel={l10n.productTrends}
            testIds={switchTestIds}
            onChange={setShowTrends}
          />
        </div>
        {!showTrends && (
          <>
            <CatalogStatus />
            <div className="products-search">
              <IonSearchbar
                className="products-searchbar"
                data-testid="productSearch"
                placeholder={l10n.productSearch}
                aria-label={l10n.productSearch}
                searchIcon={searchIcon}
                enterkeyhint="search"
                inputmode="search"
                showClearButton="focus"
                onIonInput={(e) => onChanged(e.detail.value ?? '')}
              />
              <IonButton
                fill="clear"
                className="products-scan"
                data-testid="scanProduct"
                title={lookingUp ? l10n.productLookingUp : l10n.productScan}
                aria-label={lookingUp ? l10n.productLookingUp : l10n.productScan}
                disabled={lookingUp}
                onClick={() => void scan()}
              >
                {lookingUp ? (
                  <IonSpinner name="circular" className="products-scan-spinner" />
                ) : (
                  <IonIcon slot="icon-only" src={barcodeScanner} aria-hidden="true" />
                )}
              </IonButton>
            </div>
          </>
        )}
      </IonHeader>
      <IonContent className={showTrends ? 'ion-padding' : undefined}>
        {showTrends ? (
          <TrendsView />
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh().finally(() => e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <IonList lines="none" className="products-list" data-testid="productList">
              {products.map((p) => (
                <IonCard key={p.productId} className="products-card">
                  <IonItem
                    button
                    detail
                    className="products-item"
                    data-testid={`product-${p.productId}`}
                    onClick={() => void navigator.push(AppRoutes.trend(p.productId), p)}
                  >
                    <IonLabel className="ion-text-wrap">
                      <div className="products-name">{p.name}</div>
                      {productLines(p).length > 0 && <div className="products-lines k-multiline">{productLines(p).join('\n')}</div>}
                    </IonLabel>
                  </IonItem>
                </IonCard>
              ))}
            </IonList>
            {loading && <LoadingView />}
            {error !== null && (
              <div className="products-alert">
                <InlineAlert message={error} onRetry={() => void loadPage(retryFresh.current)} />
              </div>
            )}
            {!loading && error === null && products.length === 0 && <EmptyView icon={searchOff} text={l10n.productNoneFound} />}
            {!loading && error === null && hasMore && (
              <div className="products-more">
                <IonButton fill="clear" data-testid="loadMore" onClick={() => void loadPage()}>
                  {l10n.productsLoadMore}
                </IonButton>
              </div>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/** What the phone's copy of the catalogue is doing; takes no space when there is nothing to say. */
function CatalogStatus() {
  const l10n = useL10n();
  const sync = useWatch(useServices().catalogSync);
  const running = sync.running !== null;
  // A running sync takes precedence. Otherwise the missing-list text appears as long as no sync
  // has been recorded.
  const text = running ? l10n.productListUpdating : sync.lastSynced === null ? l10n.productListMissing : null;
  // The error of an earlier attempt is hidden while a new one runs. With no recorded sync and an
  // error, the text and the alert appear together.
  const error = running ? null : sync.error;
  if (text === null && error === null) return null;
  return (
    <div className="products-status" data-testid="catalogStatus">
      {text !== null && <div className="products-status-text">{text}</div>}
      {running && <IonProgressBar type="indeterminate" className="products-status-bar" aria-label={l10n.productListProgress} />}
      {error !== null && <InlineAlert message={l10n.productListFailed(error)} onRetry={() => void sync.sync()} />}
    </div>
  );
}
