// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale, l10n, lookupAppLocalizations, setL10n } from './app_localizations';
import { L10nProvider, useL10n } from './l10n_context';

function Cancel() {
  return <span data-testid="cancel">{useL10n().commonCancel}</span>;
}

describe('useL10n', () => {
  const initial = l10n;
  afterEach(() => {
    // Unmounts the rendered trees, so a leftover span cannot make getByTestId find two matches.
    cleanup();
    setL10n(initial);
  });

  it('without a provider reads the process-wide table at each call', () => {
    const { rerender } = render(<Cancel />);
    expect(screen.getByTestId('cancel').textContent).toBe('Cancel');
    setL10n(lookupAppLocalizations(new AppLocale('de')));
    // The hook reads the module binding and subscribes to nothing, so the new table shows only
    // once the component renders again.
    rerender(<Cancel />);
    expect(screen.getByTestId('cancel').textContent).toBe(l10n.commonCancel);
    // The check above would also hold if the table had never changed; this one proves that the
    // text did.
    expect(screen.getByTestId('cancel').textContent).not.toBe('Cancel');
  });

  it('prefers the table of the nearest provider', () => {
    const czech = lookupAppLocalizations(new AppLocale('cs'));
    const french = lookupAppLocalizations(new AppLocale('fr'));
    render(
      <L10nProvider value={czech}>
        <Cancel />
        <L10nProvider value={french}>
          <Cancel />
        </L10nProvider>
      </L10nProvider>,
    );
    // Matches come in document order: the outer span first, then the one under the nested
    // provider.
    expect(screen.getAllByTestId('cancel').map((node) => node.textContent)).toEqual([czech.commonCancel, french.commonCancel]);
  });
});
