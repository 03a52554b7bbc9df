/*
 * Shows a camera sheet that reads a barcode and hands the result back as a promise. The opening
 * function mounts the sheet in a React root of its own; the body inside opens the camera, judges
 * each detection and either reports a code or shows why it was refused. A code or Cancel first
 * closes the modal, and the promise resolves only once the modal reports its dismissal. The root
 * is taken down after that.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import flashOff from '@material-symbols/svg-400/outlined/flash_off.svg';
import flashOn from '@material-symbols/svg-400/outlined/flash_on.svg';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { mediumImpact } from '../services/haptics';
import { LiveScanner, videoFrames } from '../services/live_scanner';
import { judgeDetection, sheetHeight, type ScanProblem } from '../utils/scanner_rules';
import { ErrorView } from '../widgets/state_views';
import './scanner_screen.css';

const problemText = (l10n: AppLocalizations, problem: ScanProblem) =>
  problem === 'badRead' ? l10n.scanBadRead : l10n.scanShopCode;

/** The camera, the frame guide, the message line and Cancel, inside the open sheet. */
function ScannerBody({
  title,
  productOnly,
  height,
  onCode,
  onCancel,
}: {
  title: string;
  productOnly: boolean;
  height: number;
  onCode: (code: string) => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Made once by the lazy initialiser, so renders share one scanner and the cleanup closes the
  // same one that was opened.
  const [scanner] = useState(() => new LiveScanner());
  const [failed, setFailed] = useState(false);
  const [problem, setProblem] = useState<ScanProblem | null>(null);
  const [torch, setTorch] = useState({ available: false, on: false });
  // Set with the first accepted code. Detections that arrive while the sheet is still closing are
  // then ignored, so the code is reported once.
  const doneRef = useRef(false);
  // The parent passes a new `onCode` function on each render. Reading it through a ref keeps it
  // out of the camera effect's dependencies, where a change would close and reopen the camera.
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const video = videoRef.current;
    let shown = true;
    scanner.open().then(
      (stream) => {
        // Opening takes time, and the sheet may be gone by then; the stream must not be attached
        // after the cleanup has run.
        if (!shown || !video) return;
        video.srcObject = stream;
        void video.play().catch(() => undefined);
        setTorch({ available: scanner.torchAvailable, on: false });
        void scanner.run(
          videoFrames(video),
          (codes) => {
            if (doneRef.current) return;
            // The verdict holds a code, a problem or neither. With neither, the message line stays
            // as it is, so an earlier problem remains readable.
            const verdict = judgeDetection(codes, productOnly);
            if (verdict.code !== null) {
              doneRef.current = true;
              mediumImpact();
              onCodeRef.current(verdict.code);
            } else if (verdict.problem !== null) {
              setProblem(verdict.problem);
            }
          },
          video,
        );
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    // Clearing `shown` first makes an opening that is still pending do nothing to the video or the
    // state when it ends.
    return () => {
      shown = false;
      scanner.close();
      if (video) video.srcObject = null;
    };
  }, [scanner, productOnly]);

  // The icon changes after the scanner has answered, not on the tap. If the switch fails, the
  // button is set from what the scanner itself reports, and it disappears if the torch is no
  // longer available.
  const toggleTorch = () => {
    const on = !torch.on;
    scanner.setTorch(on).then(
      () => setTorch({ available: true, on }),
      () => setTorch({ available: scanner.torchAvailable, on: scanner.torchOn }),
    );
  };

  return (
    <div className="scanner-sheet" data-testid="scannerSheet" style={{ height }}>
      <div className="scanner-head">
        <h2 className="k-title-medium scanner-title">{title}</h2>
        {torch.available && (
          <IonButton fill="clear" className="scanner-torch" data-testid="scanTorch" title={l10n.scanTorch} aria-label={l10n.scanTorch} onClick={toggleTorch}>
            <IonIcon slot="icon-only" src={torch.on ? flashOn : flashOff} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <div className="scanner-camera">
        {failed ? (
          <div className="scanner-failed">
            <ErrorView message={l10n.scanNoCamera} />
          </div>
        ) : (
          <>
            <video ref={videoRef} className="scanner-video" muted playsInline data-testid="scanVideo" />
            <div className="scanner-frame" data-testid="scanFrame" aria-hidden="true" />
          </>
        )}
      </div>
      <p className={problem ? 'scanner-message scanner-problem' : 'scanner-message'} data-testid="scanMessage" role="status">
        {problem ? problemText(l10n, problem) : l10n.scanHold}
      </p>
      <div className="scanner-actions">
        <IonButton fill="clear" data-testid="scanClose" onClick={onCancel}>
          {l10n.commonCancel}
        </IonButton>
      </div>
    </div>
  );
}

/** The scanner as a bottom sheet; `onClosed` gets the accepted code, or null. */
export function ScannerSheet({
  title,
  productOnly,
  onClosed,
}: {
  title: string;
  productOnly: boolean;
  onClosed: (code: string | null) => void;
}) {
  const codeRef = useRef<string | null>(null);
  const [open, setOpen] = useState(true);
  // Measured once, so the sheet keeps its height while open. The breakpoint is the share of the
  // screen it covers: 600 of 800 pixels gives 0.75. The bounds keep it at 1 or below and avoid a
  // division by zero.
  const [size] = useState(() => {
    const screen = window.innerHeight;
    const height = sheetHeight(screen);
    return { height, breakpoint: Math.min(1, height / Math.max(screen, 1)) };
  });
  const close = (code: string | null) => {
    // Keeps the first code. Cancel passes null, so tapping it while the sheet closes on an
    // accepted code does not lose that code.
    codeRef.current ??= code;
    setOpen(false);
  };
  return (
    <IonModal
      isOpen={open}
      className="scanner-modal"
      breakpoints={[size.breakpoint]}
      initialBreakpoint={size.breakpoint}
      backdropBreakpoint={0}
      handle={false}
      onDidDismiss={() => {
        // A dismissal that did not go through `close` arrives here with `open` still true and no
        // code stored, so the state is brought in line and the caller gets null.
        setOpen(false);
        onClosed(codeRef.current);
      }}
    >
      <ScannerBody title={title} productOnly={productOnly} height={size.height} onCode={(code) => close(code)} onCancel={() => close(null)} />
    </IonModal>
  );
}

/**
 * Opens the scanner sheet and resolves with the accepted code, or null when the sheet is closed
 * without one. `productOnly` refuses shops' own codes.
 */
export function showBarcodeScanner(options: { productOnly: boolean; title: string }): Promise<string | null> {
  // The promise has no path that rejects: a camera that fails to open is shown in the sheet, and
  // closing it gives null.
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <ScannerSheet
        title={options.title}
        productOnly={options.productOnly}
        onClosed={(code) => {
          resolve(code);
          // Unmounting inside the dismissal's own handler would cut it short.
          setTimeout(() => {
            root.unmount();
            host.remove();
          });
        }}
      />,
    );
  });
}
