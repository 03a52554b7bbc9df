/*
 * Draws the routed page above a bar of three tabs and turns a tap into a call of `selectBranch`
 * with the tab's position. It keeps no state of its own: the caller's `branchIndex` decides which
 * tab is marked.
 */
import { IonIcon, IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import type { ShellProps } from '../routing/stack_router';
import { useL10n } from '../l10n/l10n_context';
import { Icons } from './icons';

/** The bottom bar under the three tabs. */
export function AppShell({ branchIndex, selectBranch, children }: ShellProps) {
  const l10n = useL10n();
  // The order is a contract with the router: a tab's position here is compared with `branchIndex`
  // and passed to `selectBranch`. In each `icons` pair the second is the one for the selected tab.
  const items = [
    { tab: 'capture', label: l10n.listNavAdd, icons: [Icons.documentScanner, Icons.documentScannerFilled] },
    { tab: 'products', label: l10n.listNavProducts, icons: [Icons.shoppingBasketOutline, Icons.shoppingBasketOutline] },
    { tab: 'profile', label: l10n.listNavMe, icons: [Icons.personOutline, Icons.personOutline] },
  ];
  return (
    <div className="k-shell">
      <div className="k-shell-body">{children}</div>
      <IonTabBar slot="bottom" selectedTab={items[branchIndex]?.tab}>
        {items.map((item, i) => (
          <IonTabButton
            key={item.tab}
            tab={item.tab}
            data-testid={`tab-${item.tab}`}
            selected={i === branchIndex}
            onClick={() => selectBranch(i)}
          >
            <IonIcon src={i === branchIndex ? item.icons[1] : item.icons[0]} aria-hidden="true" />
            <IonLabel>{item.label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </div>
  );
}
