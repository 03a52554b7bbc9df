// The scanner sheet alone, for the end-to-end test and the benchmark to open from outside.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import '../../src/theme/app_theme.css';
import { showBarcodeScanner } from '../../src/screens/scanner_screen';
import { applyBrightness } from '../../src/theme/use_theme_mode';

declare global {
  interface Window {
    scannerHarness: {
      /** Opens the sheet; `result` settles when it closes. */
      open(productOnly: boolean, title: string): void;
      result: Promise<string | null> | null;
    };
  }
}

setupIonicReact({ mode: 'md', hardwareBackButton: false });
applyBrightness('light');

window.scannerHarness = {
  result: null,
  open(productOnly, title) {
    window.scannerHarness.result = showBarcodeScanner({ productOnly, title });
  },
};
